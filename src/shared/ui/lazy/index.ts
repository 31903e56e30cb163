export {
  lazyComponent,
  ModuleLoadError,
  type LazyComponent,
  type LazyParts,
} from './lazyComponent';
export { lazyBlock, lazyItem, lazyScreen, lazyScreens } from './lazyScreen';
