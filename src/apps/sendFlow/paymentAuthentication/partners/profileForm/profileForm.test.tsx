/*
 * Tests the profile form from the inside out: first continueProfileForm with a mocked API, then
 * the help hook and the styles, and last the rendered component. The direct calls pin down the
 * events, messages and saving flags in order. The component tests press the real buttons and check
 * what only the screen can show, such as the help opening and closing and the button being
 * disabled during a save. A remembered save failure is shared between tests, so it is cleared
 * before each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { BootstrappedApiContext } from '@api/bootstrapped/context';
import { BankPaymentProfile, CardPaymentProfile, WalletPaymentProfile } from '@api/models/payment';
import { AppStateHolder } from '@apps/root/appShell';
import { HelpContextProvider } from '@components/help';
import { spaceLg, spaceMd } from '@components/tokens';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  continueProfileForm,
  forgetProfileSaveFailure,
  getRememberedProfileSaveFailure,
  OstrelProfileFormSdk,
  useProfileFormModalContent,
  useStyles,
} from '.';

// The component tests find buttons and help by their English text, so the texts are loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// A failure remembered by one test would otherwise still be there for the next.
beforeEach(() => forgetProfileSaveFailure());

function callbacks() {
  return { onSuccess: jest.fn(), onError: jest.fn(), onEvent: jest.fn(), setSaving: jest.fn() };
}

/**
 * Builds a new card for each call, since its number and code are assigned on the object itself.
 * The cast lets a plain month and year stand where the type expects another expiry, which is the
 * case the conversion handles.
 */
function card() {
  const profile = CardPaymentProfile.with({
    id: 'card-1',
    cardExpiry: { month: 4, year: 2030 } as never,
  });
  profile.cardNumber = '4111111111111111';
  profile.cardCvv = '123';
  return profile;
}

describe('continueProfileForm', () => {
  it('saves a card once, with its plain expiry turned into a date, and hands on the saved one', async () => {
    const saved = CardPaymentProfile.with({ id: 'saved' });
    const api = { savePaymentProfile: jest.fn().mockResolvedValue(saved) };
    const cb = callbacks();

    await continueProfileForm({
      ...cb,
      api,
      profile: card(),
      isValid: true,
      cardType: 'DEBIT',
      redirectToSelection: true,
    });

    const [sent, origin] = api.savePaymentProfile.mock.calls[0];
    // Date counts months from 0, so month 4 of the plain expiry becomes 3, the first of April
    // 2030.
    expect(sent.cardExpiry).toEqual(new Date(2030, 3, 1));
    expect(sent.cardNumber).toBe('4111111111111111');
    expect(origin).toBe('SKEMRA');
    // Comparing the whole list of calls proves the order, tap before result, and that no further
    // event was sent.
    expect(cb.onEvent.mock.calls).toEqual([
      [
        {
          name: 'BUTTON_TAP',
          properties: {
            target: 'profile-form-continue-cta',
            profileType: 'CARD',
            profileId: 'card-1',
          },
        },
      ],
      [{ name: 'SkemraCardProfileCreateSuccess', properties: { cardType: 'DEBIT' } }],
    ]);
    expect(cb.onSuccess).toHaveBeenCalledWith({
      message: 'SkemraCardProfileCreateSuccess',
      cardType: 'DEBIT',
      profile: saved,
      redirectToSelection: true,
    });
    expect(cb.setSaving.mock.calls).toEqual([[true], [false]]);
  });

  it('saves an expiry that is already a date unchanged', async () => {
    const expiry = new Date(2031, 0, 1);
    const api = { savePaymentProfile: jest.fn().mockResolvedValue(card()) };
    await continueProfileForm({
      ...callbacks(),
      api,
      profile: card().with({ cardExpiry: expiry }),
      isValid: true,
    });
    // toBe compares identity: the very same Date must arrive, not an equal one built by a
    // conversion.
    expect(api.savePaymentProfile.mock.calls[0][0].cardExpiry).toBe(expiry);
  });

  it('reports a failed save and remembers the profile without number and security code', async () => {
    // The message holds a card number on purpose. The event expected below has only name, key and
    // status, so a message that slipped into it would fail the test.
    const failure = Object.assign(new Error('declined card 4111111111111111'), {
      key: 'card.declined',
      status: 422,
    });
    const api = { savePaymentProfile: jest.fn().mockRejectedValue(failure) };
    const cb = callbacks();

    await continueProfileForm({
      ...cb,
      api,
      profile: card(),
      isValid: true,
      cardType: 'CREDIT',
      now: () => 1234,
    });

    expect(cb.onEvent).toHaveBeenLastCalledWith({
      name: 'SkemraCardProfileCreateError',
      properties: {
        cardType: 'CREDIT',
        error: { name: 'Error', key: 'card.declined', status: 422 },
      },
    });
    expect(cb.onError).toHaveBeenCalledWith({
      message: 'SkemraCardProfileCreateError',
      error: failure,
    });
    expect(cb.onSuccess).not.toHaveBeenCalled();
    // The remembered profile keeps its id but has null for the number and security code, although
    // the profile sent to the save had both. Its created time comes from the fixed clock above.
    const remembered = getRememberedProfileSaveFailure();
    expect(remembered?.created).toBe(1234);
    expect(remembered?.profile).toMatchObject({ id: 'card-1', cardNumber: null, cardCvv: null });
    // The form must be released after a failure too, or the user could not try again.
    expect(cb.setSaving.mock.calls).toEqual([[true], [false]]);
  });

  it('forgets the remembered failure once a card saves', async () => {
    // The failure has to be seen in place first; otherwise the null at the end would prove
    // nothing.
    const failing = { savePaymentProfile: jest.fn().mockRejectedValue(new Error('offline')) };
    await continueProfileForm({ ...callbacks(), api: failing, profile: card(), isValid: true });
    expect(getRememberedProfileSaveFailure()).not.toBeNull();

    const saving = { savePaymentProfile: jest.fn().mockResolvedValue(card()) };
    await continueProfileForm({ ...callbacks(), api: saving, profile: card(), isValid: true });
    expect(getRememberedProfileSaveFailure()).toBeNull();
  });

  it('hands a bank profile on unsaved', async () => {
    const bank = BankPaymentProfile.with({ id: 'bank-1' });
    const api = { savePaymentProfile: jest.fn() };
    const cb = callbacks();

    await continueProfileForm({ ...cb, api, profile: bank, isValid: true, cardType: 'X' });

    // The API mock is there only to show that a bank profile never reaches it, even with isValid
    // true.
    expect(api.savePaymentProfile).not.toHaveBeenCalled();
    expect(cb.onEvent).toHaveBeenLastCalledWith({
      name: 'SkemraProfileCreateSuccess',
      properties: { cardType: 'X' },
    });
    expect(cb.onSuccess).toHaveBeenCalledWith({
      message: 'SkemraProfileCreateSuccess',
      profile: bank,
    });
  });

  it('stops after the tap event when the values are not valid', async () => {
    const api = { savePaymentProfile: jest.fn() };
    const cb = callbacks();
    await continueProfileForm({ ...cb, api, profile: card(), isValid: false });
    // The single event is the tap, which is sent before validity is looked at.
    expect(cb.onEvent).toHaveBeenCalledTimes(1);
    expect(api.savePaymentProfile).not.toHaveBeenCalled();
  });
});

describe('useProfileFormModalContent', () => {
  // The last column tells whether asking for help opens anything: a missing profile still gets
  // help, a wallet profile gets none.
  it.each([
    ['no profile', undefined, true],
    ['a card profile', CardPaymentProfile.with({}), true],
    ['a wallet profile', WalletPaymentProfile.with({}), false],
  ])('for %s, shows help: %s', (_case, profile, shows) => {
    const { result } = renderHook(() => useProfileFormModalContent(profile));
    expect(result.current.modalComponent).toBeNull();

    // Asking for help sets state in the hook, so it runs inside act and the new result can be read
    // right after.
    act(() => result.current.showModalContent());
    expect(result.current.modalComponent !== null).toBe(shows);
  });
});

it('the help shows the routing-number help when no profile is given', () => {
  const { result } = renderHook(() => useProfileFormModalContent(undefined));
  act(() => result.current.showModalContent());
  render(<HelpContextProvider>{result.current.modalComponent}</HelpContextProvider>);
  expect(screen.getByText(/can be found on your bank checks/)).toBeOnTheScreen();
});

it.each([
  [true, 'rgba(0, 0, 0, 0.5)'],
  [false, undefined],
])('the form box darkened %s has the backdrop colour %s', (darkened, colour) => {
  // The backdrop keeps its position in both cases and only its colour depends on the flag, so
  // undefined is the expected colour when it is not darkened.
  const styles = useStyles(darkened);
  expect(styles.backdrop).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  expect(styles.backdrop.backgroundColor).toBe(colour);
  expect(styles.scrollContainer.paddingHorizontal).toBe(spaceMd);
  expect(styles.cta.marginBottom).toBe(spaceLg);
});

describe('OstrelProfileFormSdk', () => {
  it('shows the routing-number help for a bank profile until OK, and continues without a save', async () => {
    const cb = callbacks();
    // The last four digits make this profile valid with nothing typed, so the press on continue
    // further down gets past the check.
    const bank = BankPaymentProfile.with({ id: 'bank-1', accountLastFour: '6789' });
    render(
      <HelpContextProvider>
        <OstrelProfileFormSdk {...cb} profile={bank} country="USA" />
      </HelpContextProvider>,
    );
    // Waits one timer turn inside act, so that state updates queued by the mount are applied
    // before the first press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    fireEvent.press(screen.getByText('Where do I find these numbers?'));
    expect(screen.getByTestId('profile-form-help-modal')).toBeOnTheScreen();
    expect(screen.getByText(/can be found on your bank checks/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('profile-form-help-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-form-continue-cta'));
    // onContinue is asynchronous, so its pending promise steps are given a turn before the
    // callback is checked.
    await act(() => Promise.resolve());
    expect(cb.onSuccess).toHaveBeenCalledWith({
      message: 'SkemraProfileCreateSuccess',
      profile: expect.objectContaining({ id: 'bank-1' }),
    });
  });

  it('saves one card per press: continue does nothing while the save runs', async () => {
    // Holds the resolve function of the pending save, which lets the test decide when the save
    // ends. It is replaced as soon as savePaymentProfile is called.
    let finish: (profile: unknown) => void = () => undefined;
    const api = {
      savePaymentProfile: jest.fn(() => new Promise((resolve) => (finish = resolve))),
    };
    const cb = callbacks();
    // The id marks the card as saved, so the number may stay blank and only expiry and security
    // code are typed below.
    const saved = CardPaymentProfile.with({ id: 'card-1', cardLastFour: '1111' });
    render(
      <AppStateHolder>
        <BootstrappedApiContext.Provider value={{ api: api as never, loading: false }}>
          <OstrelProfileFormSdk {...cb} profile={saved} country="USA" />
        </BootstrappedApiContext.Provider>
      </AppStateHolder>,
    );
    fireEvent.changeText(screen.getByTestId('card-expiry'), '04/30');
    fireEvent.changeText(screen.getByTestId('card-cvv'), '123');

    fireEvent.press(screen.getByTestId('profile-form-continue-cta'));
    // The second press comes while the first save is still pending, so it must not start another.
    fireEvent.press(screen.getByTestId('profile-form-continue-cta'));
    await act(() => Promise.resolve());
    expect(api.savePaymentProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-form-continue-cta')).toBeDisabled();

    // Resolving inside act lets the rest of the save run, including the cleared saving flag,
    // before the button is checked again.
    await act(async () => finish(saved));
    expect(screen.getByTestId('profile-form-continue-cta')).toBeEnabled();
    expect(cb.onSuccess).toHaveBeenCalledTimes(1);
    expect(cb.onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'SkemraCardProfileCreateSuccess', profile: saved }),
    );
  });
});
