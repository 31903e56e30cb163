export { getPlural } from './getPlural';
export {
  bringsForeignNumber,
  FLOAT_REGEXP,
  INTEGERS_REGEXP,
  INTEGERS_REGEXP_ADVANCED,
} from './inputPatterns';
export { isUuid } from './isUuid';
