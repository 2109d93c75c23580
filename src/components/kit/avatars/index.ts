export { Avatar, type AvatarProps } from './Avatar';
export { AvatarMedia } from './AvatarMedia';
export { AvatarSize } from './AvatarSize';
export { AvatarVariant } from './AvatarVariant';
export { useAvatarStyles, type AvatarStyles } from './useAvatarStyles';
