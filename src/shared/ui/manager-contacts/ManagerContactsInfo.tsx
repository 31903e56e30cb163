/*
 * Draws a manager's contacts as pressable rows in a bordered card, with a chat button under it,
 * all inside a titled block. The data comes in through `managerInfo`, and a press only goes back
 * out: a row hands its own contact to `onPress` or `onLongPress`, and the button calls
 * `onChatPress`. What a press does is thus up to the caller, and nothing is kept here between
 * renders.
 */
import { Button, Cell } from '@kit/components';
import { createStyleSheet, useStyles } from '@kit/theme';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { ManagerContact, ManagerInfo } from '@/shared/lib';

import { ContentBlockWithHeader } from '../headers';
import { Icon } from '../icons';
import { Typography } from '../primitives';

export interface ManagerContactsInfoProps {
  managerInfo: ManagerInfo;
  subtitle?: string;
  /**
   * Only the size can be set; without it, or without the whole object, the button is "large".
   */
  buttonProps?: { size?: 'large' | 'medium' };
  /**
   * Passed to the button as its `loading` flag; the contact rows stay as they are.
   */
  isChatLoading?: boolean;
  onChatPress: () => void;
  onPress: (contact: ManagerContact) => void;
  onLongPress: (contact: ManagerContact) => void;
  contentBlockStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The personal manager: name, one row per contact (tap opens, long press copies), the chat. */
export function ManagerContactsInfo({
  managerInfo,
  subtitle,
  buttonProps,
  isChatLoading = false,
  onChatPress,
  onPress,
  onLongPress,
  contentBlockStyle,
  contentStyle,
}: ManagerContactsInfoProps) {
  const styles = useStyles(sheet);
  const { contacts } = managerInfo;
  // The row key joins type and value, so two contacts of one type stay distinct as long as their
  // values differ; the same pair twice would give duplicate keys. The test id holds the type
  // alone, so two contacts of one type share it.
  return (
    <ContentBlockWithHeader
      title={managerInfo.name}
      subtitle={subtitle}
      style={contentBlockStyle}
      testID="manager-contacts"
    >
      <View style={[styles.content, contentStyle]}>
        <View style={styles.card}>
          {contacts.map((contact, index) => (
            <Cell
              key={`${contact.type}:${contact.contacts}`}
              divider={index < contacts.length - 1}
              onPress={() => onPress(contact)}
              onLongPress={() => onLongPress(contact)}
              testID={`manager-contacts.${contact.type}`}
              leadingContent={
                <View style={styles.row}>
                  <Icon name={contact.iconName} color="iconSecondary" />
                  <Typography style={styles.text}>{contact.contacts}</Typography>
                </View>
              }
              trailingContent={<Icon name="ChevronRight" color="iconTertiary" />}
            />
          ))}
        </View>
        <Button
          variant="secondaryAccent"
          size={buttonProps?.size ?? 'large'}
          leadingAddon={<Icon name="MessageDotsSquare" />}
          loading={isChatLoading}
          onPress={() => onChatPress()}
          testID="manager-contacts.chat"
        >
          Написать в чат
        </Button>
      </View>
    </ContentBlockWithHeader>
  );
}

/**
 * `flexShrink` on both the row and its text lets a long contact give way to the icon and the
 * chevron.
 */
const sheet = createStyleSheet((theme) => ({
  content: { padding: 16, gap: 16 },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.palette.border.borderRegular,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  text: { flexShrink: 1 },
}));
