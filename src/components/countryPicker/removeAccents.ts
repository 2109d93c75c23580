// Letters whose mark is part of the letter itself: Unicode decomposition leaves them whole, so
// they are spelt out with the plain letters a customer types in their place.
const FOLDED_LETTERS: Readonly<Record<string, string>> = {
  ø: 'o',
  Ø: 'O',
  ß: 'ss',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  ł: 'l',
  Ł: 'L',
  ı: 'i',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  þ: 'th',
  Þ: 'Th',
};
const FOLDED_LETTER_PATTERN = new RegExp(`[${Object.keys(FOLDED_LETTERS).join('')}]`, 'gu');
const COMBINING_MARKS = /\p{M}/gu;

/**
 * The text without its diacritics ("Perú" → "Peru"). With `foldLetters`, letters that carry
 * their mark inside them are spelt plainly as well ("Åland Øer" → "Aland Oer"), as a search
 * that compares what a customer types with a name needs.
 */
export function removeAccents(text: string, foldLetters = false): string {
  const unmarked = text.normalize('NFD').replace(COMBINING_MARKS, '').normalize('NFC');
  return foldLetters
    ? unmarked.replace(FOLDED_LETTER_PATTERN, (letter) => FOLDED_LETTERS[letter] ?? letter)
    : unmarked;
}
