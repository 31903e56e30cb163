export { useDebounce } from './useDebounce';
