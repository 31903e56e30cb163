/*
 * Draws a toggle filter as one pressable row. The value is controlled: a press reports the id with
 * the opposite of the current value, and the row changes once the parent passes the new one down.
 */
import { createStyleSheet, useStyles } from '@kit/theme';

import { Cell } from '@/shared/ui';
import { DrawnOnly, Switch as PlatformSwitch, Typography } from '@/shared/ui/primitives';

export interface SwitchProps {
  id: string;
  title: string;
  value: boolean;
  onChangeValue: (id: string, value: boolean) => void;
}

/** A toggle filter: its label and the switch; a press anywhere on the row flips it. */
export function Switch({ id, title, value, onChangeValue }: SwitchProps) {
  const styles = useStyles(sheet);
  // The role and checked state sit on the row because it takes the presses; pointerEvents of none
  // lets a touch on the drawn switch fall through to it.
  return (
    <Cell
      divider={false}
      paddingVertical={8}
      role="switch"
      checked={value}
      onPress={() => onChangeValue(id, !value)}
      leadingContent={
        <Typography variant="subhead2" color="textSecondary" style={styles.label}>
          {title}
        </Typography>
      }
      trailingContent={
        // The row is the switch.
        <DrawnOnly pointerEvents="none">
          <PlatformSwitch
            accessibilityLabel={title}
            value={value}
            onValueChange={(next) => onChangeValue(id, next)}
          />
        </DrawnOnly>
      }
      testID={`products-filter.${id}`}
    />
  );
}

const sheet = createStyleSheet(() => ({
  label: { flex: 1 },
}));
