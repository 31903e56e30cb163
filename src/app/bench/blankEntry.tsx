import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';

// The start-up benchmark's yardstick: an Expo entry that draws one view and loads nothing else.
function BlankApp() {
  return <View style={styles.root} testID="bench.blank" />;
}

registerRootComponent(BlankApp);

const styles = StyleSheet.create({ root: { flex: 1 } });
