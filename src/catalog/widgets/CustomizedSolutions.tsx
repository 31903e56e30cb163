/*
 * Draws a banner with a heading and, in an inner card, an offer whose button calls the page's
 * onPress. It keeps no state and does no navigation itself; the page decides where the press leads
 * and may adjust the outer layout through style.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Illustration } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

export interface CustomizedSolutionsProps {
  /** Laid over the banner's own outer style. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The banner that ends the product lists and leads to the customized-solutions page. */
export function CustomizedSolutions({ style, onPress }: CustomizedSolutionsProps) {
  const styles = useStyles(sheet);
  // The passed style comes last in the array, so its values win over the card's: a marginTop of 24
  // is added, a padding would replace the 16. The stars are drawn first, beneath the texts, and
  // take no touches.
  return (
    <View style={[styles.card, style]} testID="customized-solutions-banner">
      <View style={styles.stars} pointerEvents="none">
        <Illustration name="Stars" />
      </View>
      <View style={styles.texts}>
        <Typography variant="headline5">Индивидуальные решения</Typography>
        <Typography color="textSecondary">
          Мы также заботимся о вас и создаем продукцию по любым вашим запросам
        </Typography>
      </View>
      <View style={styles.offer}>
        <Typography variant="subhead1">Не нашли подходящий продукт?</Typography>
        <Typography variant="body2" color="textSecondary">
          Сделаем кабельные выводы по вашим чертежам
        </Typography>
        <Button size="medium" onPress={() => onPress()} testID="customized-solutions-banner.more">
          Посмотреть подробнее
        </Button>
      </View>
    </View>
  );
}

/**
 * The stars are positioned absolutely, so the 24 gap separates only the texts and the offer;
 * overflow clips them to the rounded corner.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    padding: 16,
    gap: 24,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.palette.surface.layer1,
  },
  stars: { position: 'absolute', top: 0, right: 0 },
  texts: { gap: 8 },
  offer: {
    padding: 16,
    gap: 16,
    borderRadius: 12,
    backgroundColor: theme.palette.surface.layer2,
  },
}));
