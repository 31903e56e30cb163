/*
 * Draws one row for an item of an order or a request, with the name above an amount badge. It
 * keeps no state: the optional `onPress` goes straight to Cell, and its presence alone decides
 * whether a chevron is drawn.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo } from 'react';
import { View } from 'react-native';

import type { OrderItemUi, OrderRequestItemUi } from '@/orders/entity';
import { Cell, Icon } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

export interface OrderItemDetailsCellProps {
  divider: boolean;
  /**
   * Both kinds are read only through `id`, `name` and `itemsAmount`, so no check of the kind is
   * needed. A field used here must exist on both types.
   */
  item: OrderItemUi | OrderRequestItemUi;
  /** Given, the row opens the position and shows a chevron. */
  onPress?: () => void;
}

/**
 * Memoized below by shallow comparison, so an inline arrow passed as `onPress` makes the row
 * redraw with its parent.
 */
function OrderItemDetailsCellComponent({ divider, item, onPress }: OrderItemDetailsCellProps) {
  const styles = useStyles(sheet);
  const testID = `order-item.${item.id}`;
  return (
    <Cell
      testID={testID}
      divider={divider}
      leftOffset={0}
      onPress={onPress}
      leadingContent={
        <View style={styles.leading}>
          <Typography testID={`${testID}.name`}>{item.name}</Typography>
          <View style={styles.badge}>
            <Typography variant="subhead2" color="textSecondary" testID={`${testID}.amount`}>
              {item.itemsAmount}
            </Typography>
          </View>
        </View>
      }
      trailingContent={
        onPress ? (
          <View style={styles.chevron} testID={`${testID}.chevron`}>
            <Icon name="ChevronRight" color="iconSecondary" />
          </View>
        ) : null
      }
    />
  );
}

/** One position of an order or a request: its name over its amount. */
export const OrderItemDetailsCell = memo(OrderItemDetailsCellComponent);

/**
 * Without `alignSelf` the badge would stretch across the whole column; with it, its background is
 * only as wide as the amount plus the padding.
 */
const sheet = createStyleSheet((theme) => ({
  leading: { flex: 1, gap: 12 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: theme.palette.surface.layerTranslucent,
  },
  chevron: { alignSelf: 'flex-start' },
}));
