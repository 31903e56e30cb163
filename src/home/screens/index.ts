export { MainScreen } from './MainScreen';
