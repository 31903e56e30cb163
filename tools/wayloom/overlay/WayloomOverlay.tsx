import { StyleSheet, View } from 'react-native';

/**
 * The tool's layer over the application while the tool is shown: its panel and edge handle go
 * here. It loads apart from the application, only when the tool is switched on.
 */
export function WayloomOverlay() {
  return <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="wayloom.overlay" />;
}
