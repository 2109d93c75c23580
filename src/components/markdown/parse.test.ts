/*
 * Runs `parse` with a renderer that builds strings, and compares the top-level blocks it returns.
 * The strings show nesting, order and list placement; the keys passed to the renderer are left out
 * of them and so are not checked here.
 */
import type { MarkdownElementRenderer } from './MarkdownElementRenderer';
import { parse } from './parse';

/** Builds each element as a short text, so that a whole tree reads on one line. */
const outline: MarkdownElementRenderer<string> = {
  text: (text) => text,
  strong: (children) => `strong(${children.join('')})`,
  emphasis: (children) => `em(${children.join('')})`,
  strikethrough: (children) => `del(${children.join('')})`,
  link: (href, children) => `link[${href}](${children.join('')})`,
  lineBreak: () => 'br',
  paragraph: (children) => `p(${children.join('')})`,
  list: (items) => `list(${items.join(' ')})`,
  // Reads as kind, index and depth: `ol2@0` is an item of a numbered list, third by its number, in
  // an outermost list.
  listItem: (children, { ordered, index, depth }) =>
    `${ordered ? 'ol' : 'ul'}${index}@${depth}(${children.join('')})`,
  blockquote: (children) => `quote(${children.join('')})`,
  rule: () => 'hr',
};

describe('parse', () => {
  // A list written from 3 starts at index 2, because indexes count from 0. In the nested case the
  // inner item is `ul0@1`: its index starts again at 0 while its depth grows by one.
  it.each([
    ['bold runs', 'Pay **now** or *later*', ['p(Pay strong(now) or em(later))']],
    [
      'a link with a bold label',
      'Read our [**terms**](https://kesmar.com/terms).',
      ['p(Read our link[https://kesmar.com/terms](strong(terms)).)'],
    ],
    ['a line break', 'first  \nsecond', ['p(firstbrsecond)']],
    ['two paragraphs', 'one\n\ntwo', ['p(one)', 'p(two)']],
    ['a bulleted list', '- a\n- b', ['list(ul0@0(p(a)) ul1@0(p(b)))']],
    ['a numbered list from 3', '3. c\n4. d', ['list(ol2@0(p(c)) ol3@0(p(d)))']],
    ['a nested list', '- a\n  - b', ['list(ul0@0(p(a)list(ul0@1(p(b)))))']],
    ['a heading, as a bold paragraph', '## Fees', ['p(strong(Fees))']],
    ['a quote and a rule', '> said\n\n---', ['quote(p(said))', 'hr']],
    ['struck-through text', '~~old~~ new', ['p(del(old) new)']],
    ['a picture, by its description', '![the logo](https://x.example/a.png)', ['p(the logo)']],
  ])('builds %s', (_case, text, expected) => {
    expect(parse(text, outline)).toEqual(expected);
  });

  // The renderer has no call for markup, so tags have to come back inside a text, angle brackets
  // included.
  it.each([
    ['inline markup', 'a <b>bold</b> word', ['p(a <b>bold</b> word)']],
    ['a script block', '<script>steal()</script>', ['p(<script>steal()</script>)']],
    [
      'a markup link',
      '<a href="javascript:steal()">x</a>',
      ['p(<a href="javascript:steal()">x</a>)'],
    ],
  ])('shows %s as its text, never as markup', (_case, text, expected) => {
    expect(parse(text, outline)).toEqual(expected);
  });

  it('gives nothing for an empty text', () => {
    expect(parse('', outline)).toEqual([]);
  });
});
