import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { Icon } from '@/shared/ui';

/** The new-year decoration around the loyalty block; offsets are from its wrapper's edges. */
export function Snowflakes() {
  const styles = useStyles(sheet);
  return (
    <>
      <View style={[styles.flake, styles.first]} pointerEvents="none" testID="main.snowflake">
        <Icon name="Snowflake" size={35} color="iconQuaternary" />
      </View>
      <View style={[styles.flake, styles.second]} pointerEvents="none" testID="main.snowflake">
        <Icon name="Snowflake" size={29} color="iconQuaternary" />
      </View>
      <View style={[styles.flake, styles.third]} pointerEvents="none" testID="main.snowflake">
        <Icon name="Snowflake" size={47} color="iconQuaternary" />
      </View>
    </>
  );
}

const sheet = createStyleSheet(() => ({
  flake: { position: 'absolute', zIndex: 1 },
  first: { bottom: -43, left: 14 },
  second: { bottom: -41, right: 5 },
  // Behind the block, sticking out to the right.
  third: { bottom: 46, right: -25, zIndex: -1 },
}));
