/*
 * Draws a centred column of an optional icon, a headline and an explanation, stretched over the
 * free space of its parent. The given testID is also the prefix of the ids of the parts, so
 * "empty" yields "empty.icon", "empty.title" and "empty.subtitle".
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../icons';
import { StubText } from './StubText';

export interface EmptyComponentProps {
  iconName?: IconName;
  /** An empty text leaves the headline out. */
  title?: string;
  /**
   * When left out, the explanation's text element is still drawn, with nothing in it.
   */
  subtitle?: string;
  /**
   * Laid over the root style, so it can override the flex, the centring or the gap.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a list shows when it has no rows. */
export function EmptyComponent({
  iconName,
  title = 'Пусто',
  subtitle,
  style,
  testID = 'empty',
}: EmptyComponentProps) {
  const styles = useStyles(sheet);
  return (
    <View style={[styles.root, style]} testID={testID}>
      {iconName ? (
        <Icon name={iconName} color="iconQuaternary" size={56} testID={`${testID}.icon`} />
      ) : null}
      <View style={styles.texts}>
        {title !== '' ? (
          <StubText kind="headline" testID={`${testID}.title`}>
            {title}
          </StubText>
        ) : null}
        <StubText kind="explanation" testID={`${testID}.subtitle`}>
          {subtitle}
        </StubText>
      </View>
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32 },
  texts: { gap: 12 },
}));
