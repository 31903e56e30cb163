/*
 * Draws one tab as an icon above its label, tinted in one colour, and reports its route name when
 * pressed. It keeps no state: the caller says whether the tab is focused and acts on the press.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { GRAY, Typography } from '../../kit';

export interface TabBarButtonProps {
  icon: ImageSourcePropType;
  label: string;
  routeName: string;
  focused: boolean;
  activeColor?: string;
  inactiveColor?: string;
  onPress: (routeName: string) => void;
}

export function TabBarButton({
  icon,
  label,
  routeName,
  focused,
  activeColor,
  inactiveColor,
  onPress,
}: TabBarButtonProps) {
  // The active colour counts only while focused. A focused tab without one takes `inactiveColor`,
  // then the kit's gray, so with only `inactiveColor="blue"` both states are blue.
  const color = (focused ? activeColor : undefined) ?? inactiveColor ?? GRAY.tabBarText;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={focused}
      accessibilityLabel={label}
      testID={`wayloom.tab.${routeName}`}
      style={styles.button}
      onPress={() => onPress(routeName)}
    >
      <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: color }]} />
      <Typography textAlign="center" style={[styles.label, { color }]}>
        {label}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginTop: 2, fontSize: 12 },
});
