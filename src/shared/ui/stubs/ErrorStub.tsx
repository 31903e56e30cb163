import { Button } from '@kit/components';
import { createStyleSheet, useBottomInsets, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { useBottomTabBarHeight } from '../theme';
import { Stub } from './Stub';
import { ERROR_SENTENCE, RETRY_LABEL } from './texts';

export interface ErrorStubProps {
  subtitle?: string;
  /** A returned promise keeps the retry button busy until it settles. */
  onRefresh?: () => unknown;
}

const TAB_BAR_PADDING = 24;

/** The full-screen error with its retry button. */
export function ErrorStub({ subtitle = ERROR_SENTENCE, onRefresh }: ErrorStubProps) {
  const styles = useStyles(sheet);
  const bottomInset = useBottomInsets();
  // Above a tab bar the inset is the bar's; elsewhere the device's own.
  const paddingBottom = useBottomTabBarHeight() > 0 ? TAB_BAR_PADDING : bottomInset;
  return (
    <View style={[styles.root, { paddingBottom }]} testID="error-stub">
      <Stub
        illustrationName="Fail"
        title="Ошибка"
        subtitle={subtitle}
        testID="error-stub.stub"
        footer={
          // Without the press event: a refetch would take it for its options.
          <Button onPress={() => onRefresh?.()} testID="error-stub.retry">
            {RETRY_LABEL}
          </Button>
        }
      />
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  root: { flex: 1, padding: 16 },
}));
