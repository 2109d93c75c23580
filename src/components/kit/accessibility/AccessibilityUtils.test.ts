import { AccessibilityUtils } from './AccessibilityUtils';

describe('pickAriaDashProps', () => {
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
