/*
 * Checks the pure readers of custom elements and the shortcut list built on them, with no
 * rendering. The fixtures make elements tagged as one text or as a list, and the cases mix up
 * tags, lengths and empty entries. Whatever cannot be read gives undefined from the readers and an
 * empty list from the shortcuts, never an exception.
 */
import { stringArrayValue, stringValue } from './__fixtures__/contents';
import type { ContextualCustomElement } from './ComponentContent';
import {
  extractBackgroundColor,
  findByIdentifier,
  getStringArrayValue,
  getStringValue,
} from './customElements';
import { extractShortcuts } from './keyboardShortcuts';

const values = (list: readonly string[]) => stringArrayValue('shortcut_values', list);
const labels = (list: readonly string[]) => stringArrayValue('shortcut_display_primary_text', list);

describe('extractShortcuts', () => {
  // In the case with empty entries, pairing has to come before filtering. Positions 1 and 2 lose
  // their value and their label, leaving "$100" and "$1,000". Removing the empties from each list
  // first would leave three entries on both sides and pair "$?" with 500.
  it.each<[string, ContextualCustomElement[], { label: string; value: string }[]]>([
    [
      'pairs amounts and labels by position',
      [
        stringValue('shortcut_action_type', 'SET_CALCULATOR_SEND_AMOUNT'),
        values(['100', '500', '1000']),
        labels(['$100', '$500', '$1,000']),
      ],
      [
        { label: '$100', value: '100' },
        { label: '$500', value: '500' },
        { label: '$1,000', value: '1000' },
      ],
    ],
    [
      'drops a pair with an empty label or value and keeps the others in order',
      [values(['100', '', '500', '1000']), labels(['$100', '$?', '', '$1,000'])],
      [
        { label: '$100', value: '100' },
        { label: '$1,000', value: '1000' },
      ],
    ],
    ['gives none for lists of different lengths', [values(['100', '500']), labels(['$100'])], []],
    ['gives none without labels', [values(['100'])], []],
    ['gives none without values', [labels(['$100'])], []],
    [
      'gives none for values given as one text',
      [stringValue('shortcut_values', '100'), labels(['$100'])],
      [],
    ],
    ['gives none for empty lists', [values([]), labels([])], []],
  ])('%s', (_case, elements, shortcuts) => {
    expect(extractShortcuts(elements)).toEqual(shortcuts);
  });

  it('gives none for content without custom elements', () => {
    // Both undefined and null are tried because the server may send null for the field, while
    // content not yet loaded has no field at all.
    expect(extractShortcuts(undefined)).toEqual([]);
    expect(extractShortcuts(null)).toEqual([]);
  });
});

describe('custom elements', () => {
  // Two elements share an identifier but carry different names, so a search that took the last one
  // would be noticed.
  const elements = [
    stringValue('background_color', 'backgroundMedium'),
    stringArrayValue('labels', ['a', 'b']),
    stringValue('background_color', 'backgroundInfoSubtle'),
  ];

  it('finds the first element of an identifier', () => {
    // toBe compares identity: the element itself is returned, not a copy.
    expect(findByIdentifier(elements, 'background_color')).toBe(elements[0]);
    expect(findByIdentifier(elements, 'link')).toBeUndefined();
    expect(findByIdentifier(undefined, 'link')).toBeUndefined();
  });

  // Each row is read by both readers. A value under the other tag gives undefined and is not
  // converted, so a list never turns into a text or the reverse.
  it.each([
    ['a text value', elements[0], 'backgroundMedium', undefined],
    ['a list value', elements[1], undefined, ['a', 'b']],
    ['no element', undefined, undefined, undefined],
    ['an element without value', { identifier: 'x', localizedValue: null }, undefined, undefined],
  ])('reads %s only by its own tag', (_case, element, text, list) => {
    expect(getStringValue(element)).toBe(text);
    expect(getStringArrayValue(element)).toEqual(list);
  });

  // In the list row the identifier matches but the tag does not, so even a list holding one valid
  // name gives no background.
  it.each<[string, ContextualCustomElement[] | undefined, string | undefined]>([
    ['the first "background_color"', elements, 'backgroundMedium'],
    ['none without the element', [stringValue('link', 'https://kesmar.com')], undefined],
    ['none for a list', [stringArrayValue('background_color', ['backgroundMedium'])], undefined],
    ['none without custom elements', undefined, undefined],
  ])('takes the background name of %s', (_case, given, name) => {
    expect(extractBackgroundColor(given)).toBe(name);
  });
});
