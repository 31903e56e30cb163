/*
 * Draws one or two centred lines, each held to a single line of text, so a long title is cut off
 * rather than wrapped.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../primitives';
export interface NavigationHeaderTitleProps {
  title: string;
  /**
   * An empty string counts as no subtitle: no second line is drawn.
   */
  subTitle?: string;
  testID?: string;
}

/** The centred title of a navigation header, with an optional second line. */
export function NavigationHeaderTitle({ title, subTitle, testID }: NavigationHeaderTitleProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Typography variant="subhead1" textAlign="center" numberOfLines={1}>
        {title}
      </Typography>
      {subTitle ? (
        <Typography variant="caption1" color="textSecondary" textAlign="center" numberOfLines={1}>
          {subTitle}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * Centres the two lines as boxes; `textAlign` only centres text inside its own box.
 */
const styles = StyleSheet.create({ column: { alignItems: 'center' } });
