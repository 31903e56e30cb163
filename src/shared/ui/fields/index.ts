export { SelectField, type SelectFieldProps } from './SelectField';
export { TextField, type TextFieldInput, type TextFieldProps } from './TextField';
