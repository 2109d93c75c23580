// The marks of the markdown a text uses, each with what is left of it. Underscores count as marks
// only at the edges of words, as in the markdown itself, so that names like "first_name" survive;
// an escaped mark ("\*") is no mark.
const MARKS: readonly (readonly [RegExp, string])[] = [
  [/^ {0,3}#{1,6}[ \t]+/gm, ''],
  [/^ {0,3}>[ \t]?/gm, ''],
  [/^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/gm, ''],
  [/^([ \t]*)[-*+][ \t]+/gm, '$1• '],
  [/!?\[([^\]]*)\]\([^)]*\)/g, '$1'],
  [/(?<!\\)(\*\*|~~)(\S(?:.*?\S)?)(?<!\\)\1/g, '$2'],
  [/(?<!\\)\*(\S(?:.*?[^\s\\])?)\*/g, '$1'],
  [/(^|[^\w])__?(\S(?:.*?\S)?)__?(?=[^\w]|$)/gm, '$1$2'],
  [/`([^`]*)`/g, '$1'],
  [/ {2,}$/gm, ''],
  [/\\([\\`*_{}[\]()#+\-.!~>|])/g, '$1'],
];

/**
 * A markdown text's paragraphs as plain words, its marks left out: what stands in for the drawn
 * markdown while the parser loads, about as long and as many lines as the drawing will be.
 */
export function plainParagraphsOf(markdownText: string): string[] {
  const plain = MARKS.reduce((text, [mark, rest]) => text.replace(mark, rest), markdownText);
  return plain
    .split(/\n[ \t]*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '');
}
