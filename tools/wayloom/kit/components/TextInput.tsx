/*
 * Wraps the platform's text input in a column with optional text above and below it. An empty or
 * missing label or description renders nothing and takes no space. The caller's props are spread
 * after the defaults, so they can replace the font scaling, placeholder colour and accessibility
 * label; `style` is taken out beforehand and merged over the base style, so it adds to that style
 * instead of replacing it.
 */
import {
  StyleSheet,
  Text,
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { GRAY, theme } from '../theme';

export interface TextInputProps extends PlatformTextInputProps {
  label?: string;
  description?: string;
}

/** A text input with a label above and a description below; `style` goes to the input. */
export function TextInput({ label, description, style, ...rest }: TextInputProps) {
  return (
    <View style={styles.column}>
      {label ? (
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <PlatformTextInput
        allowFontScaling={false}
        placeholderTextColor={GRAY.label}
        accessibilityLabel={label}
        {...rest}
        style={[styles.input, style]}
      />
      {description ? (
        <Text allowFontScaling={false} style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingVertical: 4 },
  label: { fontSize: 12, fontWeight: 'bold', color: GRAY.label },
  input: {
    height: 34,
    width: '100%',
    padding: 0,
    margin: 0,
    color: theme.foreground.default,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY.line,
  },
  description: { fontSize: 12, color: GRAY.label, marginTop: 3, marginBottom: 5 },
});
