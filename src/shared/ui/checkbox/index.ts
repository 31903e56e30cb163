export { Checkbox, type CheckboxProps } from './Checkbox';
export type { CheckboxType } from '@kit/components';
