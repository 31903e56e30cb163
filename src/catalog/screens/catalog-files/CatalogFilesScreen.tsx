import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import { CatalogFilesConnector } from './CatalogFilesConnector';

/** The printed catalogue files, reached from the catalogue pages' header. */
export function CatalogFilesScreen() {
  const navigation = useRootNavigation();
  return (
    <View style={styles.root} testID="screen.catalog-files">
      <CatalogFilesConnector navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
