/*
 * Turns a status into a coloured pill. The status type drives the look: it selects the title from
 * one of two text maps and, through the mappers of statusColors, the background, dot and text
 * colours of the current theme. The short and the long version share this path and differ only in
 * which extra text they show and where.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo } from 'react';
import { View } from 'react-native';

import {
  orderRequestStatusTextMapper,
  orderStatusTextMapper,
  type OrderStatusUi,
  type OrderType,
} from '@/orders/entity';
import { Cell } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import {
  mapOrderStatusBackgroundColor,
  mapOrderStatusDotColor,
  mapOrderStatusTextColor,
} from './statusColors';

export interface OrderStatusCellProps {
  orderType: OrderType;
  /**
   * Its `type` may be undefined: the title is then left empty, while the colour mappers are still
   * called and must accept undefined.
   */
  status: OrderStatusUi;
  /** The card's pill: the manufacturing time at the right end instead of a second line. */
  isShortVersion: boolean;
  /**
   * Prefix of the inner testIDs. The default suits a screen with one pill; where several are
   * shown, each needs its own, as the card does with `order-card.7.status`.
   */
  testID?: string;
}

function OrderStatusCellComponent({
  orderType,
  status,
  isShortVersion,
  testID = 'order-status',
}: OrderStatusCellProps) {
  const styles = useStyles(sheet);
  const theme = useTheme();
  // The two maps word the same status type separately, so the kind has to match the status. Any
  // kind but `'orderRequest'` reads the order texts.
  const texts = orderType === 'orderRequest' ? orderRequestStatusTextMapper : orderStatusTextMapper;
  const title = status.type === undefined ? undefined : texts[status.type];
  const color = mapOrderStatusTextColor(status.type, theme);
  // At most one of the two is set: the short version reads only `additionalInfoShort`, the long
  // one only `additionalInfo`. Neither falls back to the other, so a status lacking the matching
  // text shows the title alone.
  const longInfo = !isShortVersion ? status.additionalInfo : undefined;
  const shortInfo = isShortVersion ? status.additionalInfoShort : undefined;
  return (
    <View
      style={[styles.pill, { backgroundColor: mapOrderStatusBackgroundColor(status.type, theme) }]}
      testID={testID}
    >
      <Cell
        divider={false}
        paddingVertical={8}
        paddingHorizontal={12}
        leadingContent={
          <View style={styles.leading}>
            <View
              style={[styles.dot, { backgroundColor: mapOrderStatusDotColor(status.type, theme) }]}
              testID={`${testID}.dot`}
            />
            <View style={styles.texts}>
              <Typography variant="subhead2" style={{ color }} testID={`${testID}.title`}>
                {title}
              </Typography>
              {longInfo ? (
                <Typography variant="body2" style={{ color }} testID={`${testID}.info`}>
                  {longInfo}
                </Typography>
              ) : null}
            </View>
          </View>
        }
        trailingContent={
          shortInfo ? (
            <Typography variant="body2" style={{ color }} testID={`${testID}.short-info`}>
              {shortInfo}
            </Typography>
          ) : null
        }
      />
    </View>
  );
}

/** The status pill of an order or a request: dot, title and the manufacturing time. */
export const OrderStatusCell = memo(OrderStatusCellComponent);

/**
 * Used for both sides, and half of it, 4, as the radius, which makes the square a circle.
 */
const DOT = 8;

/**
 * Colours that depend on the status are set inline above; the sheet holds only what is the same
 * for every status.
 */
const sheet = createStyleSheet(() => ({
  pill: { borderRadius: 8, overflow: 'hidden' },
  leading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  texts: { flex: 1, gap: 2 },
}));
