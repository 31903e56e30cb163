import { StyleSheet } from 'react-native';

export const NOT_MEASURED = -1;

export const collapseStyles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // In a row the content keeps its natural width instead of stretching to the container's.
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
