export {
  Fail,
  ILLUSTRATION_SIZES,
  Mail,
  Send,
  Settings,
  Stars,
  Success,
  Tools,
  type IllustrationName,
  type IllustrationProps,
} from './drawings';
export { Illustration, type IllustrationByNameProps } from './Illustration';
