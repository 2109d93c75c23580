/*
 * Renders the postal code field through one helper that supplies the required props, and reads the
 * props that reach the element found by its test ID. A fired focus event shows what the parent is
 * told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PostalCodeInput } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The given props are spread last and win over the defaults. The returned mock therefore records
 * focus calls only as long as a caller passes no onFocusChild of its own.
 */
function renderInput(props: Partial<Parameters<typeof PostalCodeInput>[0]> = {}) {
  const onFocusChild = jest.fn();
  render(
    <PostalCodeInput
      label="ZIP code"
      name="postal"
      value=""
      onChange={() => {}}
      onFocusChild={onFocusChild}
      {...props}
    />,
  );
  return { field: screen.getByTestId('postal-code'), onFocusChild };
}

describe('PostalCodeInput', () => {
  it.each([
    // The phone-pad keyboard is the one the "tel" input mode opens.
    ['NUMERIC', 'tel'],
    ['ALPHA_NUMERIC', 'text'],
    [undefined, undefined],
  ] as const)('opens the keyboard of a %s code', (addressInputType, inputMode) => {
    expect(renderInput({ addressInputType }).field.props.inputMode).toBe(inputMode);
  });

  it('types capitals, offers postal-code autofill and reports the focus target "zip-code"', () => {
    const { field, onFocusChild } = renderInput({ addressInputType: 'NUMERIC' });
    expect(field.props.autoCapitalize).toBe('characters');
    expect(field.props.autoComplete).toBe('postal-code');
    fireEvent(field, 'focus');
    expect(onFocusChild).toHaveBeenCalledWith('zip-code');
  });

  it('turns autofill off when asked for none', () => {
    // "none" is the one value mapped to "off"; without it the field gets "postal-code".
    expect(renderInput({ autoComplete: 'none' }).field.props.autoComplete).toBe('off');
  });
});
