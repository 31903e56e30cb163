/*
 * Draws a position from the object it is given, with no loading or error state, since nothing is
 * fetched here. The amount always shows; the description and the mnemonic show only when they hold
 * text.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import type { OrderRequestItemUi } from '@/orders/entity';
import { ContentBlockWithHeader } from '@/shared/ui';
import { Page } from '@/shared/ui/page';
import { Typography } from '@/shared/ui/primitives';

/**
 * The value's test id is derived from the block's: "order-request-detail.amount" gives
 * "order-request-detail.amount.value".
 */
function LabelledValue({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View testID={testID}>
      <Typography variant="caption1" color="textSecondary">
        {label}
      </Typography>
      <Typography testID={`${testID}.value`}>{value}</Typography>
    </View>
  );
}

/** One position of a request, exactly as the request's page handed it over. */
export function OrderRequestDetailInfo({
  orderRequestItem,
}: {
  orderRequestItem: OrderRequestItemUi;
}) {
  const styles = useStyles(sheet);
  // The two optional texts are tested for truth below, so an empty string hides its block like
  // undefined does. The ternaries yield null then, which matters in React Native, where a bare
  // string outside a text component is an error.
  const { itemsAmount, description, mnemonic } = orderRequestItem;
  return (
    <Page gap={16}>
      <ContentBlockWithHeader title="Детали заявки" testID="order-request-detail.details">
        <View style={styles.content}>
          <LabelledValue
            label="Количество позиций"
            value={itemsAmount}
            testID="order-request-detail.amount"
          />
          {description ? (
            <LabelledValue
              label="Описание"
              value={description}
              testID="order-request-detail.description"
            />
          ) : null}
        </View>
      </ContentBlockWithHeader>
      {mnemonic ? (
        <ContentBlockWithHeader title="Мнемоника" testID="order-request-detail.mnemonic">
          <View style={styles.content}>
            <Typography color="textSecondary" testID="order-request-detail.mnemonic.value">
              {mnemonic}
            </Typography>
          </View>
        </ContentBlockWithHeader>
      ) : null}
    </Page>
  );
}

/**
 * Shared by both blocks; the gap separates the amount from the description and has no effect where
 * there is one child.
 */
const sheet = createStyleSheet(() => ({
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
}));
