import dayjs from 'dayjs';

/** The collection format of corridors whose configuration names none. */
const DEFAULT_DATE_COLLECTION_FORMAT = 'MM/DD/YYYY';

/**
 * The sample birthday the date-of-birth fields show as their placeholder. A day above 12 and a
 * year from long ago make the order of day, month and year plain in any format.
 */
const EXAMPLE_DATE_OF_BIRTH = new Date(1990, 11, 31);

/**
 * The example date of birth written in a corridor's date collection format ("MM/DD/YYYY",
 * "DD/MM/YYYY", "YYYY-MM-DD", …); the format's day, month and year tokens are the date library's.
 */
export function formatExampleDateOfBirth(dateCollectionFormat: string | null | undefined): string {
  return formatDateOfBirth(EXAMPLE_DATE_OF_BIRTH, dateCollectionFormat);
}

/** A birthday in the corridor's collection format, the way the review prints it. */
export function formatDateOfBirth(
  date: Date,
  dateCollectionFormat: string | null | undefined,
): string {
  return dayjs(date).format(dateCollectionFormat || DEFAULT_DATE_COLLECTION_FORMAT);
}
