import { createStyleSheet, useStyles } from '@kit/theme';
import { memo } from 'react';
import { View, type TextStyle } from 'react-native';

import { Typography } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { messageWrapperStyle } from './messageWrapperStyle';

export interface BubbleMessageProps {
  id: string;
  authorName?: string;
  text: string;
  time: string;
  isClientAuthor: boolean;
}

// The text is a plain text node: whatever a message holds (markup, links, direction marks) is
// shown as it stands, never interpreted.
function BubbleMessageComponent({
  id,
  authorName,
  text,
  time,
  isClientAuthor,
}: BubbleMessageProps) {
  const styles = useStyles(sheet);
  const theme = useTheme();
  return (
    <View
      style={[messageWrapperStyle(isClientAuthor, theme), styles.bubble]}
      testID={`chat.message.${id}`}
    >
      <View style={styles.texts}>
        {authorName ? (
          <Typography variant="caption1" color="textSecondary" testID={`chat.message.${id}.author`}>
            {authorName}
          </Typography>
        ) : null}
        <Typography variant="body2" style={styles.text} testID={`chat.message.${id}.text`}>
          {text}
        </Typography>
      </View>
      <Typography variant="caption1" color="textSecondary" style={styles.time}>
        {time}
      </Typography>
    </View>
  );
}

/** A text message: the author (others' only), the text, and the time at the bottom end. */
export const BubbleMessage = memo(BubbleMessageComponent);

// A word longer than the bubble breaks instead of widening it (a browser's rule; phones break
// such words by themselves).
const breaksAnywhere = { overflowWrap: 'anywhere' } as TextStyle;

const sheet = createStyleSheet(() => ({
  bubble: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    columnGap: 8,
  },
  texts: { rowGap: 4, flexShrink: 1 },
  text: breaksAnywhere,
  time: { alignSelf: 'flex-end' },
}));
