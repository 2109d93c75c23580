/** The kit buttons' colour families; screens draw only the default one. */
export const ButtonType = {
  DEFAULT: 'default',
} as const;

export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];
