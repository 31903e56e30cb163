import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// `inert` is the browser's: React Native's types do not know it, React Native Web renders it.
const INERT = { inert: true } as ViewProps;

/**
 * Controls drawn inside a pressable that is the control itself (a field or a switch shown in a
 * row that opens or flips it): the browser neither focuses nor reads them, so there is no
 * control inside a control. A phone's pressable speaks for its content anyway. The pressable
 * says what they show; `pointerEvents` "none" leaves it every touch too.
 */
export function DrawnOnly({
  children,
  pointerEvents,
}: {
  children: ReactNode;
  pointerEvents?: ViewProps['pointerEvents'];
}) {
  return (
    <View pointerEvents={pointerEvents} {...INERT}>
      {children}
    </View>
  );
}
