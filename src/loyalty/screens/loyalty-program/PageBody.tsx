/*
 * Renders the body of the loyalty programme page as three blocks stacked with one gap: a status
 * card, a card of navigation rows and a stub for a catalogue that is not open yet. It holds no
 * state and fetches nothing: the texts and the image name arrive as props. Presses go back out
 * through two callbacks, so the parent decides where they lead. The rows come from a constant list
 * whose item types serve as React keys, test ids and callback arguments at once, so they must be
 * unique.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { Image, View } from 'react-native';

import { LOYALTY_PROGRAM_SECTION_ITEMS, type LoyaltyLevelImageName } from '@/loyalty/entity';
import { Button, InfoStub, SectionHeader, SectionItem } from '@/shared/ui';
import { Images } from '@/shared/ui/images';
import { Typography } from '@/shared/ui/primitives';

export interface PageBodyProps {
  balanceText: string;
  /**
   * Indexes Images and ends up in the picture's test id, so a new name needs an entry there too.
   */
  loyaltyLevelImage: LoyaltyLevelImageName;
  loyaltyLevelText: string;
  onHowToUpdateStatusPress: () => void;
  onSectionItemPress: (type: string) => void;
}

/** Status card, the ways on, and the coming catalogue of rewards. */
export function PageBody({
  balanceText,
  loyaltyLevelImage,
  loyaltyLevelText,
  onHowToUpdateStatusPress,
  onSectionItemPress,
}: PageBodyProps) {
  const styles = useStyles(sheet);
  // Rows before this index draw a divider and the final one does not: with four items it is 3, so
  // rows 0 to 2 get the line.
  const last = LOYALTY_PROGRAM_SECTION_ITEMS.length - 1;
  return (
    <View style={styles.root}>
      <View style={[styles.card, styles.status]} testID="loyalty-program.status">
        <Image
          source={Images[loyaltyLevelImage]}
          style={styles.picture}
          testID={`loyalty-program.level.${loyaltyLevelImage}`}
        />
        <View style={styles.texts}>
          <Typography variant="headline5" style={styles.centred} testID="loyalty-program.balance">
            {balanceText}
          </Typography>
          <Typography variant="body1" style={styles.centred} testID="loyalty-program.level">
            {loyaltyLevelText}
          </Typography>
        </View>
        <Button
          size="medium"
          variant="secondaryAccent"
          onPress={() => onHowToUpdateStatusPress()}
          testID="loyalty-program.rules"
        >
          Как повысить статус?
        </Button>
      </View>
      <View style={styles.card}>
        {LOYALTY_PROGRAM_SECTION_ITEMS.map((item, index) => (
          <SectionItem
            key={item.type}
            iconName={item.iconName}
            title={item.title}
            subtitle={item.subtitle}
            divider={index < last}
            onPress={() => onSectionItemPress(item.type)}
            testID={`loyalty-program.row.${item.type}`}
          />
        ))}
      </View>
      <View>
        <SectionHeader title="Каталог продукции" />
        <InfoStub
          iconName="ShoppingCart"
          title="Каталог скоро будет доступен"
          subtitle="Мы пока работаем над созданием каталога. Совсем скоро вы сможете потратить накопленные ul-коины"
          testID="loyalty-program.catalogue"
        />
      </View>
    </View>
  );
}

/**
 * The card clips its content, so the rows' own backgrounds cannot cover its rounded corners.
 */
const sheet = createStyleSheet((theme) => ({
  root: { gap: 16 },
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: theme.palette.surface.layer1 },
  status: { alignItems: 'center', padding: 16, gap: 16 },
  picture: { width: 64, height: 64 },
  texts: { gap: 4 },
  centred: { textAlign: 'center' },
}));
