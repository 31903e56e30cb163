export type { FieldHeight, FieldState, FieldVariant } from './fields/fieldState';
export { SelectField } from './fields/SelectField';
export type { SelectFieldProps, SelectFieldRef } from './fields/SelectField';
export { TextAreaField } from './fields/TextAreaField';
export type { TextAreaFieldProps } from './fields/TextAreaField';
export { TextField } from './fields/TextField';
export type { TextFieldProps } from './fields/TextField';
