/*
 * Draws the top bar of the search page and ties its field to the `search` value of a form that the
 * caller owns. Each change goes into that form through `control`, and nothing here starts a
 * search, so the caller has to watch the value.
 */
import { createStyleSheet, useStyles, useSafeAreaInsets } from '@kit/theme';
import { Controller, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { Button, Icon } from '@/shared/ui';
import { TextField } from '@/shared/ui/fields';

import type { ProductSearchForm } from './schema';

export interface HeaderProps {
  /**
   * The only link to the text: the field keeps no copy, so a change made to the form shows up here
   * as well.
   */
  control: Control<ProductSearchForm>;
  onCancelPress: () => void;
}

/** The search page's own header: the search field, which has the focus at once, and "Отмена". */
export function Header({ control, onCancelPress }: HeaderProps) {
  const styles = useStyles(sheet);
  // The bar makes its own room below the status bar: a top inset of 47 gives a padding of 55.
  const { top } = useSafeAreaInsets();
  // Correction and automatic capitals are off so that product codes such as "ЛСП-Ex" are searched
  // as typed.
  return (
    <View style={[styles.row, { paddingTop: top + 8 }]} testID="product-search.header">
      <View style={styles.field}>
        <Controller
          control={control}
          name="search"
          render={({ field: { value, onChange, onBlur } }) => (
            <TextField
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              withClean
              autoFocus
              placeholder="Поиск"
              leadingAddon={<Icon name="Search" color="iconTertiary" />}
              autoCorrect={false}
              autoCapitalize="none"
              inputMode="text"
              fieldHeight="compact"
              testID="product-search.field"
            />
          )}
        />
      </View>
      <Button
        variant="ghostAccent"
        size="medium"
        onPress={onCancelPress}
        testID="product-search.cancel"
      >
        Отмена
      </Button>
    </View>
  );
}

/**
 * The field takes the width that the button leaves, and the side padding comes from the theme's
 * page value.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: theme.components.page.paddingHorizontal,
    paddingBottom: 8,
    backgroundColor: theme.palette.surface.background,
  },
  field: { flex: 1 },
}));
