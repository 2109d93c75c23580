/*
 * Renders the CVV field through a small stateful wrapper and checks its placeholder, theming,
 * digit filtering, validation and help. The wrapper feeds each accepted value back as a prop, so
 * tests that type see the field as a controlled input. English texts and the icon font are loaded
 * once beforehand, since the expectations compare literal English strings. The help test stands in
 * for the app's modal controller and renders what that controller was handed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';

import { InputWithContextIcon } from '@components/addons/InputWithContextIcon';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';
import { lumariConfig } from '@components/kalto/lumariConfig';
import { KaltoCvvCardBackIcon, LegacyCvvCardBackIcon } from '@components/paymentLogo';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { CvvInputWithIcon, type CvvInputWithIconProps } from '.';

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
});

/**
 * Holds the value in state, starting empty. Its own onChange follows the spread props so that a
 * test's handler cannot replace the state update; that handler is called from inside it instead.
 */
function Field(props: Partial<CvvInputWithIconProps>) {
  const [value, setValue] = useState('');
  return (
    <CvvInputWithIcon
      label="CVV"
      value={value}
      testID="cvv"
      {...props}
      onChange={(cvv, typed) => {
        setValue(cvv);
        props.onChange?.(cvv, typed);
      }}
    />
  );
}

const field = () => screen.getByTestId('cvv');

describe('CvvInputWithIcon', () => {
  it.each([
    ['dots when the card details are hidden', true, '•••'],
    ['an example code otherwise', false, 'e.g., 123'],
  ])('shows %s as its placeholder', (_case, hiddenCardDetails, placeholder) => {
    render(<Field hiddenCardDetails={hiddenCardDetails} />);

    expect(field()).toHaveProp('placeholder', placeholder);
  });

  it('is a sensitive phone-pad field named "CVV Number" unless named otherwise', () => {
    const { rerender } = render(<Field />);
    expect(field()).toHaveProp('inputMode', 'tel');
    expect(screen.UNSAFE_getByProps({ name: 'CVV Number' })).toBeTruthy();

    rerender(<Field name="cvv-again" />);
    expect(screen.UNSAFE_getByProps({ name: 'cvv-again' })).toBeTruthy();
  });

  it.each([
    ['the legacy card back outside the re-theme', false, LegacyCvvCardBackIcon],
    ['the re-themed card back under the re-theme', true, KaltoCvvCardBackIcon],
  ])('draws %s, 42 by 28', (_case, themed, drawing) => {
    // The same element is rendered with and without the provider, so the theme is the one
    // difference between the two cases.
    const cvv = <Field />;
    render(themed ? <KaltoKitProvider config={lumariConfig}>{cvv}</KaltoKitProvider> : cvv);

    expect(screen.UNSAFE_getByType(InputWithContextIcon).props).toMatchObject({
      iconSrc: drawing,
      iconWidth: 42,
      iconHeight: 28,
    });
  });

  // From '12a34' the letter is dropped, leaving 1234, and the cut to three gives '123'. The
  // handler and the field's value must agree on that result.
  it('passes on at most three of the digits typed', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);

    fireEvent.changeText(field(), '12a34');

    expect(onChange).toHaveBeenLastCalledWith('123', true);
    expect(field()).toHaveProp('value', '123');
  });

  it.each([
    ['two digits', '12', 'CVV must be 3 digits'],
    ['nothing', '', 'CVV is required'],
  ])('requires exactly three digits by default: %s fails', (_case, typed, message) => {
    render(<Field />);

    // Typing '1' first makes the empty case a real change, from '1' to ''. The blur follows, and
    // the message is looked for after it.
    fireEvent.changeText(field(), '1');
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');

    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('checks with the validators it is given in place of its own', () => {
    // An empty list still counts as given, so the default validators are not used and '12' brings
    // up no length message.
    render(<Field validators={[]} optional />);

    fireEvent.changeText(field(), '12');
    fireEvent(field(), 'blur');

    expect(screen.queryByText('CVV must be 3 digits')).toBeNull();
  });

  it('offers the security-code help only when asked, and tells when it opens', () => {
    const onHelpClick = jest.fn();
    const open = jest.fn();
    // The cast allows a context holding just the modal controller, the part this test needs.
    const appContext = {
      modalController: { open, close: jest.fn() },
    } as unknown as AppContextValue;
    const inApp = (element: ReactElement) => (
      <AppContext.Provider value={appContext}>{element}</AppContext.Provider>
    );
    const { rerender } = render(inApp(<Field />));
    expect(screen.queryByLabelText('Get help finding your security code')).toBeNull();

    rerender(inApp(<Field showHelp supportsMaestro onHelpClick={onHelpClick} />));
    fireEvent.press(screen.getByLabelText('Get help finding your security code'));

    expect(onHelpClick).toHaveBeenCalledTimes(1);
    // The mocked open displays nothing, so the element it received is taken from its first call
    // and rendered here to read the help text.
    const { element } = open.mock.calls[0][0] as { element: ReactElement };
    render(element);
    expect(
      screen.getByText(/If your card doesn’t contain a CVV, please enter the last 3 digits/),
    ).toBeOnTheScreen();
  });
});
