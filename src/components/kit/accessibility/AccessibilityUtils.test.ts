/*
 * Checks the accessibility helpers for picking properties, labelling inputs and moving focus.
 * Platform differences are reached by replacing the operating system name before the call, and
 * focus targets are plain objects with a mocked focus function, so no component is rendered.
 */
import { createRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { AccessibilityUtils } from './AccessibilityUtils';

describe('pickAriaDashProps', () => {
  // The dash is part of the prefix, so ariaLabel is dropped although it starts with "aria".
  it('keeps only the properties whose names begin with "aria-"', () => {
    expect(
      AccessibilityUtils.pickAriaDashProps({
        'aria-label': 'Close',
        'aria-hidden': false,
        ariaLabel: 'not a dash property',
        testID: 'close',
        onClick: () => undefined,
      }),
    ).toEqual({ 'aria-label': 'Close', 'aria-hidden': false });
  });

  it('gives an empty record when there are none', () => {
    expect(AccessibilityUtils.pickAriaDashProps({ style: {} })).toEqual({});
  });
});

describe('getA11yLabels', () => {
  const input = {
    errorMessage: 'Enter a valid amount',
    accessibilityLabel: 'Amount',
    errorId: 'input-error',
  };

  // Each row holds the platform, the validity and the expected result. The message and errorId are
  // passed in every row, so a valid field shows that both are withheld, and the invalid ios row
  // that errorId counts on the web only.
  it.each([
    [
      'ios',
      true,
      {
        accessibilityLabel: 'Amount',
        'aria-invalid': true,
        accessibilityHint: 'Enter a valid amount',
      },
    ],
    ['ios', false, { accessibilityLabel: 'Amount', 'aria-invalid': false }],
    [
      'web',
      true,
      {
        accessibilityLabel: 'Amount',
        'aria-invalid': true,
        accessibilityHint: 'Enter a valid amount',
        'aria-describedby': 'input-error',
      },
    ],
    ['web', false, { accessibilityLabel: 'Amount', 'aria-invalid': false }],
  ] as const)('on %s with the field invalid %s', (os, isInvalid, expected) => {
    jest.replaceProperty(Platform, 'OS', os);

    expect(AccessibilityUtils.getA11yLabels({ ...input, isInvalid })).toEqual(expected);
  });

  // An empty message counts as none, so the invalid flag stands alone.
  it('adds no hint for an invalid field without a message', () => {
    expect(AccessibilityUtils.getA11yLabels({ isInvalid: true, errorMessage: '' })).toEqual({
      'aria-invalid': true,
    });
  });
});

describe('focus', () => {
  it('focuses an element and the element a reference holds, and ignores an empty reference', () => {
    const element = { focus: jest.fn() };
    const reference = { current: element };

    AccessibilityUtils.focus(element);
    AccessibilityUtils.focus(reference);
    AccessibilityUtils.focus(createRef());
    AccessibilityUtils.focus(null);

    // Two calls: one for the element itself and one through the reference. The empty reference and
    // null add none.
    expect(element.focus).toHaveBeenCalledTimes(2);
  });
});

describe('attemptToSetAccessibilityFocus', () => {
  it('does nothing for a reference that holds nothing', () => {
    const setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');

    expect(() => AccessibilityUtils.attemptToSetAccessibilityFocus(createRef())).not.toThrow();
    expect(setFocus).not.toHaveBeenCalled();
  });

  // The web branch returns before any native node handle is looked up, so a plain object is enough
  // as the element.
  it('gives the element the input focus on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const element = { focus: jest.fn() };

    AccessibilityUtils.attemptToSetAccessibilityFocus({ current: element });

    expect(element.focus).toHaveBeenCalledTimes(1);
  });
});
