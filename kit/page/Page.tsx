import { View } from 'react-native';

import { createStyleSheet, useStyles } from '../theme';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from '../keyboard';
import { FooterSpacer, PageFrame, useFooterHeight, type PinnedFooterElement } from './pinnedFooter';

export interface PageProps extends Omit<KeyboardAwareScrollViewProps, 'bottomOffset'> {
  /** Space between the children. */
  gap?: number;
  /** Pinned to the bottom of the page over the content; the content can scroll clear of it. */
  footer?: PinnedFooterElement;
  /** Distance kept between the focused input and the keyboard when the page scrolls it into view. */
  keyboardBottomOffset?: number;
}

/** A keyboard-aware scrolling page with the theme's page paddings and an optional pinned footer. */
export function Page({
  children,
  gap = 0,
  footer,
  keyboardBottomOffset = 0,
  keyboardDismissMode = 'interactive',
  keyboardShouldPersistTaps = 'handled',
  contentContainerStyle,
  style,
  ...rest
}: PageProps) {
  const styles = useStyles(sheet);
  const { height, onFooterLayout } = useFooterHeight(Boolean(footer));
  return (
    <PageFrame footer={footer} onFooterLayout={onFooterLayout}>
      <KeyboardAwareScrollView
        {...rest}
        bottomOffset={keyboardBottomOffset}
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        style={style}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        <View style={[styles.children, { gap }]}>{children}</View>
        <FooterSpacer height={height} />
      </KeyboardAwareScrollView>
    </PageFrame>
  );
}

const sheet = createStyleSheet((theme) => ({
  content: {
    flexGrow: 1,
    paddingHorizontal: theme.components.page.paddingHorizontal,
    paddingVertical: theme.components.page.paddingVertical,
  },
  // Grows (never shrinks below its content) so a short page still fills the screen.
  children: { flexGrow: 1 },
}));
