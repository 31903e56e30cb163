/*
 * Draws a title bar as wide as the window, pushed down by the platform's top inset. The side slots
 * are positioned absolutely, so their content never shifts the centred title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Typography } from '../kit';
import { toolPlatform } from '../platform';

export interface HeaderProps {
  title: string;
  left?: ReactNode;
  right?: ReactNode;
}

export function Header({ title, left, right }: HeaderProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.header, { width, marginTop: toolPlatform.headerTopInset() }]}>
      <Typography accessibilityRole="header" style={styles.title} textAlign="center">
        {title}
      </Typography>
      <View style={[styles.slot, styles.left]}>{left}</View>
      <View style={[styles.slot, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * The title's margins of 50 leave room for the slots, and its line height equals the bar's height,
 * which centres it vertically; change the two 48s together.
 */
const styles = StyleSheet.create({
  header: { height: 48, justifyContent: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 50, lineHeight: 48 },
  slot: { position: 'absolute', bottom: 0, height: 48, justifyContent: 'center' },
  left: { left: 12 },
  right: { right: 12 },
});
