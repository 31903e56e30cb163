import { TextInput, type TextInputProps } from '../primitives';

/**
 * The browser has no on-screen keyboard for a sheet to keep clear of, and the sheet library's
 * own input asks the platform for its focused input, which React Native Web does not offer: the
 * kit's input does here.
 */
export function BottomSheetTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
