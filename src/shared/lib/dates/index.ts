export { EDateFormat } from './EDateFormat';
export { formatDate, getDateTimeString } from './formatDate';
