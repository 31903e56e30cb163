/*
 * Puts text, password, select and multi-line fields in one column, each showing a different state.
 * The editable ones are small components that own their value and pass it back to the field, so
 * typing in one does not re-render the others. Error texts are worked out from the value during
 * render and need no state of their own.
 */
import { Touchable, Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import { useState } from 'react';
import { View } from 'react-native';

import { Icon } from '..';
import { SelectField, TextAreaField, TextField } from '../fields';
import { Section } from './Section';

/**
 * The initial city in CityField is one of these, so the select opens with a listed value.
 */
const CITIES = ['Москва', 'Казань', 'Тюмень', 'Екатеринбург'];

function NameField() {
  const [name, setName] = useState('Иван');
  return (
    <TextField
      testID="fields.name"
      label="Имя"
      placeholder="Введите имя"
      withClean
      value={name}
      onChangeText={setName}
    />
  );
}

/**
 * Starts in the error state on purpose of the rule below: "12345" has 5 characters and the minimum
 * is 8. At 8 characters the error becomes an empty string.
 */
function PasswordField() {
  const [password, setPassword] = useState('12345');
  // One flag drives both secureTextEntry and the icon, so the eye cannot disagree with the field.
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      testID="fields.password"
      label="Пароль"
      withClean
      secureTextEntry={hidden}
      value={password}
      onChangeText={setPassword}
      error={password.length < 8 ? 'Не менее 8 символов' : ''}
      trailingAddon={
        <Touchable
          testID="fields.password.eye"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => setHidden((now) => !now)}
        >
          <Icon name={hidden ? 'Eye' : 'EyeOff'} size={24} />
        </Touchable>
      }
    />
  );
}

function CityField() {
  // undefined stands for no chosen city; the clean button sets it, and selecting an item replaces
  // it.
  const [city, setCity] = useState<string | undefined>('Казань');
  return (
    <SelectField
      testID="fields.city"
      label="Город"
      placeholder="Выберите город"
      value={city}
      data={CITIES}
      withCleanButton
      onSelectItem={setCity}
      onCleanItem={() => setCity(undefined)}
    />
  );
}

/**
 * An empty comment is accepted, since the error needs a length of 1 or 2: "аб" shows it, "абв"
 * removes it.
 */
function CommentField() {
  const [comment, setComment] = useState('');
  return (
    <TextAreaField
      testID="fields.comment"
      label="Комментарий"
      value={comment}
      onChangeText={setComment}
      error={comment.length > 0 && comment.length < 3 ? 'Слишком коротко' : ''}
    />
  );
}

/** The application's fields: clear button, the caller's addon and the error mark. */
export function FieldsSection() {
  const styles = useStyles(sheet);
  return (
    <Section id="fields" title="Поля">
      <View style={styles.column}>
        <NameField />
        <PasswordField />
        <TextField testID="fields.disabled" label="ИНН" withClean disabled value="7707083893" />
        <CityField />
        <CommentField />
        <Typography variant="caption1" color="textTertiary">
          Крестик очищает поле и оставляет в нём курсор
        </Typography>
      </View>
    </Section>
  );
}

const sheet = createStyleSheet(() => ({
  column: { gap: 12 },
}));
