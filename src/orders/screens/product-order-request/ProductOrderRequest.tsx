/*
 * Draws the price request page over a form that a provider above it supplies. The fields go
 * through `useTextField`, which reads the form value, refuses or cleans typed text before it is
 * stored and returns the message to show. A flag in the form's values picks the category or the
 * quantity field; the description is drawn in both cases. Validation and sending belong to the
 * caller: the button just calls `onFooterButtonPress` and reflects `isLoading`.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useController, useFormContext, type FieldPath } from 'react-hook-form';
import { View } from 'react-native';

import { bringsForeignNumber, INTEGERS_REGEXP } from '@/shared/lib/text';
import { Button, Icon } from '@/shared/ui';
import { TextAreaField, TextField } from '@/shared/ui/fields';
import { Page, PageFooter } from '@/shared/ui/page';

import { CategoriesModal } from './CategoriesModal';
import {
  countLabel,
  DESCRIPTION_MAX_LENGTH,
  descriptionLabel,
  FORMAT_MESSAGE,
  productCategoryLabel,
  type ProductOrderRequestFormInput,
} from './schema';

export interface ProductOrderRequestProps {
  /** The request is being sent. */
  isLoading: boolean;
  onFooterButtonPress: () => unknown;
}

/**
 * The flag is left out because it is not text and no input edits it.
 */
type TextFieldName = Exclude<FieldPath<ProductOrderRequestFormInput>, 'isFromCustomizedSolutions'>;

interface FieldInput {
  /** What the field keeps of a typed text. */
  clean?: (text: string) => string;
  /** A whole number: a pasted decimal, sign or exponent is refused, not folded into digits. */
  isWholeNumber?: boolean;
}

/** One field's value, its change (cleaned first) and its standing message. */
function useTextField(name: TextFieldName, { clean, isWholeNumber = false }: FieldInput = {}) {
  const { control } = useFormContext<ProductOrderRequestFormInput>();
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name });
  // The refusal looks at the raw text, before `clean`: stripping "1.5" first would leave "15", and
  // the sign that gives the decimal away would be gone.
  const onChangeText = (text: string) => {
    if (isWholeNumber && bringsForeignNumber(value, text)) {
      // `onChange` is not called, so the old value stays and no validation runs; that is why the
      // message is set by hand. With "3" in the field, a pasted "-5" leaves "3" and shows the
      // message until an accepted change is validated.
      control.setError(name, { type: 'format', message: FORMAT_MESSAGE });
      return;
    }
    onChange(clean ? clean(text) : text);
  };
  return { ref, value, onBlur, onChangeText, error: error?.message };
}

/**
 * "1a2" becomes "12". Leading zeros stay: "007" is kept as typed and becomes the number 7 only in
 * the schema's output.
 */
const wholeNumber = (text: string) => text.replace(INTEGERS_REGEXP, '');

function QuantityField() {
  const field = useTextField('count', { clean: wholeNumber, isWholeNumber: true });
  return (
    <TextField
      {...field}
      label={countLabel}
      // Digits only: the numeric keyboard of a phone also offers "." and "-".
      keyboardType="number-pad"
      inputMode="numeric"
      autoCorrect={false}
      testID="product-order-request.count"
    />
  );
}

const CATEGORY_PLACEHOLDER = 'Выберите категорию';

function CategoryField() {
  const { value, error } = useTextField('productCategory');
  // Spoken as label, then choice or placeholder, then message. `filter(Boolean)` drops an absent
  // message, so no comma is left hanging.
  const said = [productCategoryLabel, value || CATEGORY_PLACEHOLDER, error].filter(Boolean);
  // The inner input gets no `onChangeText`: its value changes only through the sheet.
  return (
    <CategoriesModal
      accessibilityLabel={said.join(', ')}
      pressableNode={
        <TextField
          value={value}
          error={error}
          label={productCategoryLabel}
          placeholder={CATEGORY_PLACEHOLDER}
          trailingAddon={<Icon name="ChevronSelectorVertical" color="iconTertiary" />}
          testID="product-order-request.category.value"
        />
      }
    />
  );
}

function DescriptionField() {
  const styles = useStyles(sheet);
  // No `clean` here: the text is stored as typed, outer blanks included, and is trimmed by the
  // schema.
  const field = useTextField('description');
  return (
    <TextAreaField
      {...field}
      label={descriptionLabel}
      counterMaxLength={DESCRIPTION_MAX_LENGTH}
      style={styles.comment}
      testID="product-order-request.description"
    />
  );
}

/** The price request: the quantity or the category, the comment and the send button. */
export function ProductOrderRequest({ isLoading, onFooterButtonPress }: ProductOrderRequestProps) {
  const styles = useStyles(sheet);
  const { getValues } = useFormContext<ProductOrderRequestFormInput>();
  // Fixed for the page: read once, never followed.
  const isFromCustomizedSolutions = getValues('isFromCustomizedSolutions');
  // `disabled` works only once the busy state is drawn, so it cannot stop two quick presses by
  // itself; the connector guards the callback for that.
  return (
    <Page
      title="Запросить стоимость"
      gap={16}
      paddingBottom={0}
      footer={
        <PageFooter>
          <Button
            loading={isLoading}
            disabled={isLoading}
            onPress={() => onFooterButtonPress()}
            testID="product-order-request.submit"
          >
            Отправить заявку
          </Button>
        </PageFooter>
      }
    >
      <View style={styles.fields}>
        {isFromCustomizedSolutions ? <CategoryField /> : <QuantityField />}
        <DescriptionField />
      </View>
    </Page>
  );
}

/**
 * The comment box starts at 96 and may grow with its text up to 192.
 */
const sheet = createStyleSheet(() => ({
  fields: { gap: 16 },
  comment: { minHeight: 96, maxHeight: 192 },
}));
