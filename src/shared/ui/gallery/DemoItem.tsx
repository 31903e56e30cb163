import { Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface DemoItemProps {
  /** The test id of the frame: `shared-ui.<section>.<state>`. */
  testID: string;
  label: string;
  /** The frame of the drawn block: a fixed height for blocks that fill their parent. */
  frameStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One state of a block, framed on the page background and labelled. */
export function DemoItem({ testID, label, frameStyle, children }: DemoItemProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.item}>
      <Typography variant="caption1" color="textTertiary">
        {label}
      </Typography>
      <View style={[styles.frame, frameStyle]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/** A caption under a demo that reports what it was asked to do. */
export function DemoResult({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Typography variant="caption1" color="textSecondary" testID={testID}>
      {children}
    </Typography>
  );
}

const sheet = createStyleSheet((theme) => ({
  item: { gap: 6 },
  frame: {
    backgroundColor: theme.palette.surface.background,
    borderRadius: 12,
    overflow: 'hidden',
  },
}));
