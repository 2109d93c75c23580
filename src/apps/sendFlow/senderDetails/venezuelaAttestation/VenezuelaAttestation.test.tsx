/*
 * Renders the consent line with the real modal and checks it from the customer's side: the policy
 * opens once, closes and opens again, and its name and text follow the language while the consent
 * sentence stays English. The cases find the policy through its test id and press its name through
 * a shared helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { l10n } from '@libs/l10n/L10nClient';
import { SupportedLang } from '@libs/language';

import { VenezuelaAttestation } from '.';

const POLICY = 'Venezuela Non-Government Employee Send Policy';

/** Presses the policy's name and lets the drawer's icon font and markdown arrive. */
async function pressPolicy(name = POLICY) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Puts the real l10n methods back after the language case, whose spies would otherwise stay in
// place for whatever runs next.
afterEach(() => jest.restoreAllMocks());

describe('VenezuelaAttestation', () => {
  it('shows the consent line closed, and the policy once however often its name is tapped', async () => {
    render(<VenezuelaAttestation />);
    expect(screen.getByText(/^By clicking Continue, you agree to our/)).toBeOnTheScreen();
    expect(screen.queryByTestId('venezuela-attestation-modal')).toBeNull();

    await pressPolicy();
    // The second press finds the policy already open and sets the same true again, so nothing more
    // is mounted. The policy's heading bears the same name but has the header role, so the button
    // lookup still matches one element.
    await pressPolicy();

    expect(screen.getAllByTestId('venezuela-attestation-modal')).toHaveLength(1);
    // The test id counts the policy's content, this counts the Modal around it: a second, empty
    // drawer would pass the first check and fail here.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(screen.getByRole('header', { name: POLICY })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'By continuing, I affirm that, to the best of my knowledge that the recipient is not:',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'I understand that false or misleading statements may lead to transaction denial, account closure, or reporting to authorities.',
      ),
    ).toBeOnTheScreen();
    // The restrictions are markdown list items: the leading "- " is drawn as a bullet.
    expect(
      screen.getByText(/^A person acting on behalf of or otherwise providing a benefit/),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^- A person acting/)).toBeNull();
  });

  it('closes the policy with the drawer’s close button, and opens it afresh', async () => {
    jest.useFakeTimers();
    render(<VenezuelaAttestation />);
    await pressPolicy();

    fireEvent.press(screen.getByTestId('modal-x-icon'));
    act(() => jest.advanceTimersByTime(1000));
    // No native window exists here to report that it has gone, so the test calls the Modal's
    // onDismiss itself once the timers have run.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
    act(() => onDismiss());
    expect(screen.queryByTestId('venezuela-attestation-modal')).toBeNull();

    // Reopening shows that closing reset the open flag: were it still true, this press would
    // change nothing and no policy would appear.
    await pressPolicy();
    expect(screen.getAllByTestId('venezuela-attestation-modal')).toHaveLength(1);
    jest.useRealTimers();
  });

  it('keeps the consent sentence in English in another language, where the policy follows it', async () => {
    const spanish: Record<string, string> = {
      'venezuelaAttestation.modal.policyLink': 'Política de envíos a Venezuela',
      'venezuelaAttestation.modal.consequencesWarning': 'Entiendo las consecuencias.',
    };
    // Only the two keys above exist in this language. For any other key, exists answers false and
    // t hands back the key itself.
    jest.spyOn(l10n, 'exists').mockImplementation((key: string) => key in spanish);
    jest.spyOn(l10n, 't').mockImplementation(((key: string) => spanish[key] ?? key) as never);

    render(<VenezuelaAttestation />);
    await pressPolicy('Política de envíos a Venezuela');

    expect(screen.getByText(/^By clicking Continue, you agree to our/)).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: 'Política de envíos a Venezuela' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Entiendo las consecuencias.')).toBeOnTheScreen();
    // Seeing the English sentence is not enough, since a lookup that fell back to English would
    // look the same. The arguments of every exists call are flattened into one list, which must
    // not hold the sentence.
    expect(jest.mocked(l10n.exists).mock.calls.flat()).not.toContain(
      'By clicking Continue, you agree to our',
    );
  });
});
