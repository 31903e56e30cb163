/*
 * Draws a fixed-height banner with a short text and one button over a background picture. It knows
 * nothing of the page to open: the press is passed to `onOpenPress`, and the caller supplies the
 * address.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { ImageBackground, View } from 'react-native';

import { Button } from '@/shared/ui';
import { Images } from '@/shared/ui/images';
import { Typography } from '@/shared/ui/primitives';

export interface AdditionalProductInfoProps {
  /**
   * Called without the press event, so a handler cannot take it for an argument.
   */
  onOpenPress: () => void;
  /**
   * Also the base of the button's id: `product-tab.additional.0` gives
   * `product-tab.additional.0.open`. Without it the button has none either.
   */
  testID?: string;
}

/** A further block of the product's site page: a banner whose button opens that page. */
export function AdditionalProductInfo({ onOpenPress, testID }: AdditionalProductInfoProps) {
  const styles = useStyles(sheet);
  return (
    <ImageBackground
      source={Images.additionalProductInfo}
      resizeMode="cover"
      style={styles.box}
      imageStyle={styles.image}
      testID={testID}
    >
      <View style={styles.content}>
        <Typography variant="body2" textAlign="center">
          {'Все параметры — в развернутом виде.\nНажмите, чтобы посмотреть'}
        </Typography>
        <Button
          variant="primaryAccent"
          size="medium"
          onPress={() => onOpenPress()}
          style={styles.button}
          testID={testID ? `${testID}.open` : undefined}
        >
          Посмотреть подробнее
        </Button>
      </View>
    </ImageBackground>
  );
}

/**
 * The radius is set on both the box and the image so that their corners match, and the content is
 * centred within the 192 of height.
 */
const sheet = createStyleSheet((theme) => ({
  box: {
    height: 192,
    marginHorizontal: theme.components.page.paddingHorizontal,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.palette.border.borderRegular,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  image: { borderRadius: 16 },
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  button: { width: 216 },
}));
