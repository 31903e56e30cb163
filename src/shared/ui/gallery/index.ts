export { startUiGallery } from './startUiGallery';
