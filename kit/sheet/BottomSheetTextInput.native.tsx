import { BottomSheetTextInput as LibraryTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { useThemedTextInputProps, type TextInputProps } from '../primitives';

/**
 * The kit's text input for sheet content: the sheet library's own, which keeps the sheet above
 * the keyboard while it has the focus; a plain input would leave the sheet under the keyboard.
 */
export function BottomSheetTextInput({ ref, ...props }: TextInputProps) {
  // The library types its reference as its gesture wrapper's; it holds the platform input.
  const inputRef = ref as ComponentProps<typeof LibraryTextInput>['ref'];
  return <LibraryTextInput ref={inputRef} {...useThemedTextInputProps(props)} />;
}
