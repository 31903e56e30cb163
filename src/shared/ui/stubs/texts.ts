/**
 * Russian wording for a generic failure and for the action that retries it.
 */
export const ERROR_SENTENCE = 'Что-то пошло не так. Пожалуйста, повторите попытку позже';
export const RETRY_LABEL = 'Повторить';
