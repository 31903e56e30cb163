import { StyleSheet } from 'react-native';

import { Touchable, type TouchableProps } from '../primitives';

export interface HeaderButtonProps extends Omit<TouchableProps, 'accessibilityLabel'> {
  /** Sits at the right end of the header. */
  isRightItem?: boolean;
  /** The button holds an icon alone: this says what it does ("Назад", "Уведомления, 3 новых"). */
  accessibilityLabel: string;
}

/** A navigation header's touch target; it reaches 10 past the header's content edge on its side. */
export function HeaderButton({ isRightItem = false, style, ...rest }: HeaderButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      {...rest}
      style={[styles.target, isRightItem ? styles.right : styles.left, style]}
    />
  );
}

const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  left: { marginLeft: -10, marginRight: 0 },
  right: { marginRight: -10, marginLeft: 0 },
});
