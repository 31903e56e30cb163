/*
 * Fills its parent with a white safe area, whose component is taken from the platform once at
 * load.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { toolPlatform } from '../platform';

const { SafeArea } = toolPlatform;

export function Page({ children }: { children: ReactNode }) {
  return <SafeArea style={styles.page}>{children}</SafeArea>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
