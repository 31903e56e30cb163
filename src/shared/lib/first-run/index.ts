export { firstRunStorage } from './firstRunStorage';
