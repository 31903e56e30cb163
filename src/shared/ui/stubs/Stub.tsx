/*
 * Lays out a whole-screen state as a growing centred block with an optional footer after it. One
 * picture at most is chosen before the layout is built, and the two texts are drawn through
 * StubText.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../icons';
import { Illustration, type IllustrationName } from '../illustrations';
import { StubText } from './StubText';

export interface StubProps {
  iconName?: IconName;
  /** Drawn only when there is no `iconName`. */
  illustrationName?: IllustrationName;
  /**
   * The headline and the explanation are drawn even when missing, so the headline's margins keep
   * their place in the layout.
   */
  title?: string;
  subtitle?: string;
  /** Under the centred content, a button as a rule. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-screen state: a picture, a headline and an explanation in the middle, a footer below. */
export function Stub({
  iconName,
  illustrationName,
  title,
  subtitle,
  footer,
  style,
  testID = 'stub',
}: StubProps) {
  const styles = useStyles(sheet);
  // The icon is asked for first, so with both names given the illustration is ignored; with
  // neither, nothing stands above the headline.
  const picture = iconName ? (
    <Icon name={iconName} color="iconQuaternary" size={56} testID={`${testID}.icon`} />
  ) : illustrationName ? (
    <Illustration name={illustrationName} testID={`${testID}.illustration`} />
  ) : null;
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={styles.content}>
        {picture}
        <StubText kind="headline" style={styles.title} testID={`${testID}.title`}>
          {title}
        </StubText>
        <StubText kind="explanation" testID={`${testID}.subtitle`}>
          {subtitle}
        </StubText>
      </View>
      {footer}
    </View>
  );
}

/**
 * The content's flex of 1 takes the height the footer leaves, which pushes the footer to the
 * bottom edge.
 */
const sheet = createStyleSheet((theme) => ({
  root: { flex: 1, gap: 16 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: theme.scale.height(32), marginBottom: theme.scale.height(8) },
}));
