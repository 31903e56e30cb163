/*
 * Shows the text and icon buttons in two ways. Two sections cross the shared lists of variants,
 * sizes and states into grids, which hold no state of their own. The third keeps counters and a
 * loading flag, so that the effect of a press, or the lack of one, can be read from the page as
 * text. Test ids are built from the same list values, so changing a variant, size or state name
 * also changes the ids.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, IconButton, type ButtonSize, type ButtonVariant } from '../../components';
import { Typography } from '../../primitives';
import { createStyleSheet, useStyles, useTheme } from '../../theme';
import { GalleryItem, GallerySection } from '../GallerySection';
import { PlusIcon } from './icons';
import { Toggle } from './Toggle';

/**
 * The literal types let each name serve as a `variant` prop. Seven variants in two sizes and three
 * states make 7 × 2 × 3 = 42 buttons per grid.
 */
const BUTTON_VARIANTS = [
  'primaryAccent',
  'primaryNegative',
  'secondaryAccent',
  'secondaryNegative',
  'ghostAccent',
  'ghostNegative',
  'ghostNeutral',
] as const;
const SIZES: ButtonSize[] = ['large', 'medium'];
/**
 * `props` is spread onto the button, while `state` only feeds the key and the test id. The icon
 * grid leaves `label` unused, since its buttons are named by `accessibilityLabel`.
 */
const STATES = [
  { state: 'idle', label: 'Далее', props: {} },
  { state: 'busy', label: 'Далее', props: { loading: true } },
  { state: 'disabled', label: 'Далее', props: { disabled: true } },
] as const;

/** Every variant in both sizes, idle, busy and disabled. */
export function ButtonsSection() {
  // Each size gets its own row inside the variant's item, so the three states of one size stand
  // side by side and wrap on a narrow screen.
  const styles = useStyles(sheet);
  return (
    <GallerySection id="buttons" title="Button">
      {BUTTON_VARIANTS.map((variant) => (
        <GalleryItem
          key={variant}
          label={`${variant}: large и medium; обычная, занята, недоступна`}
        >
          {SIZES.map((size) => (
            <View key={size} style={styles.row}>
              {STATES.map(({ state, label, props }) => (
                <Button
                  key={state}
                  {...props}
                  variant={variant}
                  size={size}
                  leadingAddon={PlusIcon}
                  testID={`gallery.button.${variant}.${size}.${state}`}
                >
                  {label}
                </Button>
              ))}
            </View>
          ))}
        </GalleryItem>
      ))}
    </GallerySection>
  );
}

/**
 * Resolves after `ms` and never rejects, so a failing press has to throw by itself after the wait.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const AWAITED_PRESS_MS = 1200;

/**
 * Shared by the `nowrap` and the wrapping button, so the two differ in that prop alone and can be
 * compared directly.
 */
const LONG_LABEL = 'Запросить коммерческое предложение повторно по всем позициям заявки';

/** The awaited press, a refused one, the label's wrapping, addons and a custom colour set. */
export function ButtonOptionsSection() {
  const styles = useStyles(sheet);
  const { palette } = useTheme();
  // Each counter belongs to one button, so a press on one demo cannot change the number shown
  // under another.
  const [presses, setPresses] = useState(0);
  const [refusals, setRefusals] = useState(0);
  // Held outside the button and flipped by a separate Toggle, so `loading` can be switched off
  // again without pressing the busy button itself.
  const [loading, setLoading] = useState(false);
  // Stays at 0 as long as the disabled button does not call its `onPress`; any other number means
  // that a press got through.
  const [refusedPresses, setRefusedPresses] = useState(0);
  // A variant may be a set of colours instead of a name. It is built during render because it
  // reads the palette, so it follows a theme change; the text and icon colours are tokens, the
  // background a resolved value.
  const contrast: ButtonVariant = {
    backgroundColor: palette.surface.layerContrast,
    color: 'textContrastPrimary',
    iconColor: 'iconContrastPrimary',
  };

  return (
    <GallerySection id="button-options" title="Button: нажатие с ожиданием и настройки">
      <GalleryItem label={`onPress с обещанием на ${AWAITED_PRESS_MS} мс`}>
        <Button
          testID="gallery.button.awaited"
          onPress={async () => {
            // Counts before the wait, so the number rises as soon as the handler starts. Were a
            // second press let through during the 1200 ms, it would show as one more at once.
            setPresses((n) => n + 1);
            // Keeps the returned promise pending for the whole wait; without the await it would
            // settle at once and the button would have nothing to wait for.
            await wait(AWAITED_PRESS_MS);
          }}
        >
          Отправить заявку
        </Button>
        <Typography testID="gallery.button.awaited.count">{`Нажатий: ${presses}`}</Typography>
      </GalleryItem>
      <GalleryItem label="onPress с отклонённым обещанием">
        <Button
          testID="gallery.button.refused"
          variant="secondaryNegative"
          onPress={async () => {
            // Must come before the throw: a line after it would never run, and the counter would
            // stay at 0.
            setRefusals((n) => n + 1);
            // Half the time of the successful press, 1200 / 2 = 600 ms, so the button is seen
            // waiting before the refusal arrives.
            await wait(AWAITED_PRESS_MS / 2);
            // Inside an async function this rejects the returned promise instead of throwing at
            // the press. The handler does not catch it, so the outcome is left to Button.
            throw new Error('Сервер отказал');
          }}
        >
          Отменить заявку
        </Button>
        <Typography testID="gallery.button.refused.count">{`Отказов: ${refusals}`}</Typography>
      </GalleryItem>
      <GalleryItem label="loading снаружи">
        <Toggle
          testID="gallery.button.loading-toggle"
          label={loading ? 'Снять loading' : 'Включить loading'}
          onPress={() => setLoading((on) => !on)}
        />
        <Button testID="gallery.button.loading" loading={loading} style={styles.start}>
          Сохранить
        </Button>
      </GalleryItem>
      <GalleryItem label="disabled с onPress">
        <Button
          testID="gallery.button.disabled"
          variant="primaryNegative"
          disabled
          onPress={() => setRefusedPresses((n) => n + 1)}
          style={styles.start}
        >
          Удалить
        </Button>
        <Typography testID="gallery.button.disabled.count">{`Нажатий: ${refusedPresses}`}</Typography>
      </GalleryItem>
      <GalleryItem label="nowrap: длинная подпись в одну строку">
        <Button testID="gallery.button.nowrap" nowrap>
          {LONG_LABEL}
        </Button>
      </GalleryItem>
      <GalleryItem label="без nowrap: подпись переносится">
        <Button testID="gallery.button.wrap">{LONG_LABEL}</Button>
      </GalleryItem>
      <GalleryItem label="leadingAddon и trailingAddon">
        <Button
          testID="gallery.button.addons"
          variant="ghostAccent"
          leadingAddon={PlusIcon}
          trailingAddon={<PlusIcon size={16} />}
        >
          Добавить
        </Button>
      </GalleryItem>
      <GalleryItem label="свой набор цветов (как у кнопки фильтра), обычный и недоступный">
        <View style={styles.row}>
          <Button testID="gallery.button.custom" variant={contrast} leadingAddon={PlusIcon}>
            Фильтр
          </Button>
          <Button
            testID="gallery.button.custom.disabled"
            variant={contrast}
            leadingAddon={PlusIcon}
            disabled
          >
            Фильтр
          </Button>
        </View>
      </GalleryItem>
      <GalleryItem label="без testID и без variant">
        <Button style={styles.start}>По умолчанию</Button>
      </GalleryItem>
    </GallerySection>
  );
}

/** Square icon buttons: every variant in both sizes, idle, busy and disabled. */
export function IconButtonsSection() {
  // Here both sizes share one row: `flatMap` yields six siblings per variant. The key therefore
  // joins size and state, as the state alone would occur twice.
  const styles = useStyles(sheet);
  return (
    <GallerySection id="icon-buttons" title="IconButton">
      {BUTTON_VARIANTS.map((variant) => (
        <GalleryItem key={variant} label={variant}>
          <View style={styles.row}>
            {SIZES.flatMap((size) =>
              STATES.map(({ state, props }) => (
                <IconButton
                  key={`${size}.${state}`}
                  {...props}
                  variant={variant}
                  size={size}
                  accessibilityLabel="Добавить"
                  testID={`gallery.icon-button.${variant}.${size}.${state}`}
                >
                  {PlusIcon}
                </IconButton>
              )),
            )}
          </View>
        </GalleryItem>
      ))}
      <GalleryItem label="без testID">
        <IconButton accessibilityLabel="Добавить" variant="secondaryAccent" size="medium">
          {PlusIcon}
        </IconButton>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * `start` keeps a button at its own width; without it a column stretches its children across the
 * item.
 */
const sheet = createStyleSheet(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  start: { alignSelf: 'flex-start' },
}));
