export type { FieldHeight, FieldState, FieldVariant } from './fieldState';
export { SelectField } from './SelectField';
export type { SelectFieldProps, SelectFieldRef } from './SelectField';
export { TextAreaField } from './TextAreaField';
export type { TextAreaFieldProps } from './TextAreaField';
export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
