/*
 * Puts the app's own close button and optional bottom border onto the kit's sheet header. Closing
 * is left to the caller's callback.
 */
import { BottomSheetHeader as KitBottomSheetHeader } from '@kit/sheet';
import { createStyleSheet, useStyles } from '@kit/theme';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { Touchable } from '../primitives';

export interface BottomSheetHeaderProps {
  title?: string;
  /** A hairline under the header. */
  withBorder?: boolean;
  /**
   * Without it the cross is still drawn, and pressing it does nothing.
   */
  onClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Widens the pressable area by 10 on each side of the cross without changing the layout.
 */
const CLOSE_HIT_SLOP = 10;

/** A sheet's header: a centred title and the close cross at the start. */
export function BottomSheetHeader({
  title,
  withBorder,
  onClosePress,
  style,
}: BottomSheetHeaderProps) {
  const styles = useStyles(sheet);
  // The caller's `style` comes after the border, so it can override it.
  return (
    <KitBottomSheetHeader
      title={title}
      style={[withBorder && styles.border, style]}
      renderLeft={() => (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Закрыть окно"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={() => onClosePress?.()}
          testID="bottom-sheet-header.close"
        >
          <Icon name="Cross" />
        </Touchable>
      )}
    />
  );
}

const sheet = createStyleSheet((theme) => ({
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.palette.border.borderRegular,
  },
}));
