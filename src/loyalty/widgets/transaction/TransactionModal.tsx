/*
 * Shows one operation's details in a bottom sheet built from three blocks: the amount with its
 * title, the status, and the participant rows. The modal spreads the same transaction into each
 * block, and each picks the fields it needs. The sheet itself is rendered even without a
 * transaction, so the parent's ref has something to attach to, but its content appears once a
 * transaction is passed. The blocks share the one style sheet at the end, so a change there can
 * reach several of them.
 */
import { createStyleSheet, useBottomInsets, useStyles } from '@kit/theme';
import type { RefObject } from 'react';
import { View } from 'react-native';

import {
  LOYALTY_STATUS_BG_COLOR_MAP,
  LOYALTY_STATUS_COLOR_MAP,
  type TransactionModalUi,
} from '@/loyalty/entity';
import { Cell, Icon } from '@/shared/ui';
import {
  BottomSheet,
  BottomSheetHeader,
  BottomSheetView,
  type BottomSheetRef,
} from '@/shared/ui/sheet';
import { Typography } from '@/shared/ui/primitives';

/**
 * Picked from the modal's model rather than written anew, so a field renamed there fails to
 * compile here instead of silently drawing nothing.
 */
export type TransactionInfoProps = Pick<
  TransactionModalUi,
  'amount' | 'iconName' | 'subtitle' | 'title'
>;

export function TransactionInfo({ amount, iconName, subtitle, title }: TransactionInfoProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.info}>
      {iconName ? (
        <View style={styles.tile}>
          <Icon name={iconName} size={26} color="iconSecondary" />
        </View>
      ) : null}
      <Typography variant="headline5" textAlign="center" testID="transaction-modal.amount">
        {amount}
      </Typography>
      <Typography variant="body1" textAlign="center" testID="transaction-modal.title">
        {title}
      </Typography>
      <Typography variant="caption1" color="textSecondary" textAlign="center">
        {subtitle}
      </Typography>
    </View>
  );
}

export type StatusInfoProps = Pick<TransactionModalUi, 'declineReason' | 'status' | 'statusText'>;

/** A transfer's status on its own colour; the dot keeps the negative colour whatever it is. */
export function StatusInfo({ declineReason, status, statusText }: StatusInfoProps) {
  const styles = useStyles(sheet);
  // One colour serves both the status text and the decline reason. The background comes from a
  // second map under the same `status`, so a new status needs an entry in both maps.
  const color = LOYALTY_STATUS_COLOR_MAP[status];
  return (
    <Cell
      divider={false}
      style={[styles.status, styles.statusBackground(LOYALTY_STATUS_BG_COLOR_MAP[status])]}
      testID="transaction-modal.status"
      leadingContent={
        <View style={styles.statusRow}>
          <View style={styles.dot} testID="transaction-modal.status.dot" />
          <View style={styles.statusTexts}>
            <Typography variant="subhead2" color={color}>
              {statusText}
            </Typography>
            {declineReason ? (
              <Typography variant="caption1" color={color} testID="transaction-modal.reason">
                {declineReason}
              </Typography>
            ) : null}
          </View>
        </View>
      }
    />
  );
}

export type ParticipantInfoProps = Pick<
  TransactionModalUi,
  'dateText' | 'email' | 'name' | 'isIncoming'
>;

/**
 * A label on the left and its value on the right. The value is held to one line and may shrink, so
 * a long e-mail is cut short instead of wrapping the row.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles(sheet);
  return (
    <Cell
      divider={false}
      leadingContent={
        <Typography variant="body2" color="textSecondary">
          {label}
        </Typography>
      }
      trailingContent={
        <Typography variant="body2" numberOfLines={1} style={styles.value}>
          {value}
        </Typography>
      }
    />
  );
}

/**
 * The date row is drawn in every case; name and e-mail each appear on their own condition, so an
 * operation may show either, both or neither. The direction changes just the name's label: an
 * incoming one reads "От кого", an outgoing one "Кому".
 */
export function ParticipantInfo({ dateText, email, name, isIncoming }: ParticipantInfoProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.card} testID="transaction-modal.participant">
      <InfoRow label="Дата операции" value={dateText} />
      {name ? <InfoRow label={isIncoming ? 'От кого' : 'Кому'} value={name} /> : null}
      {email ? <InfoRow label="Email" value={email} /> : null}
    </View>
  );
}

export interface TransactionModalProps {
  /**
   * Owned by the parent, which opens the sheet through it; `current` is null until the sheet is
   * mounted.
   */
  bottomSheetModalRef: RefObject<BottomSheetRef | null>;
  transaction?: TransactionModalUi;
  /**
   * Called on a press of the header's close button. A swipe does not run it, so state that must be
   * reset after any dismissal cannot depend on this callback.
   */
  onCloseModal: () => void;
}

/** The details of the operation pressed last; opened and closed through its handle. */
export function TransactionModal({
  bottomSheetModalRef,
  transaction,
  onCloseModal,
}: TransactionModalProps) {
  const styles = useStyles(sheet);
  // Added to the sheet's own 16 points of padding, so the last row stays clear of the system area
  // at the bottom: an inset of 34 gives 50.
  const bottom = useBottomInsets();
  return (
    // A dismissed sheet is closed already: no close call of its own (it would dismiss anew).
    <BottomSheet
      ref={bottomSheetModalRef}
      accessibilityLabel="Подробности операции"
      handleComponent={null}
    >
      {transaction ? (
        <BottomSheetView style={[styles.content, { paddingBottom: bottom + 16 }]}>
          <View testID="transaction-modal">
            <BottomSheetHeader onClosePress={onCloseModal} />
            <View style={styles.body}>
              <TransactionInfo {...transaction} />
              {transaction.statusText ? <StatusInfo {...transaction} /> : null}
              <ParticipantInfo {...transaction} />
            </View>
          </View>
        </BottomSheetView>
      ) : null}
    </BottomSheet>
  );
}

/**
 * `overflow: 'hidden'` on the card clips its rows to the rounded corners. The dot is 4 points high
 * with 8 above it, which puts its centre 10 points below the row's top, beside the first line of
 * text.
 */
const sheet = createStyleSheet((theme) => ({
  content: { paddingHorizontal: 16 },
  body: { gap: 16, paddingTop: 8 },
  info: { alignItems: 'center', gap: 4 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 16,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.surface.layer2,
  },
  status: { borderRadius: 16 },
  // A style that depends on a value, so it is called with a surface token where it is used. Typing
  // the token by the palette's keys makes the compiler refuse a background the theme does not
  // have.
  statusBackground: (token: keyof typeof theme.palette.surface) => ({
    backgroundColor: theme.palette.surface[token],
  }),
  statusRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: theme.palette.icon.iconNegative,
  },
  statusTexts: { flex: 1, gap: 2 },
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: theme.palette.surface.layer1 },
  value: { flexShrink: 1, textAlign: 'right' },
}));
