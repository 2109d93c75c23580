/*
 * Checks which text the hint line shows on the phone, and how it is kept from the screen reader
 * while the field keeps its label. The first table lists cases where a hint appears, the second
 * those where it doesn't.
 */
import { render, screen } from '@testing-library/react-native';

import { FloatingLabelInput } from '.';

/**
 * The given props are spread last, so a test can override any default, including the empty value.
 */
function draw(props: Partial<Parameters<typeof FloatingLabelInput>[0]> = {}) {
  return render(
    <FloatingLabelInput label="Routing number" name="branchCode" value="" {...props} />,
  );
}

describe('FloatingLabelInput', () => {
  // A helper text beats the placeholder, and only `valid: false` together with a message removes
  // the line; either one alone leaves it.
  it.each([
    [
      'the helper text over the placeholder',
      { helperText: '9 digits', placeholder: '123456789' },
      '9 digits',
    ],
    ['the placeholder without a helper text', { placeholder: '123456789' }, '123456789'],
    [
      'the helper text while invalid without a message',
      { helperText: '9 digits', valid: false },
      '9 digits',
    ],
    [
      'the placeholder while invalid without a message',
      { placeholder: '123456789', valid: false },
      '123456789',
    ],
    [
      'the helper text while valid with a message',
      { helperText: '9 digits', valid: true, validationErrorMessage: 'Wrong code' },
      '9 digits',
    ],
  ])('shows %s in the hint line', (_case, props, hint) => {
    draw(props);

    // The hint is hidden from accessibility on the phone, so a plain query would miss it.
    expect(screen.getByText(hint, { includeHiddenElements: true })).toBeTruthy();
  });

  // The first two rows give way to the error message; the empty row has nothing to show.
  it.each([
    [{ helperText: '9 digits', valid: false, validationErrorMessage: 'Wrong code' }],
    [{ placeholder: '123456789', valid: false, validationErrorMessage: 'Wrong code' }],
    [{}],
  ])('shows no hint line for %p', (props) => {
    draw(props);

    expect(screen.queryByText('9 digits', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('123456789', { includeHiddenElements: true })).toBeNull();
  });

  it('hides the hint line from the phone’s screen reader', () => {
    draw({ helperText: '9 digits' });

    // This query skips hidden elements, so null here and a match on the next line together show
    // that the text is drawn but hidden.
    expect(screen.queryByText('9 digits')).toBeNull();
    const hint = screen.getByText('9 digits', { includeHiddenElements: true });
    expect(hint.props.accessible).toBe(false);
    expect(hint.props.accessibilityElementsHidden).toBe(true);
    expect(hint.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it('names the text field by its label', () => {
    draw({ helperText: '9 digits' });

    expect(screen.getByLabelText('Routing number')).toBeTruthy();
  });
});
