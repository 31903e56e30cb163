import { Cell } from '@kit/components';
import {
  SelectField as KitSelectField,
  type SelectFieldProps as KitSelectFieldProps,
} from '@kit/fields';
import { createStyleSheet, useStyles, useTheme } from '@kit/theme';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '../primitives';
import { FieldTrailing } from './FieldTrailing';

export type SelectFieldProps = Omit<
  KitSelectFieldProps<string>,
  'data' | 'renderItem' | 'onSelectItem'
> & {
  data?: readonly string[];
  onSelectItem?: (item: string) => void;
  /** Offers the clear button while the field is enabled and holds a value. */
  withCleanButton?: boolean;
  /** The clear button's action: the owner clears the value. */
  onCleanItem?: () => void;
  trailingAddon?: ReactNode;
  /** The clear button takes `<testID>.clear`, the error mark `<testID>.error-mark`. */
  testID?: string;
};

const NO_CHOICES: readonly string[] = [];

interface ChoiceProps {
  item: string;
  index: number;
  count: number;
}

/** One choice of the sheet's list; the first and last round the list's corners. */
function Choice({ item, index, count }: ChoiceProps) {
  const styles = useStyles(sheet);
  const theme = useTheme();
  const last = index === count - 1;
  return (
    <View style={[styles.choice, index === 0 && styles.first, last && styles.last]}>
      <Cell
        paddingHorizontal={theme.scale.width(12)}
        paddingVertical={theme.scale.height(16)}
        divider={!last}
        leadingContent={
          <Typography variant="body1" color="textPrimary">
            {item}
          </Typography>
        }
      />
    </View>
  );
}

/** The application's select field: the kit's over a list of texts, with a clear button. */
export function SelectField({
  data = NO_CHOICES,
  onSelectItem,
  withCleanButton = false,
  onCleanItem,
  trailingAddon,
  value,
  disabled = false,
  error,
  testID = 'select-field',
  ...rest
}: SelectFieldProps) {
  return (
    <KitSelectField
      {...rest}
      value={value}
      disabled={disabled}
      error={error}
      data={data}
      renderItem={({ item, index }) => <Choice item={item} index={index} count={data.length} />}
      onSelectItem={(item) => onSelectItem?.(item)}
      trailingAddon={
        <FieldTrailing
          showClean={withCleanButton && !disabled && !!value}
          onClean={() => onCleanItem?.()}
          addon={trailingAddon}
          error={error}
          testID={testID}
        />
      }
    />
  );
}

const sheet = createStyleSheet((theme) => ({
  // The cell's line is drawn on the choice's own background too.
  choice: { backgroundColor: theme.palette.surface.layer2, overflow: 'hidden' },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
}));
