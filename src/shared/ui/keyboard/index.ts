export { useKeyboardHeight } from './useKeyboardHeight';
