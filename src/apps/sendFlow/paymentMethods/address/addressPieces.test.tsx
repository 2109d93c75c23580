/*
 * Checks the small building blocks of the address form without rendering them: subdivision
 * options, example placeholders and the position of the suggestion list. The options are compared
 * as plain triples, and the style tests switch the platform, which is shared state and is put back
 * after each one.
 */
import { isValidElement, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type OptionProps } from '@libs/tabrel/form';

import {
  autoCompleteStyle,
  gantrixSubdivisionOptions,
  getLocalizedPlaceholders,
  getUnwrappedLocalizedPlaceholders,
  subdivisionOptions,
} from '.';

/**
 * Reduces each option to its key, value and label. The key is read from the element itself because
 * React does not pass it on in props. Anything but an element throws, so it cannot drop out of the
 * comparison unnoticed.
 */
function choicesOf(options: readonly ReactElement[]) {
  return options.map((option) => {
    if (!isValidElement<OptionProps>(option)) throw new Error('not an option');
    return [option.key, option.props.value, option.props.children];
  });
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('subdivision options', () => {
  // Texas stands before Alabama on purpose: a list sorted by name or id would fail.
  it('keys and values the static list by id, labelled by name, in list order', () => {
    const options = subdivisionOptions([
      { id: 'US-TX', name: 'Texas' },
      { id: 'US-AL', name: 'Alabama' },
    ]);
    expect(choicesOf(options)).toEqual([
      ['US-TX', 'US-TX', 'Texas'],
      ['US-AL', 'US-AL', 'Alabama'],
    ]);
  });

  it("keys the service's list by full code and leaves out entries without a code or a name", () => {
    // Of the five entries three drop out: one with a null code, one with an empty name and one
    // with no code at all.
    const options = gantrixSubdivisionOptions([
      { fullCode: 'US-TX', name: 'Texas' },
      { fullCode: null, name: 'Nowhere' },
      { fullCode: 'US-ZZ', name: '' },
      { name: 'Unnamed code' },
      { fullCode: 'US-AL', name: 'Alabama' },
    ]);
    expect(choicesOf(options)).toEqual([
      ['US-TX', 'US-TX', 'Texas'],
      ['US-AL', 'US-AL', 'Alabama'],
    ]);
  });
});

describe('placeholders', () => {
  it('wraps each example of the country as "e.g., {example}"', () => {
    const unwrapped = getUnwrappedLocalizedPlaceholders('USA');
    // Two empty records would also pass the comparison below, so this first makes sure there is an
    // example to wrap.
    expect(unwrapped.street1).toBeTruthy();
    expect(getLocalizedPlaceholders('USA')).toEqual(
      Object.fromEntries(
        Object.entries(unwrapped).map(([field, value]) => [field, `e.g., ${value}`]),
      ),
    );
  });

  it('gives a new record each time, so a caller may change its own', () => {
    const first = getUnwrappedLocalizedPlaceholders('USA');
    // Were the record shared between calls, this write would show up in the next one.
    first.street1 = 'changed';
    expect(getUnwrappedLocalizedPlaceholders('USA').street1).not.toBe('changed');
  });
});

describe('autoCompleteStyle', () => {
  // Read while the tests are being collected, before any of them changes the platform.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // One row: an input of 48, a border of 1, the body text of 16 and half a spacing of 8.
  it('lies one input row down, as wide as the form, with a black shadow and level 50', () => {
    Platform.OS = 'ios';
    // One row gives a top of 73, and 400 - 73 - 16 leaves a height of at most 311. toEqual also
    // rules out an elevation here.
    expect(autoCompleteStyle(1, 400)).toEqual({
      position: 'absolute',
      top: 73,
      maxHeight: 400 - 73 - 16,
      left: 0,
      right: 0,
      zIndex: 50,
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 32,
    });
  });

  it('is inset by 5 and raised above the app bar on Android', () => {
    Platform.OS = 'android';
    // Two rows double the top to 146, leaving at most 400 - 146 - 16 = 238. Elevation takes the
    // place of both zIndex and the shadow properties.
    expect(autoCompleteStyle(2, 400)).toEqual({
      position: 'absolute',
      top: 146,
      maxHeight: 400 - 146 - 16,
      left: 5,
      right: 5,
      elevation: 8,
    });
  });
});
