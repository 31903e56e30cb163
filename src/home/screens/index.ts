export { MainScreen } from './MainScreen';
// The push reception loads with the home page, which drives the push handling.
export { PushReception } from './PushReception';
