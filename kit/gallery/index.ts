export { KitGallery } from './KitGallery';
export { startGallery } from './startGallery';
