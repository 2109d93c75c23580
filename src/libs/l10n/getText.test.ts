/*
 * Pins how getText fills placeholders, and what holds the result when a replacement is a React
 * element. Plain values give a string, and a missing value leaves the placeholder in the text and
 * goes to the fake bugsnag, whose recorded calls the tests read. The element cases also depend on
 * the component registered in inlineTextComponent, which is module state, so the test that
 * replaces it has to put it back.
 */
import { createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { TextContent } from '@components/text/TextContent';
import bugsnag from '@libs/platform/bugsnag/fake';

import { concattext, getText, type Replacements } from './getText';
import type * as InlineTextComponentModule from './inlineTextComponent';
import { setInlineTextComponent } from './inlineTextComponent';
import { MarkdownString } from './MarkdownString';

/**
 * The arguments expected for one notify call.
 */
function missingReplacementReport(name: string, text: string) {
  return [
    {
      name: 'GetTextMissingReplacement',
      message: `no replacement found for key \`${name}\` in localized string: \`${text}\``,
    },
    { metaData: { feature: 'app_platform' } },
  ];
}

describe('getText', () => {
  // Each brace side may be single or double on its own, so "{{a} and {b}}" holds two placeholders.
  // Zero is printed, while null, false and the empty text add no piece.
  test.each<[string, string, Replacements, string]>([
    ['single braces', 'Hello, {name}!', { name: 'Ana' }, 'Hello, Ana!'],
    ['double braces', 'You send {{amount}}', { amount: '500 USD' }, 'You send 500 USD'],
    ['mixed brace pairs', '{{a} and {b}}', { a: 'x', b: 'y' }, 'x and y'],
    ['a number, 0 included', '{count} left, {none} more', { count: 3, none: 0 }, '3 left, 0 more'],
    ['null, false and the empty text', '[{a}{b}{c}]', { a: null, b: false, c: '' }, '[]'],
    [
      'a function given the name and the whole text',
      'Fee: {fee}',
      { fee: (name, text) => `${name} of "${text}"` },
      'Fee: fee of "Fee: {fee}"',
    ],
    ['a placeholder used twice', '{x}-{x}', { x: 'o' }, 'o-o'],
  ])('fills %s', (_case, text, replacements, expected) => {
    expect(getText(text, replacements)).toBe(expected);
    expect(bugsnag.notify).not.toHaveBeenCalled();
  });

  test.each<[string, string, Replacements, string]>([
    ['no value', 'Fee: {fee}', {}, 'fee'],
    ['a function that answers nothing', 'Fee: {fee}', { fee: () => undefined }, 'fee'],
    // What every object inherits is no value.
    ['only an inherited member of its name', 'Fee: {hasOwnProperty}', {}, 'hasOwnProperty'],
  ])(
    'keeps a placeholder with %s and reports it at every call',
    (_case, text, replacements, name) => {
      // Called twice on purpose: unlike the missing-key reports of gettext, this one is not
      // limited to once per name.
      expect(getText(text, replacements)).toBe(`Fee: {${name}}`);
      expect(getText(text, replacements)).toBe(`Fee: {${name}}`);

      expect(bugsnag.notify.mock.calls).toEqual([
        missingReplacementReport(name, text),
        missingReplacementReport(name, text),
      ]);
    },
  );

  // The placeholder is rebuilt from the captured name alone, so the number of braces it was
  // written with is lost.
  it('gives the double-braced placeholder back with single braces when it has no value', () => {
    expect(getText('Pay {{amount}}', {})).toBe('Pay {amount}');
  });

  it('gives a text element holding the pieces when a replacement is an element', () => {
    const link = createElement(Text, { onPress: () => undefined }, 'terms');

    const result = getText('Read the {termsLink} first, {name}', { termsLink: link, name: 'Ana' });

    expect(isValidElement(result)).toBe(true);
    const element = result as ReactElement<{ children: unknown[] }>;
    // The module's own default is Text, so this expects TextContent to have been registered before
    // the test runs.
    expect(element.type).toBe(TextContent);
    // The split also yields an empty text after {name}, which is dropped, leaving four pieces. The
    // link was created without a key and gets the placeholder's name as one.
    expect(element.props.children).toEqual([
      'Read the ',
      expect.objectContaining({ key: 'termsLink', props: link.props }),
      ' first, ',
      'Ana',
    ]);
  });

  it('leaves a text without replacements as it is, a markdown text staying one', () => {
    const markdown = new MarkdownString('**{fee}**');

    // Compares identity: the same MarkdownString object comes back, not a copy or its text.
    expect(getText(markdown)).toBe(markdown);
    expect(getText('Fee: {fee}')).toBe('Fee: {fee}');
    expect(bugsnag.notify).not.toHaveBeenCalled();
  });

  it('gives a plain text with its markdown intact for a markdown text without elements', () => {
    expect(
      getText(new MarkdownString('**{fee}** [terms]({url})'), { fee: '2 USD', url: 'x' }),
    ).toBe('**2 USD** [terms](x)');
  });
});

describe('the element that holds the pieces of a text with element replacements', () => {
  it('is the one registered', () => {
    function InlineText({ children }: { readonly children?: ReactNode }) {
      return createElement(Text, null, children);
    }
    setInlineTextComponent(InlineText);
    try {
      const result = getText('Read the {termsLink}', { termsLink: createElement(Text, null, 'x') });

      expect((result as ReactElement).type).toBe(InlineText);
    } finally {
      // The registration outlives the test, so it is restored even when the expectation fails.
      setInlineTextComponent(TextContent);
    }
  });

  it("is the platform's text element while none is registered", () => {
    // A fresh module registry gives a copy of the module in which no component has been
    // registered. Text is required inside it too, because the Text imported above may be a
    // different object from the one the fresh copy loaded.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof InlineTextComponentModule>('./inlineTextComponent');

      expect(fresh.inlineTextComponent()).toBe(
        jest.requireActual<{ readonly Text: unknown }>('react-native').Text,
      );
    });
  });
});

describe('concattext', () => {
  it('joins its arguments with nothing between them', () => {
    expect(concattext('a', 1, '', 'b')).toBe('a1b');
  });
});
