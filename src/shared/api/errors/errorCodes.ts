// One source of the wire values: the enum generated from the client API document.
export { ErrorResponseCodeEnum } from '../generated/client/models';
