import { createStyleSheet, useStyles } from '@kit/theme';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageControlProps {
  /** Counted from 0. */
  currentPage: number;
  numberOfPages: number;
  /** The row of dots; callers place it (absolutely, as a rule). */
  style?: StyleProp<ViewStyle>;
}

/** Page dots: the current one larger and in the accent colour; nothing for a single page. */
export function PageControl({ currentPage, numberOfPages, style }: PageControlProps) {
  const styles = useStyles(sheet);
  if (numberOfPages <= 1) return null;
  return (
    <View style={[styles.row, style]} testID="page-control" pointerEvents="none">
      {Array.from({ length: numberOfPages }, (_, index) => {
        const isCurrent = index === currentPage;
        return (
          <View
            key={index}
            style={isCurrent ? styles.current : styles.dot}
            testID={isCurrent ? 'page-control.dot.current' : 'page-control.dot'}
          />
        );
      })}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  current: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.palette.icon.iconAccent,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.palette.icon.iconQuaternary,
  },
}));
