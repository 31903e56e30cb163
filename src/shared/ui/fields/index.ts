export { TextAreaField, type TextAreaFieldProps } from '@kit/fields';
export { SelectField, type SelectFieldProps } from './SelectField';
export { TextField, type TextFieldInput, type TextFieldProps } from './TextField';
