import { useColor } from '@components/kalto/themedValues';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';

import { legacyBackgroundColor, legacyIconColor } from './legacyColors';

/** Which legacy table a colour name is looked up in while the re-theme is off. */
export const ColorNameKind = Object.freeze({
  BACKGROUND: 'background',
  ICON: 'icon',
} as const);

export type ColorNameKind = (typeof ColorNameKind)[keyof typeof ColorNameKind];

const LEGACY_TABLES: Readonly<Record<ColorNameKind, (name: string) => string | undefined>> = {
  [ColorNameKind.BACKGROUND]: legacyBackgroundColor,
  [ColorNameKind.ICON]: legacyIconColor,
};

/**
 * The colour a server's semantic colour name stands for: the re-theme's colour of that name while
 * it is active, else the legacy token of the kind's table; nothing for a name neither knows.
 */
export function useResolvedColorName(
  name: string | null | undefined,
  kind: ColorNameKind,
): string | undefined {
  const isKaltoEnabled = useIsKaltoEnabled();
  // An empty name finds no colour, which keeps the hook call unconditional.
  const themed = useColor(name ?? '');
  if (name === null || name === undefined || name === '') return undefined;
  return isKaltoEnabled ? themed : LEGACY_TABLES[kind](name);
}
