/*
 * Shows the bare text input primitive, without the label and helper text of a full field: empty,
 * filled, multiline and read-only. Only the first is controlled by React state; the others are
 * left to keep their own text.
 */
import { useState } from 'react';

import { TextInput } from '../../primitives';
import { createStyleSheet, useStyles } from '../../theme';
import { GalleryItem, GallerySection } from '../GallerySection';

export function TextInputSection() {
  const styles = useStyles(sheet);
  // Serves the first input alone. The filled and read-only ones use `defaultValue`, which sets the
  // starting text only, so typing in the filled one doesn't pass through this state or render the
  // section again.
  const [text, setText] = useState('');
  return (
    <GallerySection id="text-input" title="TextInput">
      <GalleryItem label="пустое, с подсказкой">
        <TextInput
          testID="gallery.text-input.empty"
          placeholder="Введите текст"
          value={text}
          onChangeText={setText}
          style={styles.frame}
        />
      </GalleryItem>
      <GalleryItem label="заполненное, цвет выделения iconAccent">
        <TextInput
          testID="gallery.text-input.filled"
          defaultValue="ООО «Взрывозащита»"
          selectionColor="iconAccent"
          style={styles.frame}
        />
      </GalleryItem>
      <GalleryItem label="многострочное, numberOfLines 3">
        <TextInput
          testID="gallery.text-input.multiline"
          multiline
          numberOfLines={3}
          placeholder="Комментарий к заявке"
          style={styles.frame}
        />
      </GalleryItem>
      <GalleryItem label="недоступное, цвет textDisabled">
        <TextInput
          testID="gallery.text-input.disabled"
          editable={false}
          defaultValue="Только чтение"
          color="textDisabled"
          style={styles.frame}
        />
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * The outline is added here so that the edges of each input can be seen in the gallery.
 */
const sheet = createStyleSheet((theme) => ({
  frame: {
    borderWidth: 1,
    borderColor: theme.palette.border.borderRegular,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
}));
