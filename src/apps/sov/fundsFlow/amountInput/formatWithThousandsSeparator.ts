// Before every complete group of three digits counted from the right, never at the start.
const THOUSANDS_BOUNDARY = /\B(?=(\d{3})+(?!\d))/g;

/**
 * The masked form of an unmasked amount text: commas between the thousands of its whole part,
 * then its decimal point and the decimals up to any second point, which are dropped.
 */
export function formatWithThousandsSeparator(text: string): string {
  if (text === '' || text === '0') return text;
  const [whole = '', ...afterPoints] = text.split('.');
  const grouped = whole.replace(THOUSANDS_BOUNDARY, ',');
  return afterPoints.length === 0 ? grouped : `${grouped}.${afterPoints[0]}`;
}
