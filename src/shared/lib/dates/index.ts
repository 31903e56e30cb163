export { EDateFormat } from './EDateFormat';
export { formatDate, getDateTimeString, getMinutesInMs } from './formatDate';
