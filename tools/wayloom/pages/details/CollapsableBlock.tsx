/*
 * Draws a pressable title with an arrow and, while open, the content below it. Closing unmounts
 * the content, so local state inside it, such as a half-filled add form, is lost.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, Layout, Typography } from '../../kit';

/**
 * Widens the header's touch area by 5 above and below without changing the layout.
 */
const SLOP = { top: 5, bottom: 5 };

export interface CollapsableBlockProps {
  title: string;
  children?: ReactNode;
  initialState?: boolean;
}

/** A titled block whose content exists only while it is open. */
export function CollapsableBlock({ title, children, initialState }: CollapsableBlockProps) {
  // `initialState` counts at the first render alone; a later change of the prop does not open or
  // close the block.
  const [open, setOpen] = useState(initialState === true);
  return (
    <Layout.Cal>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={title}
        hitSlop={SLOP}
        style={styles.header}
        onPress={() => setOpen((value) => !value)}
      >
        <Typography variant="h6">{title}</Typography>
        <Icon icon="arrow" size={14} color="primary" rotate={open ? 180 : 0} />
      </TouchableOpacity>
      {open ? <Layout.Cal spacing={{ left: 1 }}>{children}</Layout.Cal> : null}
    </Layout.Cal>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
});
