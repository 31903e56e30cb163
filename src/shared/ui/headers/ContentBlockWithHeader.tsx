import { createStyleSheet, useStyles } from '@kit/theme';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionHeader, type SectionHeaderProps } from './SectionHeader';

export interface ContentBlockWithHeaderProps extends Omit<SectionHeaderProps, 'style' | 'testID'> {
  /** Handed to the header as its `style`. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Laid over the card. */
  style?: StyleProp<ViewStyle>;
  /** Of the card; its header adds ".header". */
  testID?: string;
  /** Brings its own padding: the card pads nothing. */
  children?: ReactNode;
}

/** A titled card grouping a page's content. */
export function ContentBlockWithHeader({
  headerStyle,
  style,
  testID,
  children,
  ...header
}: ContentBlockWithHeaderProps) {
  const styles = useStyles(sheet);
  return (
    <View style={[styles.card, style]} testID={testID}>
      <SectionHeader
        {...header}
        style={headerStyle}
        testID={testID ? `${testID}.header` : undefined}
      />
      {children}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  card: { backgroundColor: theme.palette.surface.layer1, borderRadius: 16, overflow: 'hidden' },
}));
