import { createStyleSheet, useStyles } from '@kit/theme';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '../primitives';

export interface PageHeaderProps {
  title?: string;
  /** A text is drawn as the explanation; any other node is placed unchanged. */
  subtitle?: ReactNode;
  /** The subtitle above the title. */
  isInverted?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
}

/** Whether a header has anything to show. */
export const hasPageHeader = ({ title, subtitle }: Pick<PageHeaderProps, 'title' | 'subtitle'>) =>
  Boolean(title) || (subtitle !== undefined && subtitle !== null && subtitle !== '');

/** The title block of pages and list pages. */
export function PageHeader({ title, subtitle, isInverted, headerStyle }: PageHeaderProps) {
  const styles = useStyles(sheet);
  const titleLine = title ? (
    <Typography variant="headline5" testID="page-header.title">
      {title}
    </Typography>
  ) : null;
  const subtitleLine =
    typeof subtitle === 'string' ? (
      subtitle ? (
        <Typography variant="body2" color="textTertiary" testID="page-header.subtitle">
          {subtitle}
        </Typography>
      ) : null
    ) : (
      subtitle
    );
  const [first, second] = isInverted ? [subtitleLine, titleLine] : [titleLine, subtitleLine];
  return (
    <View style={[styles.header, headerStyle]} testID="page-header">
      {first}
      {second}
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  header: { gap: 8 },
}));
