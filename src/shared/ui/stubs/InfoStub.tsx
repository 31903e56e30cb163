/*
 * Stacks an optional icon tile, headline and explanation in a rounded, centred card. Each part is
 * drawn only when its property is set, so the card shrinks to what it is given.
 */
import { createStyleSheet, useStyles, type SurfaceToken } from '@kit/theme';
import { View } from 'react-native';

import { Icon, type IconName } from '../icons';
import { StubText } from './StubText';

export interface InfoStubProps {
  iconName?: IconName;
  /**
   * Tested for truth, so an empty string leaves the headline out just as a missing one does; the
   * subtitle follows the same rule.
   */
  title?: string;
  subtitle?: string;
  /**
   * A key of the theme's surface palette, not a colour value.
   */
  bgColor?: SurfaceToken;
  testID?: string;
}

/** An information card inside a page. */
export function InfoStub({
  iconName,
  title,
  subtitle,
  bgColor = 'layer1',
  testID = 'info-stub',
}: InfoStubProps) {
  const styles = useStyles(sheet);
  return (
    <View style={[styles.card, styles.background(bgColor)]} testID={testID}>
      {iconName ? (
        <View style={styles.tile} testID={`${testID}.tile`}>
          <Icon name={iconName} color="iconSecondary" size={26} />
        </View>
      ) : null}
      {title ? (
        <StubText kind="cardTitle" testID={`${testID}.title`}>
          {title}
        </StubText>
      ) : null}
      {subtitle ? (
        <StubText kind="explanation" testID={`${testID}.subtitle`}>
          {subtitle}
        </StubText>
      ) : null}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  card: {
    borderRadius: 16,
    padding: 16,
    gap: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A style that takes an argument: the component calls it while rendering, and the theme turns
  // the token into a colour.
  background: (token: SurfaceToken) => ({ backgroundColor: theme.palette.surface[token] }),
  tile: {
    width: 64,
    height: 64,
    borderRadius: 16,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.surface.layerTranslucent,
  },
}));
