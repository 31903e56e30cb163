/*
 * Demonstrates bottom sheets and their header: a sheet with fixed content, two headers laid out in
 * plain frames without a sheet, and a sheet with a long scrolling list. The sheets are driven
 * through refs, so a button calls open or close on the ref and no "is open" flag is kept here.
 * What state there is only counts dismissals and resets, to make the callbacks visible on screen.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Touchable, Typography } from '../../primitives';
import {
  BottomSheet,
  BottomSheetHeader,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetRef,
} from '../../sheet';
import { createStyleSheet, useStyles } from '../../theme';
import { GalleryItem, GallerySection } from '../GallerySection';
import { Toggle } from './Toggle';

/**
 * `onPress` is optional because the headers shown outside a sheet pass none: their buttons are
 * there for the layout.
 */
function HeaderButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress?: () => void;
}) {
  return (
    <Touchable accessibilityRole="button" testID={testID} onPress={onPress}>
      <Typography variant="subhead2" color="textAccent">
        {label}
      </Typography>
    </Touchable>
  );
}

export function SheetSection() {
  const styles = useStyles(sheet);
  // The ref is null until the sheet has mounted, hence the optional calls below: a press before
  // that does nothing instead of throwing.
  const ref = useRef<BottomSheetRef>(null);
  // Raised from `onDismiss` and not from the close button, so the number reflects what the sheet
  // reports and not which control was pressed.
  const [dismissals, setDismissals] = useState(0);
  // The count lives in the section, outside the sheet, so it doesn't depend on the sheet's content
  // staying mounted.
  const [resets, setResets] = useState(0);
  return (
    <GallerySection id="sheet" title="BottomSheet, BottomSheetHeader">
      <GalleryItem label="окно с заголовком между кнопками разной ширины">
        <Toggle
          testID="gallery.sheet.open"
          label="Открыть окно"
          onPress={() => ref.current?.openBottomSheetModal()}
        />
        <Typography variant="caption1" color="textTertiary" testID="gallery.sheet.dismissed">
          {`Окно закрыто: ${dismissals}`}
        </Typography>
        <BottomSheet
          ref={ref}
          accessibilityLabel="Окно"
          onDismiss={() => setDismissals((n) => n + 1)}
        >
          <BottomSheetView style={styles.content} testID="gallery.sheet.content">
            <BottomSheetHeader
              title="Фильтры"
              renderLeft={() => (
                <HeaderButton
                  label="✕"
                  testID="gallery.sheet.close"
                  onPress={() => ref.current?.closeBottomSheetModal()}
                />
              )}
              renderRight={() => (
                <HeaderButton
                  label="Сбросить всё"
                  testID="gallery.sheet.reset"
                  onPress={() => setResets((n) => n + 1)}
                />
              )}
            />
            <Typography style={styles.body} testID="gallery.sheet.resets">
              {`Сбросов: ${resets}`}
            </Typography>
          </BottomSheetView>
        </BottomSheet>
      </GalleryItem>
      <GalleryItem label="заголовок только с левой кнопкой: справа её невидимая копия">
        <View style={styles.frame}>
          <BottomSheetHeader
            title="Выбор города"
            renderLeft={() => (
              <HeaderButton label="Назад" testID="gallery.sheet.header-left.back" />
            )}
          />
        </View>
      </GalleryItem>
      <GalleryItem label="заголовок слева, кнопка справа">
        <View style={styles.frame}>
          <BottomSheetHeader
            title="Документы"
            titleAlign="left"
            renderRight={() => (
              <HeaderButton label="Готово" testID="gallery.sheet.header-aligned.done" />
            )}
          />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * The series number makes the 30 strings distinct, as they serve as React keys. At 24 of vertical
 * padding each, the rows take 720 before text, enough to give the list something to scroll.
 */
const ROWS = Array.from(
  { length: 30 },
  (_, index) => `Взрывозащищённый светильник, серия ${index + 1}`,
);

/**
 * `stickyHeaderIndices={[0]}` pins a child by position, so the header has to stay the first child
 * of the scroll view. An element put before it would be pinned in its place, and the header with
 * its close button would scroll away with the rows.
 */
export function ScrollSheetSection() {
  const styles = useStyles(sheet);
  // A separate ref from the one in `SheetSection`, so the two sheets open and close independently.
  const ref = useRef<BottomSheetRef>(null);
  return (
    <GallerySection id="sheet-scroll" title="BottomSheetScrollView">
      <GalleryItem label="прокручиваемое окно, заголовок закреплён">
        <Toggle
          testID="gallery.sheet-scroll.open"
          label="Открыть список"
          onPress={() => ref.current?.openBottomSheetModal()}
        />
        <BottomSheet ref={ref} accessibilityLabel="Список">
          <BottomSheetScrollView stickyHeaderIndices={[0]} testID="gallery.sheet-scroll.list">
            <BottomSheetHeader
              title="Каталог"
              renderRight={() => (
                <HeaderButton
                  label="Закрыть"
                  testID="gallery.sheet-scroll.close"
                  onPress={() => ref.current?.closeBottomSheetModal()}
                />
              )}
            />
            {ROWS.map((row, index) => (
              <Typography key={row} style={styles.row} testID={`gallery.sheet-scroll.row.${index}`}>
                {row}
              </Typography>
            ))}
          </BottomSheetScrollView>
        </BottomSheet>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Body text and rows take their side padding from the page theme, so they follow it if it changes.
 * `frame` borrows the sheet's corner radius and clips to it, which gives the standalone headers an
 * outline like that of a sheet.
 */
const sheet = createStyleSheet((theme) => ({
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: theme.components.page.paddingHorizontal },
  row: { paddingHorizontal: theme.components.page.paddingHorizontal, paddingVertical: 12 },
  frame: {
    borderRadius: theme.components.bottomSheet.borderRadius,
    borderWidth: 1,
    borderColor: theme.palette.border.borderRegular,
    overflow: 'hidden',
  },
}));
