import { Button, type ButtonColorSet } from '@kit/components';
import { createStyleSheet, useStyles, useTheme } from '@kit/theme';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { Typography } from '../primitives';

export interface FilterButtonProps {
  selectedFiltersCount: number;
  onFilterPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
}

function CountBadge({ count }: { count: number }) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.badge} testID="filter-button.badge">
      <Typography variant="caption1" color="textContrastPrimary">
        {String(count)}
      </Typography>
    </View>
  );
}

/** Opens a filter sheet; shows how many filter values are chosen. */
export function FilterButton({ selectedFiltersCount, onFilterPress, style }: FilterButtonProps) {
  const { palette } = useTheme();
  // One object per theme keeps the memoised button from redrawing on every render.
  const colors = useMemo<ButtonColorSet>(
    () => ({
      backgroundColor: palette.surface.layerContrast,
      color: 'textContrastPrimary',
      iconColor: 'iconContrastPrimary',
    }),
    [palette],
  );
  return (
    <Button
      size="medium"
      variant={colors}
      // The button lays its icon colour over an addon's own, so the icon draws in the contrast one.
      leadingAddon={
        selectedFiltersCount > 0 ? (
          <CountBadge count={selectedFiltersCount} />
        ) : (
          <Icon name="Settings" color="iconAccent" testID="filter-button.icon" />
        )
      }
      onPress={() => onFilterPress?.()}
      style={style}
      testID="filter-button"
    >
      Фильтр
    </Button>
  );
}

const sheet = createStyleSheet((theme) => ({
  badge: {
    backgroundColor: theme.palette.surface.layerNegative,
    borderRadius: 16,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
}));
