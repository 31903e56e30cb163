export { DateTimePickerAndroid } from './DateTimePickerAndroid';
export type { DateTimePickerAndroidProps } from './DateTimePickerAndroid';
