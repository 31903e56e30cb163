import { useKeyboardHeight } from '@/shared/ui/keyboard';

/** How far the open keyboard reaches into the page from the bottom; 0 while it is hidden. */
export function useKeyboardInsets(): { bottomOffset: number } {
  return { bottomOffset: useKeyboardHeight().keyboardHeight };
}
