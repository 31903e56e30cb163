export {
  lazyComponent,
  ModuleLoadError,
  type LazyComponent,
  type LazyParts,
} from './lazyComponent';
export { lazyBlock, lazyScreen, lazyScreens } from './lazyScreen';
