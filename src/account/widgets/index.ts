export { FormTextField, type FormTextFieldProps } from './form/FormTextField';
export { PasswordField } from './form/PasswordField';
export {
  getHelperTextState,
  HelperText,
  type HelperTextProps,
  type HelperTextState,
} from './passwords-form/HelperText';
export { PasswordsForm } from './passwords-form/PasswordsForm';
export {
  checkPasswordsMatch,
  newPasswordRules,
  PASSWORD_BLANK_TEXT,
  PASSWORD_RULE_TEXT,
  PASSWORDS_DIFFER_TEXT,
  PASSWORDS_MATCH_TEXT,
  type NewPasswordValues,
} from './passwords-form/passwordRules';
