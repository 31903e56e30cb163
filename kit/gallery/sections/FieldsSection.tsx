/*
 * Shows text fields in the states a reader or a spec may want to look at. A table of samples pairs
 * a caption with field props and a starting text, and the section maps it into gallery items,
 * giving one stateful wrapper to each. The wrapper owns the typed value, so typing in one sample
 * leaves the others alone. The multiline field has a wrapper of its own because it is a different
 * component.
 */
import { useState } from 'react';

import { TextAreaField, TextField, type TextFieldProps } from '../../fields';
import { GalleryItem, GallerySection } from '../GallerySection';

const ERROR = 'Поле Email обязательное для заполнения';

/**
 * `id` serves as React key and as the tail of the testID, so it must stay unique in the table.
 * `label` captions the gallery item, while the field's own label sits inside `props`.
 */
interface Sample {
  id: string;
  label: string;
  initial: string;
  props: TextFieldProps;
}

/**
 * The counter sample starts one short of its limit: "Кабельный" has 9 characters against 10, so
 * one keystroke reaches the limit and a second passes it.
 */
const SAMPLES: Sample[] = [
  {
    id: 'empty',
    label: 'пустое, с подсказкой и счётчиком (фокус и ввод меняют состояние)',
    initial: '',
    props: {
      label: 'Email',
      placeholder: 'name@company.ru',
      helperText: 'Рабочая почта',
      counterMaxLength: 50,
    },
  },
  {
    id: 'filled',
    label: 'заполненное, цвет подписи textSecondary',
    initial: 'ivanov@brastov.ru',
    props: { label: 'Email', labelColor: 'textSecondary', helperText: 'Рабочая почта' },
  },
  {
    id: 'counter',
    label: 'счётчик до 10: предупреждение на 10, ошибка после',
    initial: 'Кабельный',
    props: { label: 'Артикул', counterMaxLength: 10 },
  },
  {
    id: 'error',
    label: 'ошибка вместо подсказки',
    initial: '',
    props: { label: 'Email', helperText: 'Рабочая почта', error: ERROR },
  },
  {
    id: 'disabled',
    label: 'недоступное',
    initial: '7701234567',
    props: {
      label: 'ИНН',
      helperText: 'Из карточки компании',
      disabled: true,
      counterMaxLength: 12,
    },
  },
  {
    id: 'disabled-error',
    label: 'недоступное с ошибкой: вид недоступного',
    initial: '',
    props: { label: 'КПП', disabled: true, error: 'Укажите КПП' },
  },
  {
    id: 'auto',
    label: 'высота auto',
    initial: '',
    props: { label: 'Должность', fieldHeight: 'auto', placeholder: 'Главный инженер' },
  },
];

/**
 * The props are spread first, so the testID, value and handler given here win over anything a
 * sample might carry. `initial` is read on mount only.
 */
function Sampled({ id, initial, props }: Sample) {
  const [value, setValue] = useState(initial);
  return (
    <TextField {...props} testID={`gallery.fields.${id}`} value={value} onChangeText={setValue} />
  );
}

function Comment() {
  const [value, setValue] = useState('');
  return (
    <TextAreaField
      label="Комментарий к заявке"
      placeholder="Условия эксплуатации, климатическое исполнение"
      numberOfLines={3}
      counterMaxLength={500}
      testID="gallery.fields.textarea"
      value={value}
      onChangeText={setValue}
    />
  );
}

export function FieldsSection() {
  return (
    <GallerySection id="fields" title="TextField, TextAreaField">
      {SAMPLES.map((sample) => (
        <GalleryItem key={sample.id} label={sample.label}>
          <Sampled {...sample} />
        </GalleryItem>
      ))}
      <GalleryItem label="многострочное, растёт с текстом">
        <Comment />
      </GalleryItem>
    </GallerySection>
  );
}
