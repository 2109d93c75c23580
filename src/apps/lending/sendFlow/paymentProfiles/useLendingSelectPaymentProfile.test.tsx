/*
 * Drives the hook against a faked api inside the fixtures' provider wrapper, through which the
 * confirmation dialog also reaches the screen. A deletion stays pending from the call until a
 * dialog button is pressed, so the tests start it, answer the dialog and only then read the
 * outcome. What they check afterwards is the trace left on the mocks: the api call, the toast, the
 * reload, the cleared selection and the reported error.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { debitCard, fakeApi, lendingProviders } from './__fixtures__/lendingPaymentProfileFixtures';
import { useLendingSelectPaymentProfile } from './useLendingSelectPaymentProfile';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const first = debitCard('pp-debit-1', '4242');
const second = debitCard('pp-debit-2', '5151');

/**
 * The setters are bare mocks, so the hook goes on seeing `selected` even after it asks for the
 * selection to be cleared. Tests can therefore check the calls made, but not a changed selection.
 */
function setUp(selected = first) {
  const { api, deletePaymentProfile } = fakeApi([first, second]);
  const providers = lendingProviders(api);
  const updatePaymentProfiles = jest.fn();
  const setSelectedPaymentProfile = jest.fn();
  const setIsProfileSelected = jest.fn();
  const { result } = renderHook(
    () =>
      useLendingSelectPaymentProfile({
        screen: 'LendingPaymentMethodScreen',
        selectedPaymentProfile: selected,
        updatePaymentProfiles,
        setSelectedPaymentProfile,
        setIsProfileSelected,
      }),
    { wrapper: providers.Wrapper },
  );
  return {
    ...providers,
    result,
    deletePaymentProfile,
    updatePaymentProfiles,
    setSelectedPaymentProfile,
    setIsProfileSelected,
  };
}

/**
 * Takes a callback instead of a promise so that the deletion begins inside `act`, which lets the
 * dialog's state updates settle before the screen is queried.
 */
async function startDeleting(run: () => Promise<boolean>) {
  let outcome: Promise<boolean> | undefined;
  await act(async () => {
    // Kept, not awaited: the promise settles only after a button press, which comes after this
    // helper returns, so awaiting it here would hang the test.
    outcome = run();
  });
  expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  // Wrapped: an async function returning the promise itself would wait for the answer.
  return { outcome: outcome! };
}

describe('useLendingSelectPaymentProfile', () => {
  // The two rows cover both sides of the hook's id comparison. With pp-debit-1 selected, deleting
  // pp-debit-1 clears the selection, while deleting pp-debit-2 must leave it alone.
  it.each([
    ['the selected card', first, true],
    ['a card that is not selected', second, false],
  ])('deletes %s after the confirmation', async (_case, deleted, clearsSelection) => {
    const set = setUp(first);
    const { outcome } = await startDeleting(() => set.result.current.deletePaymentProfile(deleted));
    // The press runs the callback that the hook handed to the dialog. The async `act` lets the api
    // call and the steps after it finish before the mocks are read.
    await act(async () => fireEvent.press(screen.getByTestId('delete-modal-button')));
    await expect(outcome).resolves.toBe(true);
    expect(set.deletePaymentProfile).toHaveBeenCalledWith(deleted.id);
    expect(set.setMessage).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Payment information deleted.', position: 'bottom' }),
    );
    expect(set.updatePaymentProfiles).toHaveBeenCalledTimes(1);
    if (clearsSelection) {
      expect(set.setSelectedPaymentProfile).toHaveBeenCalledWith(null);
      expect(set.setIsProfileSelected).toHaveBeenCalledWith(false);
    } else {
      expect(set.setSelectedPaymentProfile).not.toHaveBeenCalled();
      expect(set.setIsProfileSelected).not.toHaveBeenCalled();
    }
    expect(set.onError).not.toHaveBeenCalled();
  });

  // A declined dialog never runs the hook's callback, so `confirmed` stays false and the hook
  // returns before the reload. The selection survives even though the card in question is the
  // selected one.
  it('does nothing more when the confirmation is cancelled', async () => {
    const set = setUp();
    const { outcome } = await startDeleting(() => set.result.current.deletePaymentProfile(first));
    await act(async () => fireEvent.press(screen.getByTestId('cancel-modal-button')));
    await expect(outcome).resolves.toBe(false);
    expect(set.deletePaymentProfile).not.toHaveBeenCalled();
    expect(set.setMessage).not.toHaveBeenCalled();
    expect(set.updatePaymentProfiles).not.toHaveBeenCalled();
    expect(set.setSelectedPaymentProfile).not.toHaveBeenCalled();
  });

  // A rejected Error must reach onError as it is, whereas a rejected string such as 'refused' is
  // first wrapped in an UnhandledTypeInCatchError. Each row brings its own check for that
  // difference.
  it.each([
    [
      'an error',
      new Error('HTTP 500'),
      (shown: unknown) => expect(shown).toEqual(new Error('HTTP 500')),
    ],
    [
      'a thrown text',
      'refused',
      (shown: unknown) => expect((shown as Error).name).toBe('UnhandledTypeInCatchError'),
    ],
  ])(
    'shows a failed deletion (%s), still reloads and clears the selection',
    async (_c, thrown, check) => {
      const set = setUp(first);
      // The rejection strikes after the hook has noted the confirmation but before it notes the
      // deletion. That is why the outcome is false and yet the reload and the clearing still run.
      set.deletePaymentProfile.mockRejectedValueOnce(thrown);
      const { outcome } = await startDeleting(() => set.result.current.deletePaymentProfile(first));
      await act(async () => fireEvent.press(screen.getByTestId('delete-modal-button')));
      await expect(outcome).resolves.toBe(false);
      expect(set.onError).toHaveBeenCalledTimes(1);
      check(set.onError.mock.calls[0][0]);
      // The toast is raised after the api call within the same callback, so a rejection skips it.
      expect(set.setMessage).not.toHaveBeenCalled();
      expect(set.updatePaymentProfiles).toHaveBeenCalledTimes(1);
      expect(set.setSelectedPaymentProfile).toHaveBeenCalledWith(null);
      expect(set.setIsProfileSelected).toHaveBeenCalledWith(false);
    },
  );

  it('ignores a profile without an id', async () => {
    const set = setUp();
    const unsaved = debitCard('', '0000');
    // Called directly, without startDeleting, because that helper expects the dialog to open. The
    // hook treats an empty id as nothing to delete and returns false before asking.
    await expect(set.result.current.deletePaymentProfile(unsaved)).resolves.toBe(false);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('logs an event with only the last four digits of a given card, and none without', () => {
    const set = setUp();
    set.result.current.logEvent('LendingAddNewPaymentMethodButton');
    // The number given here is longer than four digits on purpose: 123456784242 must be cut down
    // to 4242 before it is logged.
    set.result.current.logEvent('LendingPaymentMethodSelection', debitCard('pp-9', '123456784242'));
    expect(set.interactions).toHaveBeenNthCalledWith(
      1,
      'LendingAddNewPaymentMethodButton',
      'LendingPaymentMethodScreen',
    );
    // The properties travel as JSON text, not as an object, so the comparison is with the exact
    // string.
    expect(set.interactions).toHaveBeenNthCalledWith(
      2,
      'LendingPaymentMethodSelection',
      'LendingPaymentMethodScreen',
      { properties: '{"paymentProfileLastFour":"4242"}' },
    );
  });
});
