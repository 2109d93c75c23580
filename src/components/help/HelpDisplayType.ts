/** How auxiliary help is shown: beside its icon, or in a modal. */
export const HelpDisplayType = {
  Tooltip: 'tooltip',
  Modal: 'modal',
} as const;

export type HelpDisplayType = (typeof HelpDisplayType)[keyof typeof HelpDisplayType];
