/*
 * Puts the environment switch above the mock server fields. The switch is outside the scroll view,
 * so it stays in place while the fields scroll.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Layout } from '../../kit';
import { EnvironmentSelector } from './EnvironmentSelector';
import { MockServerForm } from './MockServerForm';

export function SettingsPage() {
  return (
    <Layout.Cal flex={1}>
      <EnvironmentSelector />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <MockServerForm />
      </ScrollView>
    </Layout.Cal>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
});
