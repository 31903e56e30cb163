export { ErrorResponseCodeEnum } from './errorCodes';
export { ERRORS, SERVER_RESPONSE, USER_AGENT, type TokenError } from './errors';
