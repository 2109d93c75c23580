/** How a kit avatar's disc is painted. */
export const AvatarVariant = {
  FILLED: 'filled',
} as const;

export type AvatarVariant = (typeof AvatarVariant)[keyof typeof AvatarVariant];
