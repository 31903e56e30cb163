/** Must equal the component name the native host starts. */
export const APP_KEY = 'brastov';
