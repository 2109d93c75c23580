/** What a kit avatar pictures. */
export const AvatarMedia = {
  ICON: 'icon',
  INITIALS: 'initials',
} as const;

export type AvatarMedia = (typeof AvatarMedia)[keyof typeof AvatarMedia];
