/*
 * Draws a logo, a greeting and one button, centred in the space left on the page. The button's
 * action is handed in, so the stub knows nothing of navigation; the news block passes its
 * catalogue callback.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { Button, Icon } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

/** The welcome stub in place of the news: no news yet, or the store is reviewing the app. */
export function EmptyComponent({ onActionPress }: { onActionPress: () => void }) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.root} testID="main.news.empty">
      <Icon name="Logo" size={96} style={styles.logo} />
      <View style={styles.texts}>
        <Typography variant="headline5" textAlign="center">
          Добро пожаловать!
        </Typography>
        <Typography variant="body2" color="textTertiary" textAlign="center">
          Уже сейчас вы можете изучать продукцию и отслеживать заявки. Остальное — совсем скоро
        </Typography>
      </View>
      <Button
        size="medium"
        variant="primaryAccent"
        onPress={onActionPress}
        style={styles.button}
        testID="main.news.to-catalog"
      >
        Перейти в каталог
      </Button>
    </View>
  );
}

/**
 * flexGrow on the root takes the height left below the loyalty block, and justifyContent then
 * centres the content in it. It relies on the page's content container growing as well; without
 * that there would be no spare height to fill.
 */
const sheet = createStyleSheet(() => ({
  root: { flexGrow: 1, justifyContent: 'center', gap: 24 },
  logo: { alignSelf: 'center' },
  texts: { gap: 8 },
  button: { alignSelf: 'center' },
}));
