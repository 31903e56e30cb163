import { Page as KitPage, type PageProps as KitPageProps } from '@kit/page';
import { createStyleSheet, useBottomInsets, useStyles } from '@kit/theme';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStatusBarStyle } from '../theme';
import { hasPageHeader, PageHeader, type PageHeaderProps } from './PageHeader';

export interface PageProps extends Omit<KitPageProps, 'gap' | 'children'>, PageHeaderProps {
  /** Between the children, the title block included. */
  gap?: number;
  /** The bottom inset when not set; 0 is honoured (a page whose footer pads by the inset). */
  paddingBottom?: number;
  children?: ReactNode;
}

// Room kept between a focused input and the keyboard, the same on every page.
const KEYBOARD_BOTTOM_OFFSET = 40;

/** A screen: the application's title block, background and gap over the kit page. */
export function Page({
  title,
  subtitle,
  isInverted,
  headerStyle,
  gap = 24,
  paddingBottom,
  children,
  ...rest
}: PageProps) {
  useStatusBarStyle();
  const styles = useStyles(sheet);
  const bottomInset = useBottomInsets();
  return (
    <View style={[styles.root, { paddingBottom: paddingBottom ?? bottomInset }]} testID="page">
      <KitPage {...rest} gap={gap} keyboardBottomOffset={KEYBOARD_BOTTOM_OFFSET}>
        {hasPageHeader({ title, subtitle }) ? (
          <PageHeader
            title={title}
            subtitle={subtitle}
            isInverted={isInverted}
            headerStyle={headerStyle}
          />
        ) : null}
        {children}
      </KitPage>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.palette.surface.background },
}));
