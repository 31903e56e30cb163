export { DateTimePickerIos } from './DateTimePickerIos';
export type { DateTimePickerIosProps } from './DateTimePickerIos';
