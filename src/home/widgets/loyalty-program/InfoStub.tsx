/*
 * Draws a centred card from a fixed icon and three texts, leaving the choice of wording to the
 * caller.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { Icon } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

import { cardStyle } from './card';

export interface InfoStubProps {
  title: string;
  subtitle: string;
  description: string;
  /**
   * Also the prefix for the ids of the texts: main.loyalty.no-account gives
   * main.loyalty.no-account.title, and likewise for subtitle and description.
   */
  testID: string;
}

/** The loyalty block's card while the programme is not open to the user. */
export function InfoStub({ title, subtitle, description, testID }: InfoStubProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.card} testID={testID}>
      <Icon name="EmptyLoyalty" size={64} />
      <Typography variant="headline5" textAlign="center" testID={`${testID}.title`}>
        {title}
      </Typography>
      <Typography variant="subhead1" textAlign="center" testID={`${testID}.subtitle`}>
        {subtitle}
      </Typography>
      <Typography
        variant="body2"
        color="textTertiary"
        textAlign="center"
        testID={`${testID}.description`}
      >
        {description}
      </Typography>
    </View>
  );
}

/**
 * The shared card style is taken as it is, without the flex of the tiles, because this card stands
 * alone and shares no row.
 */
const sheet = createStyleSheet((theme) => ({
  card: cardStyle(theme),
}));
