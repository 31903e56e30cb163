import { Platform, type TextStyle } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';

export type TextAreaFieldProps = TextFieldProps;

// A browser's text area keeps its height; this lets it grow with the text as a phone's does.
const growsWithText = Platform.OS === 'web' ? ({ fieldSizing: 'content' } as TextStyle) : null;

/** A text field of several lines whose box grows with the text. */
export function TextAreaField({ style, ...props }: TextAreaFieldProps) {
  return <TextField {...props} style={[growsWithText, style]} multiline fieldHeight="auto" />;
}
