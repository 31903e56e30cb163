/*
 * Draws one card: an icon tile, a date with an optional second line, a number at the trailing end
 * and, below them, a pill when a status is given. Props flow straight down and the card keeps no
 * state; a tap hands the card's `id` back through `onPress`. The pill is OrderStatusCell in its
 * short version, and it gets the same `orderType` that picks the card's icon, so the icon and the
 * wording stay of one kind.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { OrderStatusUi, OrderType } from '@/orders/entity';
import { Cell, Icon } from '@/shared/ui';
import { Touchable, Typography } from '@/shared/ui/primitives';

import { OrderStatusCell } from './OrderStatusCell';

export interface OrderInfoStatusCellProps {
  /**
   * Handed back to `onPress` and built into the card's testIDs: id `7` gives `order-card.7` and
   * `order-card.7.date`.
   */
  id: string;
  /**
   * Undefined and an empty string both leave the second line out.
   */
  additionalInfo?: string;
  codeNumber: string;
  createdAtDayString: string;
  divider?: boolean;
  dividerLeftOffset?: number;
  /**
   * Only `'order'` gets the Package icon; any other kind gets File.
   */
  orderType: OrderType;
  /** Absent on a linked entry, which has no pill. */
  status?: OrderStatusUi;
  style?: StyleProp<ViewStyle>;
  /** Absent, the card takes no taps (a linked entry on a detail page). */
  onPress?: (id: string) => void;
}

/**
 * It is exported through `memo`, which compares props shallowly: a caller that builds a new
 * `onPress`, `style` or `status` object on each render redraws the card each time.
 */
function OrderInfoStatusCellComponent({
  id,
  additionalInfo,
  codeNumber,
  createdAtDayString,
  divider = false,
  dividerLeftOffset = 0,
  orderType,
  status,
  style,
  onPress,
}: OrderInfoStatusCellProps) {
  const styles = useStyles(sheet);
  const testID = `order-card.${id}`;
  return (
    <Touchable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress ? () => onPress(id) : undefined}
      style={[styles.card, style]}
      testID={testID}
    >
      <Cell
        divider={divider}
        leftOffset={dividerLeftOffset}
        gap={12}
        leadingContent={
          <View style={styles.leading}>
            <View style={styles.tile}>
              <Icon
                name={orderType === 'order' ? 'Package' : 'File'}
                size={20}
                color="iconSecondary"
                testID={`${testID}.icon`}
              />
            </View>
            <View style={styles.texts}>
              <Typography testID={`${testID}.date`}>{createdAtDayString}</Typography>
              {additionalInfo ? (
                <Typography variant="caption1" color="textSecondary" testID={`${testID}.info`}>
                  {additionalInfo}
                </Typography>
              ) : null}
            </View>
          </View>
        }
        trailingContent={
          <Typography color="textSecondary" style={styles.number} testID={`${testID}.number`}>
            {codeNumber}
          </Typography>
        }
      />
      {status ? (
        <View style={styles.statusBox}>
          <OrderStatusCell
            orderType={orderType}
            status={status}
            isShortVersion
            testID={`${testID}.status`}
          />
        </View>
      ) : null}
    </Touchable>
  );
}

/** The card of an order, a request or a linked entry: date, count, number and the status pill. */
export const OrderInfoStatusCell = memo(OrderInfoStatusCellComponent);

/**
 * `overflow: 'hidden'` clips the pill to the rounded corners of its box. Inside the leading row
 * the texts have `flex: 1`, so they take the width beside the 36-point tile and wrap there.
 */
const sheet = createStyleSheet((theme) => ({
  card: { backgroundColor: theme.palette.surface.layer1 },
  leading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.surface.layerTranslucent,
  },
  texts: { flex: 1 },
  number: { alignSelf: 'flex-start' },
  statusBox: {
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.palette.surface.background,
  },
}));
