/*
 * Turns a queued snack into what the gallery shows. The render callback unpacks the payload, and
 * the component passes its timing, position and press handler on to SnackLayout, adding only the
 * coloured box and the text.
 */
import { View } from 'react-native';

import { SnackLayout, type SnackRenderProps } from '../components';
import { Typography } from '../primitives';
import { createStyleSheet, useStyles } from '../theme';

/** How the gallery draws a snack; the application brings its own. */
export function renderGallerySnack({ snack: { payload }, onRelease }: SnackRenderProps) {
  // The callback itself calls no hooks; they live in the component it returns, where React can
  // track them.
  return <GallerySnack payload={payload} onRelease={onRelease} />;
}

function GallerySnack({
  payload,
  onRelease,
}: Pick<SnackRenderProps, 'onRelease'> & { payload: SnackRenderProps['snack']['payload'] }) {
  const styles = useStyles(sheet);
  // Any type other than "negative" takes the regular look. Text and background both follow this
  // flag, so they switch together.
  const negative = payload.type === 'negative';
  return (
    <SnackLayout
      testID="gallery.snack"
      anchor={payload.anchor}
      offset={payload.offset}
      duration={payload.duration}
      showAnimationDuration={payload.showAnimationDuration}
      hideAnimationDuration={payload.hideAnimationDuration}
      onPress={payload.onPress}
      onRelease={onRelease}
      style={payload.style}
    >
      <View style={[styles.body, negative ? styles.negative : styles.regular]}>
        <Typography
          testID="gallery.snack.message"
          variant="body2"
          color={negative ? 'textOnNegative' : 'textContrastPrimary'}
        >
          {payload.message}
        </Typography>
      </View>
    </SnackLayout>
  );
}

const sheet = createStyleSheet((theme) => ({
  body: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  regular: { backgroundColor: theme.palette.surface.layerContrast },
  negative: { backgroundColor: theme.palette.surface.layerNegative },
}));
