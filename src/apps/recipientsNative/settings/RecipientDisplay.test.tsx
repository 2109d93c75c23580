/*
 * Renders single recipients from fixtures, with Mexico as the country, and checks what a settings
 * section shows for them. The cases cover a complete recipient, one the customer may not edit, one
 * with neither address nor phone, and the name order. Texts are compared in English, so the
 * localisation has to be loaded first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Country } from '@kesmar/datatypes';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { RecipientDisplay } from './RecipientDisplay';
import { INES, LUCIA, MATEO, recipientOf } from './__fixtures__/settingsRecipients';
import { renderInSettings } from './__fixtures__/renderInSettings';

/**
 * The assertion tells the compiler that the code is known; the lookup's type allows for no result.
 */
const MEX = Country.fromIso3Code('MEX')!;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('RecipientDisplay', () => {
  it('shows the name, the address lines, the formatted phone, "Edit" and "Send money"', () => {
    // `RecipientDisplay` takes `onClick` out of `editLink` and passes it on separately from the
    // link inputs. The press at the end of this test shows that it still reaches the button.
    const onClick = jest.fn();
    renderInSettings(
      <RecipientDisplay recipient={recipientOf(LUCIA)} country={MEX} editLink={{ onClick }} />,
    );

    expect(screen.getByRole('header', { name: 'Lucía Herrera' })).toBeTruthy();
    expect(screen.getByText('Av. Juárez 123')).toBeTruthy();
    expect(screen.getByText('Guadalajara, JAL 44100')).toBeTruthy();
    expect(screen.getByText('+52 33 1234 5678')).toBeTruthy();
    // The button's accessibility label includes the recipient's name while its visible text is
    // just "Edit", so the two are checked separately.
    const edit = screen.getByTestId('account-settings-section-btn');
    expect(edit.props.accessibilityLabel).toBe('Edit Lucía Herrera');
    expect(within(edit).getByText('Edit')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send money' })).toBeTruthy();

    fireEvent.press(edit);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('offers a recipient read-only for the customer "Send money" but no edit button', () => {
    renderInSettings(<RecipientDisplay recipient={recipientOf(INES)} country={MEX} />);

    // Finding the name first proves that the section was drawn, so the missing edit button below
    // cannot be due to an empty render.
    expect(screen.getByRole('header', { name: 'Inés Paredes' })).toBeTruthy();
    expect(screen.queryByTestId('account-settings-section-btn')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send money' })).toBeTruthy();
  });

  it('shows no address lines or phone for a recipient with neither', () => {
    renderInSettings(<RecipientDisplay recipient={recipientOf(MATEO)} country={MEX} />);

    expect(screen.getByRole('header', { name: 'Mateo Garza' })).toBeTruthy();
    // One pattern covers both leftovers: the country code from an address line and the dialling
    // prefix from a phone number. The plus is escaped because it is a regex operator.
    expect(screen.queryByText(/MEX|\+52/)).toBeNull();
  });

  it('puts the family name first when asked', () => {
    renderInSettings(
      <RecipientDisplay recipient={recipientOf(LUCIA)} country={MEX} lastNameFirst />,
    );
    // The same recipient reads "Lucía Herrera" in the first test, where `lastNameFirst` is left
    // out and defaults to false.
    expect(screen.getByRole('header', { name: 'Herrera, Lucía' })).toBeTruthy();
  });
});
