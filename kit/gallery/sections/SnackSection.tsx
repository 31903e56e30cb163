/*
 * Triggers snack messages of different types, anchors and durations, and cancels them. A table
 * maps each button to the list of messages it shows. The ids returned by `Snack.show` are kept in
 * a ref in order of showing, and the cancel buttons work from that record or clear everything at
 * once.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { Snack, type SnackOptions } from '../../components';
import { createStyleSheet, useStyles } from '../../theme';
import { GalleryItem, GallerySection } from '../GallerySection';
import { Toggle } from './Toggle';

/**
 * `options` is an array even for one message, so a button that shows several needs no special
 * case.
 */
interface Action {
  id: string;
  label: string;
  options: SnackOptions[];
}

/**
 * The three messages in a row give no anchor and so use the component's default. The last entry
 * pairs an infinite duration with `hideAfterInteraction`, leaving a touch, not a timer, to hide
 * it.
 */
const SINGLE: Action[] = [
  {
    id: 'regular-top',
    label: 'Обычный сверху',
    options: [{ message: 'Заявка отправлена', type: 'regular', anchor: 'top' }],
  },
  {
    id: 'negative-top',
    label: 'Ошибка сверху',
    options: [{ message: 'Не удалось отправить заявку', type: 'negative', anchor: 'top' }],
  },
  {
    id: 'regular-bottom',
    label: 'Обычный снизу',
    options: [{ message: 'Файл загружен', type: 'regular', anchor: 'bottom' }],
  },
  {
    id: 'negative-bottom',
    label: 'Ошибка снизу',
    options: [{ message: 'Нет соединения с сервером', type: 'negative', anchor: 'bottom' }],
  },
  {
    id: 'three',
    label: 'Три подряд',
    options: ['Первое сообщение', 'Второе сообщение', 'Третье сообщение'].map((message) => ({
      message,
      type: 'regular',
    })),
  },
  {
    id: 'until-touch',
    label: 'До первого касания',
    options: [
      {
        message: 'Коснитесь экрана, чтобы скрыть',
        type: 'regular',
        duration: Infinity,
        hideAfterInteraction: true,
      },
    ],
  },
];

export function SnackSection() {
  const styles = useStyles(sheet);
  // A ref and not state, because nothing drawn depends on the ids and recording one should not
  // cause a render.
  const ids = useRef<string[]>([]);
  const show = (options: SnackOptions[]) => {
    // `map` shows the messages in table order and the ids are appended in that order. After "Три
    // подряд" the newest id is that of the third message, so repeated cancelling goes third,
    // second, first.
    ids.current.push(...options.map((option) => Snack.show(option)));
  };
  return (
    <GallerySection id="snacks" title="Snack">
      <GalleryItem label="показать">
        <View style={styles.buttons}>
          {SINGLE.map(({ id, label, options }) => (
            <Toggle
              key={id}
              testID={`gallery.snacks.${id}`}
              label={label}
              onPress={() => show(options)}
            />
          ))}
        </View>
      </GalleryItem>
      <GalleryItem label="отменить">
        <View style={styles.buttons}>
          <Toggle
            testID="gallery.snacks.cancel-last"
            label="Отменить последний"
            onPress={() => {
              const last = ids.current.pop();
              // `pop` gives undefined once the record is empty, and the press then does nothing.
              if (last !== undefined) Snack.cancel(last);
            }}
          />
          <Toggle
            testID="gallery.snacks.cancel-all"
            label="Отменить все"
            onPress={() => {
              // The record is emptied along with the messages, so that a later "Отменить
              // последний" doesn't pick an id from before the clearing.
              ids.current = [];
              Snack.cancelAll();
            }}
          />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

const sheet = createStyleSheet(() => ({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
}));
