import { View, type ViewProps } from 'react-native';

import { createStyleSheet, useBottomInsets, useStyles } from '../theme';

export type PageFooterProps = ViewProps;

/** The padded container of a pinned footer; it keeps the bottom safe-area inset clear. */
export function PageFooter({ style, ...rest }: PageFooterProps) {
  const styles = useStyles(sheet);
  return <View {...rest} style={[styles.footer(useBottomInsets()), style]} />;
}

const sheet = createStyleSheet((theme) => ({
  footer: (bottomInset: number) => ({
    paddingHorizontal: theme.components.page.paddingHorizontal,
    paddingBottom: theme.components.page.paddingVertical + bottomInset,
  }),
}));
