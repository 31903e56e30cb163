/*
 * Shows the page containers in their states, and a filter sheet that can be opened, filled in and
 * applied. The container samples are static except the list footer's error state, whose retry
 * press raises a counter. The filter sheet keeps two lists: the choices being ticked and the
 * choices last applied. Ticking changes the first, and the footer's complete button copies it to
 * the second and closes the sheet. Captions outside the sheet report the applied list and the
 * number of dismissals, so both can be read once it is closed.
 */
import { Button } from '@kit/components';
import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Checkbox } from '../checkbox';
import {
  BottomSheet,
  BottomSheetFooter,
  BottomSheetFooterSpacer,
  BottomSheetHeader,
  BottomSheetSection,
  BottomSheetView,
  type BottomSheetProps,
  type BottomSheetRef,
} from '../sheet';
import { Page, PageFooter, PageHeader, PageListFooter, WithBorderRadius } from '../page';
import { Typography } from '../primitives';
import { DemoButton } from './DemoButton';
import { DemoItem, DemoResult } from './DemoItem';
import { Section } from './Section';

/**
 * Each name is also the React key, so names must differ. Of the three rows, index 0 is drawn as
 * the first of the group, index 2 as the last, and index 1 as neither.
 */
const ROWS = ['Освещение', 'Кабельные вводы', 'Клеммные коробки'];
/**
 * Each value serves as key, label and stored choice, so values must be unique. Its position makes
 * the test id: 'Под заказ' gets `shared-ui.page.sheet.choice.1`.
 */
const STOCK = ['На складе', 'Под заказ'];

/**
 * Taken from the sheet's own prop, so the footer's argument type follows any change there.
 * `NonNullable` drops the undefined of the prop before `Parameters` reads its first argument.
 */
type FooterData = Parameters<NonNullable<BottomSheetProps['footerComponent']>>[0];

/**
 * The selection lives here, outside the sheet's content, and dismissal touches only the counter.
 * Closing by the header button therefore keeps the ticked choices but leaves the applied list as
 * it was.
 */
function FilterSheetDemo() {
  const styles = useStyles(sheet);
  // The sheet is opened and closed through this handle, not by a prop; while it is null, the
  // optional calls do nothing.
  const ref = useRef<BottomSheetRef>(null);
  // Kept in the order of ticking, since a new value goes to the end: ticking 'Под заказ' and then
  // 'На складе' applies as "Под заказ, На складе".
  const [chosen, setChosen] = useState<string[]>([]);
  // Undefined means nothing was applied yet and shows a dash. An empty array means an empty choice
  // was applied: it joins to an empty string, which falls through to 'ничего'.
  const [applied, setApplied] = useState<string[]>();
  const [dismissals, setDismissals] = useState(0);
  // Builds a new array each time instead of changing the old one. React needs the new reference to
  // render again, and the applied list may be the very same array, so a change in place would
  // alter it too.
  const toggle = (value: string) =>
    setChosen((values) =>
      values.includes(value) ? values.filter((v) => v !== value) : [...values, value],
    );
  // A stable render function: a new one each time would mount the footer again on every change.
  const renderFooter = useCallback(
    (footerData: FooterData) => (
      <BottomSheetFooter
        {...footerData}
        isResetActionEnabled={chosen.length > 0}
        onResetPress={() => setChosen([])}
        onCompletePress={() => {
          // `chosen` is the value from the render that made this callback, which is why it must
          // stay in the dependency list; without it an older selection would be applied.
          setApplied(chosen);
          ref.current?.closeBottomSheetModal();
        }}
      />
    ),
    [chosen],
  );
  return (
    <>
      <DemoButton
        testID="shared-ui.page.sheet.open"
        title="Открыть фильтры"
        onPress={() => ref.current?.openBottomSheetModal()}
      />
      <DemoResult testID="shared-ui.page.sheet.applied">
        {`Применено: ${applied === undefined ? '—' : applied.join(', ') || 'ничего'}`}
      </DemoResult>
      <DemoResult testID="shared-ui.page.sheet.dismissed">{`Окно закрыто: ${dismissals}`}</DemoResult>
      <BottomSheet
        ref={ref}
        accessibilityLabel="Фильтры"
        handleComponent={null}
        enableContentPanningGesture={false}
        onDismiss={() => setDismissals((n) => n + 1)}
        footerComponent={renderFooter}
      >
        <BottomSheetView testID="shared-ui.page.sheet.content">
          <BottomSheetHeader
            title="Фильтры"
            withBorder
            onClosePress={() => ref.current?.closeBottomSheetModal()}
          />
          <BottomSheetSection
            title="Наличие"
            subtitle={chosen.length > 0 ? `Выбрано: ${chosen.length}` : ''}
            style={styles.sheetSection}
          >
            {STOCK.map((value) => (
              <View key={value} style={styles.choice}>
                <Checkbox
                  accessibilityLabel={value}
                  type={chosen.includes(value) ? 'selected' : 'unselected'}
                  onPress={() => toggle(value)}
                  testID={`shared-ui.page.sheet.choice.${STOCK.indexOf(value)}`}
                />
                <Typography>{value}</Typography>
              </View>
            ))}
          </BottomSheetSection>
          <BottomSheetSection title="Сортировка" style={styles.sheetSection}>
            <Typography color="textTertiary">По дате добавления</Typography>
          </BottomSheetSection>
          <BottomSheetFooterSpacer />
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}

/** The page containers' title block, list footer, grouped rows and the filter sheet. */
export function PageSection() {
  const styles = useStyles(sheet);
  // Counts presses on the failed list footer; the footer itself stays in its error state, because
  // that prop is fixed.
  const [retries, setRetries] = useState(0);
  return (
    <Section id="page" title="Страницы и окна">
      <DemoItem
        testID="shared-ui.page.page"
        label="Page с заголовком и футером"
        frameStyle={styles.page}
      >
        <Page
          title="Подбор оборудования"
          subtitle="Опишите задачу, и мы предложим решение"
          paddingBottom={0}
          footer={
            <PageFooter>
              <Button>Отправить заявку</Button>
            </PageFooter>
          }
        >
          <Typography>Содержимое страницы</Typography>
        </Page>
      </DemoItem>

      <DemoItem testID="shared-ui.page.header-inverted" label="PageHeader: подзаголовок сверху">
        <View style={styles.padded}>
          <PageHeader title="Вход" subtitle="Шаг 2 из 2" isInverted />
        </View>
      </DemoItem>

      <DemoItem testID="shared-ui.page.grouped" label="WithBorderRadius: сгруппированный список">
        <View style={styles.padded}>
          {ROWS.map((row, index) => (
            <WithBorderRadius
              key={row}
              isFirstItem={index === 0}
              isLastItem={index === ROWS.length - 1}
            >
              <View style={styles.row}>
                <Typography>{row}</Typography>
              </View>
            </WithBorderRadius>
          ))}
        </View>
      </DemoItem>

      <DemoItem testID="shared-ui.page.list-loading" label="PageListFooter: загрузка">
        <PageListFooter isNextPageLoading />
      </DemoItem>
      <DemoItem testID="shared-ui.page.list-error" label="PageListFooter: ошибка">
        <PageListFooter isNextPageLoadingError onRefetchNextPage={() => setRetries((n) => n + 1)} />
      </DemoItem>
      <DemoResult testID="shared-ui.page.list-error.retries">{`Повторов: ${retries}`}</DemoResult>

      <FilterSheetDemo />
    </Section>
  );
}

/**
 * Only the `Page` sample gets a fixed height, passed as its frame style; the other frames take
 * their height from their content.
 */
const sheet = createStyleSheet((theme) => ({
  page: { height: 320 },
  padded: { padding: 12 },
  row: { backgroundColor: theme.palette.surface.layer1, padding: 16 },
  sheetSection: { paddingVertical: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12 },
}));
