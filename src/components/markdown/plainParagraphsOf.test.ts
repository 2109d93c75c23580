/*
 * Passes markdown texts to `plainParagraphsOf` and compares the words that remain, paragraph by
 * paragraph.
 */
import { plainParagraphsOf } from './plainParagraphsOf';

describe('plainParagraphsOf', () => {
  it.each([
    [
      'bold, slanted and struck runs',
      'Pay **now**, *later* or ~~never~~',
      ['Pay now, later or never'],
    ],
    ['underscored runs', 'a __big__ and _small_ step', ['a big and small step']],
    ['underscores inside a word', 'fill in first_name_here', ['fill in first_name_here']],
    [
      'a link and a picture',
      'See [fees](https://kesmar.com/fees) ![logo](a.png)',
      ['See fees logo'],
    ],
    ['a heading and a paragraph', '## Fees\n\nNone at all', ['Fees', 'None at all']],
    ['a bulleted and a numbered list', '- a\n* b\n\n1. c', ['• a\n• b', '1. c']],
    ['a quote and a rule', '> said\n\n---\n\nafter', ['said', 'after']],
    ['a hard line break', 'first  \nsecond', ['first\nsecond']],
    ['code and escaped marks', 'run `npm ci` for \\*all\\*', ['run npm ci for *all*']],
    ['an empty text', ' \n\n ', []],
  ])('leaves the words of %s', (_case, markdownText, expected) => {
    // Blank lines decide the entries: `a` and `b` share one with a newline between them, while the
    // numbered list is another. A rule leaves an empty paragraph, which is dropped.
    expect(plainParagraphsOf(markdownText)).toEqual(expected);
  });
});
