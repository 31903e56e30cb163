/*
 * Demonstrates the three page containers (plain, flat list, sectioned list), each with a footer,
 * inside fixed-height frames that stand in for a phone screen. Static product names feed the rows,
 * and the same row, footer and button helpers serve the examples, so these differ mainly in the
 * container under test. The one piece of state is the hint in the first footer, which changes the
 * footer's height while the page is on show.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '../../primitives';
import { Page, PageFooter, PageList, PageSectionList } from '../../page';
import { createStyleSheet, useStyles } from '../../theme';
import { GalleryItem, GallerySection } from '../GallerySection';
import { Toggle } from './Toggle';

/**
 * The names run from "Светильник ВЗ-1" to "Светильник ВЗ-40". The number makes each one distinct,
 * which matters because the text itself is used as the list key.
 */
const PRODUCTS = Array.from({ length: 40 }, (_, index) => `Светильник ВЗ-${index + 1}`);

/**
 * Items are keyed by their text here too, so a name should not be repeated, even under another
 * title.
 */
const SECTIONS = [
  { title: 'Освещение', data: ['Светильник ВЗ-1', 'Прожектор ПЗ-2', 'Фонарь ФЗ-3'] },
  { title: 'Кабельные вводы', data: ['Ввод КВ-10', 'Ввод КВ-12', 'Ввод КВ-16'] },
  { title: 'Коробки', data: ['Коробка КК-1', 'Коробка КК-2', 'Коробка КК-3'] },
];

/** A phone-sized window for a page: the page fills it and scrolls inside it. */
function Screen({ children }: { children: ReactNode }) {
  // The page needs a parent of bounded height to have something to scroll within; the `screen`
  // style supplies it.
  const styles = useStyles(sheet);
  return <View style={styles.screen}>{children}</View>;
}

// Rows of a list keep their own space below; the page's rows are spaced by its gap.
function Row({ id, label, inList = false }: { id: string; label: string; inList?: boolean }) {
  // With `inList` false the style array holds `false` in second place, which React Native skips,
  // so only the base row style applies.
  const styles = useStyles(sheet);
  return (
    <View style={[styles.row, inList && styles.listRow]} testID={id}>
      <Typography>{label}</Typography>
    </View>
  );
}

function Footer({ id, children }: { id: string; children: ReactNode }) {
  // The gap in this style separates the hint from the button when the first page shows both; with
  // a single child it has no effect.
  const styles = useStyles(sheet);
  return (
    <PageFooter testID={id} style={styles.footer}>
      {children}
    </PageFooter>
  );
}

function FooterButton({ id }: { id: string }) {
  // `Toggle` requires a handler, so an empty one is passed: the button is there to fill the footer
  // and does nothing when pressed.
  return <Toggle testID={id} label="Оформить заявку" onPress={() => undefined} />;
}

/**
 * The first page must overflow its frame for scrolling to show. Its 12 rows have 24 of vertical
 * padding each and 11 gaps of 8 between them, which makes 288 + 88 = 376 before any text is
 * counted, already above the frame's 360. The second page has one row, to show the opposite case.
 */
export function PageSection() {
  // Flipping this adds or removes a caption above the button, which is what makes the footer grow
  // and shrink under a page that is already laid out.
  const [withHint, setWithHint] = useState(false);
  return (
    <GallerySection id="page" title="Page">
      <GalleryItem label="длинное содержимое, футер меняет высоту">
        <Screen>
          <Page
            testID="gallery.page.scroll"
            gap={8}
            footer={
              <Footer id="gallery.page.footer">
                {withHint ? (
                  <Typography variant="caption1" color="textSecondary">
                    Менеджер ответит в течение рабочего дня
                  </Typography>
                ) : null}
                <Toggle
                  testID="gallery.page.hint"
                  label={withHint ? 'Скрыть подсказку' : 'Показать подсказку'}
                  onPress={() => setWithHint((shown) => !shown)}
                />
              </Footer>
            }
          >
            {PRODUCTS.slice(0, 12).map((label, index) => (
              <Row key={label} id={`gallery.page.item.${index}`} label={label} />
            ))}
          </Page>
        </Screen>
      </GalleryItem>
      <GalleryItem label="короткое содержимое заполняет страницу">
        <Screen>
          <Page
            testID="gallery.page.short"
            footer={
              <Footer id="gallery.page.short-footer">
                <FooterButton id="gallery.page.short-button" />
              </Footer>
            }
          >
            <Row id="gallery.page.short-item" label="Единственная строка" />
          </Page>
        </Screen>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * All 40 names are passed as data, and the row's testID takes the item's index, so specs can
 * address a row by position.
 */
export function PageListSection() {
  return (
    <GallerySection id="page-list" title="PageList">
      <GalleryItem label="длинный список и закреплённый футер">
        <Screen>
          <PageList
            testID="gallery.page-list.list"
            data={PRODUCTS}
            keyExtractor={(item) => item}
            renderItem={({ item, index }) => (
              <Row id={`gallery.page-list.item.${index}`} label={item} inList />
            )}
            footer={
              <Footer id="gallery.page-list.footer">
                <FooterButton id="gallery.page-list.button" />
              </Footer>
            }
          />
        </Screen>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Two footers appear together here: `ListFooterComponent` is the list's own closing element, while
 * `footer` is the page's. Rows take their testID from the item text, because an index given by a
 * sectioned list restarts in each section and would repeat.
 */
export function PageSectionListSection() {
  const styles = useStyles(sheet);
  return (
    <GallerySection id="page-section-list" title="PageSectionList">
      <GalleryItem label="разделы, свой ListFooterComponent и закреплённый футер">
        <Screen>
          <PageSectionList
            testID="gallery.page-section-list.list"
            sections={SECTIONS}
            keyExtractor={(item) => item}
            renderSectionHeader={({ section }) => (
              <Typography variant="subhead1" style={styles.sectionHeader}>
                {section.title}
              </Typography>
            )}
            renderItem={({ item }) => (
              <Row id={`gallery.page-section-list.${item}`} label={item} inList />
            )}
            ListFooterComponent={
              <Typography
                testID="gallery.page-section-list.list-footer"
                variant="caption1"
                color="textTertiary"
              >
                Больше ничего нет
              </Typography>
            }
            footer={
              <Footer id="gallery.page-section-list.footer">
                <FooterButton id="gallery.page-section-list.button" />
              </Footer>
            }
          />
        </Screen>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * `screen` hides overflow so that the content is cut at the frame's rounded corners. `listRow`
 * adds the same 8 that the first page passes as its gap, so rows look equally spaced in both kinds
 * of container.
 */
const sheet = createStyleSheet((theme) => ({
  screen: {
    height: 360,
    overflow: 'hidden',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.palette.border.borderRegular,
    backgroundColor: theme.palette.surface.background,
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: theme.palette.surface.layer1,
  },
  listRow: { marginBottom: 8 },
  footer: {
    gap: 8,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: theme.palette.border.borderRegular,
    backgroundColor: theme.palette.surface.layer2,
  },
  sectionHeader: { paddingVertical: 8 },
}));
