import { Button } from '@kit/components';
import { createStyleSheet, useStyles } from '@kit/theme';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { StubText } from './StubText';
import { ERROR_SENTENCE, RETRY_LABEL } from './texts';

export interface ErrorComponentProps {
  title?: string;
  onPress?: () => unknown;
  /** The card has no corner radius of its own: give it one here. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An inline error card with a retry button: a failed next page or a failed block of a page. */
export function ErrorComponent({
  title,
  onPress,
  style,
  testID = 'error-component',
}: ErrorComponentProps) {
  const styles = useStyles(sheet);
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.texts}>
        {title ? (
          <StubText kind="cardTitle" testID={`${testID}.title`}>
            {title}
          </StubText>
        ) : null}
        <StubText kind="explanation" testID={`${testID}.message`}>
          {ERROR_SENTENCE}
        </StubText>
      </View>
      <Button
        variant="secondaryAccent"
        size="medium"
        leadingAddon={<Icon name="Refresh" />}
        // Without the press event: a refetch would take it for its options.
        onPress={() => onPress?.()}
        testID={`${testID}.retry`}
      >
        {RETRY_LABEL}
      </Button>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  card: { backgroundColor: theme.palette.surface.layer1, padding: 16, gap: 16 },
  texts: { gap: 12 },
}));
