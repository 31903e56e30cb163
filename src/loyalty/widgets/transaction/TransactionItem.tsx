/*
 * Draws one pressable history row from values that arrive ready for display. The icon tile and the
 * status line each drop out when their value is empty, while title, subtitle and amount have a
 * fixed place. Test ids are built from the operation's `id`, so the rows of one list stay
 * distinguishable as long as the ids are.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LOYALTY_STATUS_COLOR_MAP, type TransactionItemUi } from '@/loyalty/entity';
import { Cell, Icon } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

/**
 * The display fields are inherited flat, so a list can spread an item into the row and add just
 * the press handler.
 */
export interface TransactionItemProps extends TransactionItemUi {
  onPress: () => void;
  /** The row's surface: the history draws its rows as one card. */
  style?: StyleProp<ViewStyle>;
}

/** One operation of the history: icon, title and kind, the amount and a transfer's status. */
export function TransactionItem({
  id,
  amount,
  iconName,
  status,
  statusText,
  subtitle,
  title,
  isCompletedIncomingTransaction,
  onPress,
  style,
}: TransactionItemProps) {
  const styles = useStyles(sheet);
  // The amount's colour follows the `isCompletedIncomingTransaction` flag, not the sign or the
  // status: positive when it is set, secondary otherwise. The status text takes its own colour
  // from the map by `status`.
  return (
    <Cell
      divider={false}
      onPress={onPress}
      style={style}
      testID={`transaction.${id}`}
      leadingContent={
        <View style={styles.leading}>
          {iconName ? (
            <View style={styles.tile}>
              <Icon name={iconName} size={20} color="iconSecondary" />
            </View>
          ) : null}
          <View style={styles.texts}>
            <Typography variant="body1" numberOfLines={1} testID={`transaction.${id}.title`}>
              {title}
            </Typography>
            <Typography variant="caption1" color="textSecondary">
              {subtitle}
            </Typography>
          </View>
        </View>
      }
      trailingContent={
        <View style={styles.trailing}>
          <Typography
            variant="body1"
            color={isCompletedIncomingTransaction ? 'textPositive' : 'textSecondary'}
            testID={`transaction.${id}.amount`}
          >
            {amount}
          </Typography>
          {statusText ? (
            <Typography
              variant="caption1"
              color={LOYALTY_STATUS_COLOR_MAP[status]}
              testID={`transaction.${id}.status`}
            >
              {statusText}
            </Typography>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * `leading` and `texts` both have `flex: 1`, so the texts take the width the amount leaves and a
 * long title is cut to its one line. The 36-point tile leaves 8 points on each side of the
 * 20-point icon.
 */
const sheet = createStyleSheet((theme) => ({
  leading: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.surface.layer2,
  },
  texts: { flex: 1, gap: 2 },
  trailing: { alignItems: 'flex-end', gap: 2 },
}));
