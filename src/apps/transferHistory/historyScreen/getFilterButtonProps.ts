import { type PillSettings } from '@components/pill';

const SELECTED_BACKGROUND = '#D6DFEE';
const SELECTED_BORDER = '#19273A';

/** The look of one status filter pill: only the current option's pill is coloured. */
export function getFilterButtonProps<Option extends string>(
  currentOption: Option,
  option: Option,
): PillSettings {
  const base: PillSettings = { variant: 'info', appearance: 'custom' };
  if (option !== currentOption) return base;
  return { ...base, backgroundColor: SELECTED_BACKGROUND, borderColor: SELECTED_BORDER };
}

/**
 * The bulk tab's pill look; with `usesThemeSelection` the current pill keeps the theme's own
 * selected look instead of the fixed colours.
 */
export function getBulkFilterButtonProps<Option extends string>(
  currentOption: Option,
  option: Option,
  usesThemeSelection = false,
): PillSettings {
  if (usesThemeSelection) return { variant: 'info', appearance: 'custom' };
  return getFilterButtonProps(currentOption, option);
}
