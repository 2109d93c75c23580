/** A kit avatar's diameter, named by its points. */
export const AvatarSize = {
  SIZE_24: 'size24',
  SIZE_32: 'size32',
  SIZE_40: 'size40',
  SIZE_48: 'size48',
  SIZE_64: 'size64',
} as const;

export type AvatarSize = (typeof AvatarSize)[keyof typeof AvatarSize];
