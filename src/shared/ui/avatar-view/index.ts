export { AvatarView, type AvatarViewProps } from './AvatarView';
