/*
 * Gives the tabs their common layout: a column that spaces blocks and a panel that frames their
 * content. TabBlock takes its children and testID out of the props and forwards the rest to the
 * shared header block, so a prop added to TabBlockProps reaches that block by itself.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ContentBlockWithHeader } from '@/shared/ui';

export interface TabBlockProps {
  title?: string;
  rightButtonTitle?: string;
  onRightButtonPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A titled block of a tab: a rounded panel within the page's side margins. */
export function TabBlock({ children, testID, ...header }: TabBlockProps) {
  const styles = useStyles(sheet);
  return (
    <ContentBlockWithHeader
      {...header}
      isSolidRightButton
      style={styles.block}
      headerStyle={styles.header}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
    </ContentBlockWithHeader>
  );
}

/** The tabs' blocks follow each other this far apart. */
export function TabColumn({ children, testID }: { children?: ReactNode; testID?: string }) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.column} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The header has no bottom padding because the content's own 16 on top already separates the two.
 */
const sheet = createStyleSheet((theme) => ({
  column: { gap: 24 },
  block: { marginHorizontal: theme.components.page.paddingHorizontal },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  content: { padding: 16, gap: 12 },
}));
