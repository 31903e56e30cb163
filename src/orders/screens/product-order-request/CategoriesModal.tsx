/*
 * Draws a pressable that opens a bottom sheet of categories and writes the chosen one into the
 * surrounding form. The choice lives in the form field `productCategory`, not in local state:
 * pressing a row sets it, and the checked row is the one equal to the field's value. The sheet is
 * opened and closed through a ref. The component needs a form provider above it.
 */
import { createStyleSheet, useBottomInsets, useStyles } from '@kit/theme';
import { useCallback, useRef, type ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { Cell, Icon } from '@/shared/ui';
import {
  BottomSheet,
  BottomSheetHeader,
  BottomSheetView,
  type BottomSheetRef,
} from '@/shared/ui/sheet';
import { DrawnOnly, Touchable, Typography } from '@/shared/ui/primitives';

import { categories, productCategoryLabel, type ProductOrderRequestFormInput } from './schema';

export interface CategoriesModalProps {
  /** What opens the sheet when pressed; it takes no touches of its own. */
  pressableNode: ReactNode;
  /** What the pressable says to screen readers: the field's input inside it is hidden. */
  accessibilityLabel: string;
}

/** The category of a customized-solutions request, picked in a sheet. */
export function CategoriesModal({ pressableNode, accessibilityLabel }: CategoriesModalProps) {
  const styles = useStyles(sheet);
  const bottom = useBottomInsets();
  const sheetRef = useRef<BottomSheetRef>(null);
  const { control } = useFormContext<ProductOrderRequestFormInput>();
  // `CategoryField` controls the same name to show the text; both read one form value, so a choice
  // made here appears there.
  const {
    field: { value, onChange },
  } = useController({ control, name: 'productCategory' });

  const open = useCallback(() => sheetRef.current?.openBottomSheetModal(), []);
  const close = useCallback(() => sheetRef.current?.closeBottomSheetModal(), []);
  // `onChange` goes through the form, so a form that validates on change checks the field at once
  // and a "required" message goes away with the choice. Pressing the checked row sets the same
  // value again and closes the sheet; no row clears it.
  const choose = useCallback(
    (category: string) => {
      onChange(category);
      close();
    },
    [onChange, close],
  );

  // The bottom row goes without a divider: of three categories, rows 0 and 1 have one and row 2
  // does not.
  const last = categories.length - 1;
  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={open}
        testID="product-order-request.category"
      >
        <DrawnOnly pointerEvents="none">{pressableNode}</DrawnOnly>
      </Touchable>
      <BottomSheet ref={sheetRef} accessibilityLabel={productCategoryLabel} handleComponent={null}>
        <BottomSheetView>
          <View style={{ paddingBottom: bottom + 16 }} testID="categories-sheet">
            <BottomSheetHeader title={productCategoryLabel} onClosePress={close} />
            {categories.map((category, index) => {
              // Categories are compared as plain text and serve as keys too, so they must be
              // unique: two equal ones would be checked together.
              const isChosen = category === value;
              return (
                <Cell
                  key={category}
                  role="radio"
                  checked={isChosen}
                  divider={index !== last}
                  gap={12}
                  onPress={() => choose(category)}
                  testID={`categories-sheet.item.${index}`}
                  leadingContent={
                    <View style={styles.row}>
                      <Icon
                        name={isChosen ? 'RadioFilled' : 'CheckCircleEmpty'}
                        color={isChosen ? 'iconAccent' : 'iconTertiary'}
                      />
                      <Typography style={styles.title}>{category}</Typography>
                    </View>
                  }
                />
              );
            })}
          </View>
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}

/**
 * The title takes the width left beside the icon, so a long category wraps inside the row.
 */
const sheet = createStyleSheet(() => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
}));
