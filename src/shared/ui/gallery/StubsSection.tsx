/*
 * Lays out the placeholders for failed, empty and loading content, each in a frame of its own,
 * together with the filter button and the image carousel. Handlers raise counters or store an
 * index, and result lines under the items print those values, so a press can be checked from the
 * text alone. Items without a handler only show how they look.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useState } from 'react';
import { View } from 'react-native';

import { Images } from '../images';
import {
  EmptyComponent,
  ErrorComponent,
  ErrorStub,
  FilterButton,
  FullSizeLoader,
  ImagePlaceholder,
  ImagesCarousel,
  InfoStub,
  Stub,
} from '../stubs';
import { DemoButton } from './DemoButton';
import { DemoItem, DemoResult } from './DemoItem';
import { Section } from './Section';

/**
 * Kept outside the component, so the carousel receives the same array on every render. The label
 * of the carousel item says three pictures and has to follow a change here.
 */
const CAROUSEL = [Images.customizedSolutions, Images.decisionExample, Images.additionalProductInfo];
// Long enough to see the retry button busy.
const RETRY_MS = 800;
/**
 * Resolves after the given time and never rejects, so a retry built on it always ends as a
 * success.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Returns a tuple of the count, a function that adds one and a function that sets zero; `as const`
 * keeps the positions typed, so callers can name them and leave out the reset. The updater form of
 * `setCount` matters when presses arrive before a render: two calls from 0 give 2, where adding to
 * the captured `count` would give 1.
 */
function useCounter() {
  const [count, setCount] = useState(0);
  return [count, () => setCount((n) => n + 1), () => setCount(0)] as const;
}

/** The states a screen shows instead of or around its content. */
export function StubsSection() {
  const styles = useStyles(sheet);
  // Each error placeholder has its own counter, so a retry in one does not show under the other.
  const [retries, retry] = useCounter();
  const [cardRetries, cardRetry] = useCounter();
  // The number of chosen filters is changed by the two buttons below, not by the filter button
  // itself, whose presses go to the separate counter that follows. The second filter button is
  // fixed at 3 to show a count without any pressing.
  const [filters, addFilter, resetFilters] = useCounter();
  const [filterPresses, pressFilter] = useCounter();
  // Undefined means that no picture has been pressed. The check compares with undefined because
  // index 0 is a valid press and is falsy; the text adds one, so index 0 is printed as 1.
  const [pressedPicture, setPressedPicture] = useState<number>();
  return (
    <Section id="stubs" title="Заглушки и загрузка">
      <DemoItem testID="shared-ui.stubs.error-stub" label="ErrorStub" frameStyle={styles.tall}>
        <ErrorStub
          onRefresh={() => {
            // Counted at once, before the wait begins, so the result line changes while the
            // promise is still pending.
            retry();
            // Returning the promise lets the placeholder know when the refresh has ended; without
            // it the handler would finish immediately.
            return wait(RETRY_MS);
          }}
        />
      </DemoItem>
      <DemoResult testID="shared-ui.stubs.error-stub.retries">{`Повторов: ${retries}`}</DemoResult>

      <DemoItem testID="shared-ui.stubs.stub" label="Stub: иконка" frameStyle={styles.medium}>
        <Stub
          iconName="Search"
          title="Ничего не найдено"
          subtitle="Попробуйте изменить запрос"
          style={styles.padded}
        />
      </DemoItem>
      <DemoItem testID="shared-ui.stubs.empty" label="EmptyComponent" frameStyle={styles.short}>
        <EmptyComponent />
      </DemoItem>
      <DemoItem
        testID="shared-ui.stubs.empty-icon"
        label="EmptyComponent: иконка и пояснение"
        frameStyle={styles.medium}
      >
        <EmptyComponent
          iconName="ShoppingCart"
          title="Корзина пуста"
          subtitle="Добавьте товары из каталога"
        />
      </DemoItem>

      <DemoItem testID="shared-ui.stubs.error-component" label="ErrorComponent с заголовком">
        <ErrorComponent
          title="Не удалось загрузить заказы"
          onPress={cardRetry}
          style={styles.rounded}
        />
      </DemoItem>
      <DemoResult testID="shared-ui.stubs.error-component.retries">
        {`Повторов: ${cardRetries}`}
      </DemoResult>
      <DemoItem testID="shared-ui.stubs.error-component-plain" label="ErrorComponent">
        <ErrorComponent testID="error-component-plain" />
      </DemoItem>

      <DemoItem testID="shared-ui.stubs.info-stub" label="InfoStub">
        <InfoStub
          iconName="InfoCircle"
          title="Заявок пока нет"
          subtitle="Здесь появятся ваши заявки на подбор оборудования"
        />
      </DemoItem>
      <DemoItem testID="shared-ui.stubs.info-stub-pale" label="InfoStub на layerAccentPale">
        <InfoStub iconName="Bell" title="Уведомлений нет" bgColor="layerAccentPale" />
      </DemoItem>

      <View style={styles.row}>
        <DemoItem
          testID="shared-ui.stubs.placeholder"
          label="ImagePlaceholder"
          frameStyle={styles.square}
        >
          <ImagePlaceholder />
        </DemoItem>
        <DemoItem testID="shared-ui.stubs.loader" label="FullSizeLoader" frameStyle={styles.square}>
          <FullSizeLoader />
        </DemoItem>
      </View>

      <DemoItem testID="shared-ui.stubs.filter" label="FilterButton" frameStyle={styles.filters}>
        <FilterButton selectedFiltersCount={filters} onFilterPress={pressFilter} />
        <FilterButton selectedFiltersCount={3} />
      </DemoItem>
      <View style={styles.row}>
        <DemoButton testID="shared-ui.stubs.filter.add" title="Выбрать ещё" onPress={addFilter} />
        <DemoButton testID="shared-ui.stubs.filter.reset" title="Сбросить" onPress={resetFilters} />
      </View>
      <DemoResult testID="shared-ui.stubs.filter.presses">
        {`Нажатий «Фильтр»: ${filterPresses}`}
      </DemoResult>

      <DemoItem testID="shared-ui.stubs.carousel" label="ImagesCarousel: три картинки">
        <ImagesCarousel
          images={CAROUSEL}
          resizeMode="cover"
          onImagePress={(_images, index) => setPressedPicture(index)}
        />
      </DemoItem>
      <DemoResult testID="shared-ui.stubs.carousel.pressed">
        {`Нажата картинка: ${pressedPicture === undefined ? '—' : pressedPicture + 1}`}
      </DemoResult>
      <DemoItem testID="shared-ui.stubs.carousel-empty" label="ImagesCarousel без картинок">
        <ImagesCarousel images={[]} />
      </DemoItem>
    </Section>
  );
}

/**
 * The heights are fixed where a component is shown as if it filled a screen, since the surrounding
 * scroll view gives it no height to fill. Items without such a frame take the height of their
 * content. Rows wrap, so two 140-wide squares or two buttons move onto separate lines when the
 * width is short.
 */
const sheet = createStyleSheet(() => ({
  tall: { height: 460 },
  medium: { height: 300 },
  short: { height: 160 },
  square: { width: 140, height: 140 },
  padded: { padding: 16 },
  rounded: { borderRadius: 16 },
  row: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  filters: { flexDirection: 'row', gap: 12, padding: 12, alignItems: 'flex-start' },
}));
