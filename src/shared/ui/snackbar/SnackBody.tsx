import { SnackAnimations, SnackLayout, type SnackOptions } from '@kit/components';
import { Typography } from '@kit/primitives';
import { createStyleSheet, useSafeAreaInsets, useStyles } from '@kit/theme';
import { View } from 'react-native';

export interface SnackBodyProps extends SnackOptions {
  onRelease: () => void;
}

/**
 * Where a snack goes: a top anchor slides in below the top inset; anything else fades in, and
 * a snack without an anchor sits at the top lowered by the bottom inset, as the app always shows
 * them.
 */
export function getSnackPlacement(
  anchor: SnackOptions['anchor'],
  offset: number | undefined,
  insets: { top: number; bottom: number },
) {
  const isTop = anchor === 'top';
  const edgeInset = isTop ? insets.top : insets.bottom;
  return {
    offset: offset ?? edgeInset,
    animation: isTop ? SnackAnimations.translateY : SnackAnimations.fade,
  };
}

export function SnackBody({ anchor, offset, message, type, onRelease, ...rest }: SnackBodyProps) {
  const styles = useStyles(sheet);
  const insets = useSafeAreaInsets();
  const placement = getSnackPlacement(anchor, offset, insets);
  const isNegative = type === 'negative';
  return (
    <SnackLayout
      {...rest}
      anchor={anchor}
      offset={placement.offset}
      animation={placement.animation}
      onRelease={onRelease}
      testID="snack"
    >
      <View
        testID="snack.body"
        style={[styles.body, isNegative ? styles.negative : styles.regular]}
      >
        <Typography
          testID="snack.message"
          variant="body2"
          color={isNegative ? 'textOnNegative' : 'textContrastPrimary'}
          style={styles.message}
        >
          {message}
        </Typography>
      </View>
    </SnackLayout>
  );
}

const sheet = createStyleSheet((theme) => ({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 12,
  },
  message: { flex: 1 },
  regular: { backgroundColor: theme.palette.surface.layerContrast },
  negative: { backgroundColor: theme.palette.surface.layerNegative },
}));
