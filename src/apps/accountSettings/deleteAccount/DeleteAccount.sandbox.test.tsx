/*
 * Runs the deletion from the entry to its end against a sandbox server: a profile that closes, one
 * that cannot close yet, and a request that fails once. Each test draws the component for one
 * customer, confirms in the drawer and reports the drawer gone, then checks the server's closed
 * accounts and the calls made on the pilot. One sandbox serves all the tests, so its data is reset
 * between them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { clearCustomerProfile, getCustomerProfile, setCustomerProfile } from '@appData';
import { signedInRestApi } from '@api/bootstrapped/__fixtures__/signInToSandbox';
import { type Pilot } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { SignedInProviders } from './__fixtures__/SignedInProviders';
import { DeleteAccount } from './DeleteAccount';

// Maria Sandoval has transfers on their way; Daniel Okafor has none.
const MARIA = '1000001';
const DANIEL = '1000002';

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Without the reset, the account closed for Daniel in the first test would still be listed in the
// last, which expects an empty list after the failed request.
afterEach(() => {
  jest.restoreAllMocks();
  sandbox.reset();
  clearCustomerProfile();
});

async function drawDeleteAccount(customerId: string) {
  setCustomerProfile({ userId: customerId, customerResourceName: `kesmar:customer:${customerId}` });
  // With satisfies, the object is checked against Pilot while its members keep their mock types,
  // which the call assertions rely on.
  const pilot = { signOut: jest.fn(), contactUs: jest.fn() } satisfies Pilot;
  render(
    <SignedInProviders api={signedInRestApi(sandbox, customerId)} pilot={pilot}>
      <DeleteAccount isVerified={false} />
    </SignedInProviders>,
  );
  // Lets the updates that mounting has started settle before a test presses anything.
  await act(async () => undefined);
  return pilot;
}

/** Opens the drawer and ticks the confirmation. */
function confirmInDrawer() {
  fireEvent.press(screen.getByText('Delete account'));
  expect(screen.getByText('Before you delete your account')).toBeTruthy();
  // Found by its testID because it bears the same words as the entry, "Delete account".
  const confirm = screen.getByTestId('delete-account-confirm');
  expect(confirm).toBeDisabled();
  fireEvent.press(screen.getByText('I understand that deleting my account cannot be undone.'));
  expect(confirm).toBeEnabled();
  return confirm;
}

/** The drawer's platform modal has slid out: the phone reports it gone. */
async function drawerGone() {
  // Closing is a state change first: the modal stays mounted with visible false until it is
  // reported dismissed. It is picked by testID, as other modals may be mounted too.
  await waitFor(() => {
    const drawer = screen
      .UNSAFE_getAllByType(Modal)
      .find(({ props }) => props.testID === 'bottomDrawerNativeModal');
    expect(drawer?.props.visible).toBe(false);
  });
  const drawer = screen
    .UNSAFE_getAllByType(Modal)
    .find(({ props }) => props.testID === 'bottomDrawerNativeModal')!;
  // The test renderer plays no native animation, so the dismissal has to be reported by hand.
  await act(async () => (drawer.props as { onDismiss: () => void }).onDismiss());
}

describe('DeleteAccount', () => {
  it('closes a profile with nothing on its way, forgets the customer here and signs out', async () => {
    const pilot = await drawDeleteAccount(DANIEL);

    fireEvent.press(confirmInDrawer());
    await drawerGone();

    await waitFor(() => expect(pilot.signOut).toHaveBeenCalledWith('SignOut'));
    // The request names no customer in this test; the account closed is that of the customer whose
    // session the api was made for.
    expect(sandbox.store.closedAccounts).toEqual([DANIEL]);
    expect(getCustomerProfile()).toBeNull();
    expect(pilot.contactUs).not.toHaveBeenCalled();
  });

  // A profile that cannot be closed is an answer, not a failure: onDelete resolves, the drawer
  // closes as it does on success, and only what follows differs.
  it('shows the profile-still-active modal, whose "Contact us" opens the contact options', async () => {
    const pilot = await drawDeleteAccount(MARIA);

    fireEvent.press(confirmInDrawer());
    await drawerGone();

    expect(await screen.findByText('Profile still active')).toBeTruthy();
    expect(sandbox.store.closedAccounts).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Contact us')));
    await waitFor(() => expect(pilot.contactUs).toHaveBeenCalledWith('delete_account'));
    expect(pilot.signOut).not.toHaveBeenCalled();
  });

  it('tells a failed request in the drawer, keeps it open, and closes the profile on the retry', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The fault is used up by one request: the first DELETE gets a 500 and closes nothing, the
    // second reaches the sandbox's own handling and closes the account.
    await addFault(sandbox, {
      method: 'DELETE',
      path: '/api/v1/senders/account',
      status: 500,
      times: 1,
    });
    const pilot = await drawDeleteAccount(DANIEL);

    const confirm = confirmInDrawer();
    fireEvent.press(confirm);

    expect(
      await screen.findByText('We could not delete your account. Please try again.'),
    ).toBeTruthy();
    expect(sandbox.store.closedAccounts).toEqual([]);
    expect(pilot.signOut).not.toHaveBeenCalled();

    // The same button can be pressed again without a new tick, because a failure leaves the
    // confirmation as it was.
    fireEvent.press(confirm);
    await drawerGone();
    await waitFor(() => expect(pilot.signOut).toHaveBeenCalledTimes(1));
    expect(sandbox.store.closedAccounts).toEqual([DANIEL]);
  });
});
