export { getPlural } from './getPlural';
export { FLOAT_REGEXP, INTEGERS_REGEXP, INTEGERS_REGEXP_ADVANCED } from './inputPatterns';
export { isUuid } from './isUuid';
