export { checkIsSafeLink } from './checkIsSafeLink';
