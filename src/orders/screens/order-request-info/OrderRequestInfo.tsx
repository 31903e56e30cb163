/*
 * Draws the page of one order request from props alone. The props are split: the request and its
 * item handler go to the content blocks, the cancel and resend handlers to a button chosen by
 * status, and the rest (loading, error, refresh, chat and manager) pass untouched to the shared
 * page frame. The cancellation layer has its own flag and sits beside the frame, not inside it.
 * Without a request the frame is still rendered, but with no blocks, buttons or layer.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import type { OrderRequestItemUi, OrderRequestUi } from '@/orders/entity';
import {
  FilesContentBlock,
  OrderInfoStatusCell,
  OrderItemDetailsCell,
  OrderStatusCell,
} from '@/orders/widgets';
import type { ManagerInfo } from '@/shared/lib/manager-contacts';
import { Button, ContentBlockWithHeader } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

import { EntityPageFrame } from '../entity-page/EntityPageFrame';
import { CancellationLayer } from './CancellationLayer';

export interface OrderRequestInfoProps {
  orderRequest?: OrderRequestUi;
  managerInfo?: ManagerInfo;
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
  isChatLoading: boolean;
  isCancelOrderRequestLoading: boolean;
  isTcpRequestLoading: boolean;
  onRefresh: () => void;
  onChatPress: () => void;
  onDetailPress: (item: OrderRequestItemUi) => void;
  onCancelRequestPress: () => void;
  onResendTcpRequestPress: () => void;
}

/** The category over the comment, drawn as one card. */
function CommentGroup({ category, comment }: { category?: string; comment: string }) {
  // The category decides two things together: whether the upper card exists and whether the lower
  // one loses its top rounding. An undefined or empty category leaves the comment card alone with
  // its default corners.
  const styles = useStyles(sheet);
  return (
    <View testID="order-request-info.comment-group">
      {category ? (
        <ContentBlockWithHeader
          title="Категория товаров"
          style={styles.upper}
          testID="order-request-info.category"
        >
          <Typography color="textSecondary" style={styles.text}>
            {category}
          </Typography>
        </ContentBlockWithHeader>
      ) : null}
      <ContentBlockWithHeader
        title="Комментарий заявки"
        style={category ? styles.lower : undefined}
        testID="order-request-info.comment"
      >
        <Typography color="textSecondary" style={styles.text}>
          {comment}
        </Typography>
      </ContentBlockWithHeader>
    </View>
  );
}

/** One request: status, positions, files, related orders, comment, manager and its actions. */
export function OrderRequestInfo({
  orderRequest,
  isCancelOrderRequestLoading,
  isTcpRequestLoading,
  onDetailPress,
  onCancelRequestPress,
  onResendTcpRequestPress,
  ...frame
}: OrderRequestInfoProps) {
  // Undefined while there is no request, so neither test below matches and no button is offered.
  // The two tests exclude each other, and a status type other than these two leaves the fragment
  // empty.
  const statusType = orderRequest?.status.type;
  const actions = (
    <>
      {statusType === 'inProgress' ? (
        <Button
          variant="ghostNegative"
          onPress={onCancelRequestPress}
          testID="order-request-info.cancel"
        >
          Отменить заявку
        </Button>
      ) : null}
      {statusType === 'done' ? (
        <Button
          variant="secondaryAccent"
          loading={isTcpRequestLoading}
          onPress={onResendTcpRequestPress}
          testID="order-request-info.tcp"
        >
          Запросить ТКП повторно
        </Button>
      ) : null}
    </>
  );
  // The spread carries whatever the parameter list did not take out, so a prop added to
  // OrderRequestInfoProps reaches the frame unless it is destructured above.
  return (
    <>
      <EntityPageFrame
        name="order-request-info"
        hasEntity={!!orderRequest}
        actions={actions}
        {...frame}
      >
        {orderRequest ? (
          <RequestBlocks orderRequest={orderRequest} onDetailPress={onDetailPress} />
        ) : null}
      </EntityPageFrame>
      {orderRequest ? <CancellationLayer visible={isCancelOrderRequestLoading} /> : null}
    </>
  );
}

/** The blocks above the manager, in their fixed order, each only under its condition. */
function RequestBlocks({
  orderRequest,
  onDetailPress,
}: {
  orderRequest: OrderRequestUi;
  onDetailPress: (item: OrderRequestItemUi) => void;
}) {
  const { items, files, filesAmountString, relatedInfo, category, comment } = orderRequest;
  const hasItems = items.length > 0;
  // Built once and placed in one of two slots: right after the positions when there are any,
  // otherwise last, below the comment. The slots' conditions are opposites, so the block cannot
  // appear twice.
  const filesBlock =
    files.length > 0 ? (
      <FilesContentBlock files={files} filesAmountString={filesAmountString} />
    ) : null;
  // Dividers go between rows, not after the last: with 3 items, indexes 0 and 1 get one and index
  // 2 does not. For related orders the explicit props follow the spread, so they win over record
  // fields of the same name.
  return (
    <>
      <OrderStatusCell
        orderType="orderRequest"
        status={orderRequest.status}
        isShortVersion={false}
        testID="order-request-info.status"
      />
      {hasItems ? (
        <ContentBlockWithHeader
          title="Состав заявки"
          subtitle={orderRequest.additionalInfo}
          testID="order-request-info.items"
        >
          {items.map((item, index) => (
            <OrderItemDetailsCell
              key={item.id}
              item={item}
              divider={index < items.length - 1}
              onPress={() => onDetailPress(item)}
            />
          ))}
        </ContentBlockWithHeader>
      ) : null}
      {hasItems ? filesBlock : null}
      {relatedInfo.length > 0 ? (
        <ContentBlockWithHeader title="Связанные заказы" testID="order-request-info.related">
          {relatedInfo.map((related, index) => (
            <OrderInfoStatusCell
              key={related.id}
              {...related}
              orderType="order"
              divider={index < relatedInfo.length - 1}
              dividerLeftOffset={16}
            />
          ))}
        </ContentBlockWithHeader>
      ) : null}
      {comment || category ? <CommentGroup category={category} comment={comment} /> : null}
      {hasItems ? null : filesBlock}
    </>
  );
}

/**
 * The facing corners of the two cards are squared so that they meet along a straight edge; upper
 * and lower have to change together.
 */
const sheet = createStyleSheet(() => ({
  upper: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  lower: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  text: { paddingHorizontal: 16, paddingBottom: 16 },
}));
