import type { Country } from '@kesmar/datatypes';

/** How many popular countries show as flags, and the count logged with a flag choice. */
export const flagsDisplayedAmount = 3;
/** The most popular countries the receive-country dropdown lists at its top. */
export const supportedLanguageDropdownCountries = 4;
/** The fewest popular countries worth a top section, and the count logged with a dropdown choice. */
export const dropdownCountries = 3;

/**
 * The popular countries shown as flags: the first `count` of them, in one row, since a second
 * row would push the form's submit button off a small screen. No rows without popular countries.
 */
export function getBatchedPopularCountries(
  popularCountries: readonly Country[],
  count: number,
): Country[][] {
  const shown = popularCountries.slice(0, count);
  return shown.length > 0 ? [shown] : [];
}

/**
 * The receive countries listed at the top of the dropdown: the first `maxCount` popular
 * countries, or none when fewer than `minCount` are known, as a shorter list would only repeat
 * the flags above the dropdown.
 */
export function getFrequentlySelectedCountries(
  popularCountries: readonly Country[],
  maxCount: number,
  minCount: number,
): Country[] {
  return popularCountries.length < minCount ? [] : popularCountries.slice(0, maxCount);
}
