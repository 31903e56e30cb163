import { createStyleSheet, useStyles } from '@kit/theme';

import { ErrorComponent } from '@/shared/ui';

/** A block's own error card, as tall as the block it stands for. */
export function BlockError({ onRefresh, testID }: { onRefresh: () => void; testID: string }) {
  const styles = useStyles(sheet);
  return <ErrorComponent title="Ошибка" onPress={onRefresh} style={styles.card} testID={testID} />;
}

const sheet = createStyleSheet(() => ({
  card: { minHeight: 188, justifyContent: 'center', borderRadius: 16 },
}));
