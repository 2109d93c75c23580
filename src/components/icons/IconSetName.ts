/** The app's two icon sets; each name is also the family name of the set's font. */
export const IconSetName = {
  VOSK_ICONS: 'vosk-icons',
  VOSK_ICONS_EXP: 'vosk-icons-exp',
} as const;

export type IconSetName = (typeof IconSetName)[keyof typeof IconSetName];

/** The experimental set, which also holds smaller variants of some icons ("edit-small"). */
export const VOSK_ICONS_EXP = IconSetName.VOSK_ICONS_EXP;

/** The set a name stands for; any name that is not one of the sets means the default set. */
export function toIconSetName(name: unknown): IconSetName {
  return name === IconSetName.VOSK_ICONS_EXP ? IconSetName.VOSK_ICONS_EXP : IconSetName.VOSK_ICONS;
}
