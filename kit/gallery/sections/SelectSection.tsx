/*
 * Shows a select field over a fixed list of cities in three states: plain, with an error and
 * disabled. Each sample holds its own chosen city and a count of dismissals, printed below the
 * field so that the `onDismiss` callback can be observed.
 */
import { useState } from 'react';

import { SelectField, type SelectFieldProps } from '../../fields';
import { Typography } from '../../primitives';
import { createStyleSheet, useStyles } from '../../theme';
import { GalleryItem, GallerySection } from '../GallerySection';

const CITIES = ['Москва', 'Казань', 'Тюмень', 'Нижний Новгород', 'Екатеринбург'];

/**
 * The testID is built from the city alone, so an option has the same id whichever sample opened
 * the list.
 */
function City({ item }: { item: string }) {
  const styles = useStyles(sheet);
  return (
    <Typography style={styles.row} testID={`gallery.select.option.${item}`}>
      {item}
    </Typography>
  );
}

/**
 * Picking these props from the field's own type keeps the samples in step with it. A missing
 * `initial` means that no city is chosen at first.
 */
type Sample = Pick<SelectFieldProps<string>, 'disabled' | 'error' | 'helperText'> & {
  id: string;
  label: string;
  initial?: string;
};

const SAMPLES: Sample[] = [
  { id: 'city', label: 'открывает список в окне', helperText: 'Город доставки' },
  { id: 'error', label: 'с ошибкой', error: 'Выберите город' },
  { id: 'disabled', label: 'недоступное', initial: 'Москва', disabled: true },
];

/**
 * `id` and `initial` are taken out so that the rest can be spread onto the field; `id` goes only
 * into the counter's testID.
 */
function Sampled({ id, initial, ...props }: Sample) {
  const [city, setCity] = useState(initial);
  const [dismissals, setDismissals] = useState(0);
  return (
    <>
      <SelectField
        {...props}
        label="Город"
        placeholder="Выберите город"
        value={city}
        data={CITIES}
        renderItem={({ item }) => <City item={item} />}
        onSelectItem={setCity}
        onDismiss={() => setDismissals((n) => n + 1)}
      />
      <Typography variant="caption1" color="textTertiary" testID={`gallery.select.${id}.dismissed`}>
        {`Окно закрыто: ${dismissals}`}
      </Typography>
    </>
  );
}

export function SelectSection() {
  return (
    <GallerySection id="select" title="SelectField">
      {SAMPLES.map((sample) => (
        <GalleryItem key={sample.id} label={sample.label}>
          <Sampled {...sample} />
        </GalleryItem>
      ))}
    </GallerySection>
  );
}

const sheet = createStyleSheet(() => ({
  row: { paddingVertical: 12 },
}));
