/*
 * Draws the name verification screen in a DOM over the real store and checks what it shows and
 * what it submits. Each test stages the flag value and the send flow's state first, then draws,
 * then waits for a button before asserting, since the tree may not be complete at once. Buttons
 * are found by test id and clicked, and a mock submit records the payload. The cases cover the
 * texts, which actions are offered per destination type, the payload of each answer, and the lock
 * that lets one answer through.
 */
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import statsigFake from '@libs/platform/statsig/fake';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';

import { RecipientNameVerificationScreen } from '.';

const CONFIRM = 'recipient-name-verification-confirm-button';
const CHANGE_ADDRESS = 'recipient-name-verification-change-address-button';
const CHANGE_NAME = 'recipient-name-verification-change-name-button';

// The destination is read from the committed selection: the corridor's API knows none of them.
const api = {
  getDestination: () => undefined,
  destinationTypeConfigs: undefined,
} as unknown as BootstrappedApiImpl;

/**
 * The screen reads its state through the Redux store and its flag through Statsig, so it needs
 * both around it. The store is the one getStore returns, not one made for the test.
 */
function Providers({ children }: { readonly children: ReactNode }) {
  return (
    <Provider store={getStore()}>
      <StatsigProvider>{children}</StatsigProvider>
    </Provider>
  );
}

/**
 * Must run before the screen is drawn. The payout method and the destination get the same type, so
 * 'UPI' gives a destination 'dest-upi' of type 'UPI'; that type decides which actions appear.
 */
function openWith(type: string, accountNumber: string, nameEditAllowed: boolean) {
  statsigFake.stageValues({
    payment_parameters: { post_verification_name_edit_allowed: nameEditAllowed },
  });
  openSendFlow({
    payOutMethod: type as never,
    destination: { id: `dest-${type.toLowerCase()}`, type: type as never },
    recipient: { firstName: 'Priya', middleName: 'K', lastName: 'Sharma' },
    recipientAccount: { accountNumber },
  });
}

function drawScreen() {
  // The promise resolves with nothing, so an answer counts as stored straight away; the test of a
  // slow submit builds its own mock.
  const submit = jest.fn(async () => undefined);
  const { host } = drawInDocument(
    <Providers>
      <RecipientNameVerificationScreen
        api={api}
        model={{ pricingEstimate: null }}
        submit={submit}
      />
    </Providers>,
  );
  return { host, submit };
}

/**
 * Gives null for an absent element, which lets the tests assert that an action is not offered.
 */
const byTestId = (host: HTMLElement, testID: string) =>
  host.querySelector(`[data-testid="${testID}"]`) as HTMLElement | null;

// The assertions compare English texts, so the language is loaded before any test draws.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(async () => {
  await globalStatsigManager.initialize();
});

describe('RecipientNameVerificationScreen', () => {
  it(
    'shows the looked-up name beside the UPI ID, with the confirm and change actions, and no blocking axe finding',
    async () => {
      openWith('UPI', 'priya@okbank', true);
      const { host } = drawScreen();

      await eventually(() => expect(byTestId(host, CONFIRM)).not.toBeNull());
      expect(host.querySelector('h1')?.textContent).toBe('Is this your recipient?');
      // The three parts staged by openWith are joined in given-name order: Priya, K, Sharma.
      expect(byTestId(host, 'recipient-name-verification-name')?.textContent).toBe(
        'Priya K Sharma',
      );
      expect(byTestId(host, 'recipient-name-verification-address')?.textContent).toBe(
        'priya@okbank',
      );
      expect(byTestId(host, CONFIRM)?.textContent).toBe('Yes, this is my recipient');
      expect(byTestId(host, CHANGE_ADDRESS)?.textContent).toBe('Change UPI ID');
      expect(byTestId(host, CHANGE_NAME)?.textContent).toBe('Edit recipient’s name');
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  // The columns are the case name, the destination type, the staged parameter, the expected
  // change-address text (null when the button must be absent) and whether the change-name button
  // shows. The Bre-B rows show that the parameter makes no difference there, and the bank row that
  // the two actions are independent of each other.
  it.each<[string, string, boolean, string | null, boolean]>([
    ['a UPI ID without the name-edit parameter', 'UPI', false, 'Change UPI ID', false],
    ['a Bre-B key with the name-edit parameter', 'BRE_B', true, 'Change Bre-B key', false],
    ['a Bre-B key without it', 'BRE_B', false, 'Change Bre-B key', false],
    ['a bank account with the parameter', 'BANK_DEPOSIT', true, null, true],
  ])(
    'for %s (%s, parameter on: %s) offers the change-address action %p and the change-name action: %s',
    async (_case, type, nameEditAllowed, changeAddress, changeName) => {
      openWith(type, '3001234567', nameEditAllowed);
      const { host } = drawScreen();
      await eventually(() => expect(byTestId(host, CONFIRM)).not.toBeNull());

      // A missing button yields undefined, which is turned into null to match the table's null for
      // the bank account.
      expect(byTestId(host, CHANGE_ADDRESS)?.textContent ?? null).toBe(changeAddress);
      expect(byTestId(host, CHANGE_NAME) !== null).toBe(changeName);
    },
  );

  it.each([
    ['confirming', CONFIRM, { editingId: false, editingName: false }],
    ['changing the address', CHANGE_ADDRESS, { editingId: true, editingName: false }],
    ['changing the name', CHANGE_NAME, { editingId: false, editingName: true }],
  ])('submits %s with its payload', async (_case, testID, payload) => {
    // The parameter is on so that all three buttons exist for UPI; with it off, the change-name
    // row would wait for a button that never comes.
    openWith('UPI', 'priya@okbank', true);
    const { host, submit } = drawScreen();
    await eventually(() => expect(byTestId(host, testID)).not.toBeNull());

    click(byTestId(host, testID)!);

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit).toHaveBeenCalledWith(payload);
  });

  it('takes one answer at a time: a second tap while the first is stored submits nothing', async () => {
    openWith('UPI', 'priya@okbank', false);
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which holds the screen in its answering
    // state. The executor hands out resolve when submit runs; before that, finish does nothing.
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { host } = drawInDocument(
      <Providers>
        <RecipientNameVerificationScreen
          api={api}
          model={{ pricingEstimate: null }}
          submit={submit}
        />
      </Providers>,
    );
    await eventually(() => expect(byTestId(host, CONFIRM)).not.toBeNull());

    click(byTestId(host, CONFIRM)!);
    // This second click comes while the first submit is still pending, and it aims at another
    // button, so the lock must cover all the actions and not just the one pressed.
    click(byTestId(host, CHANGE_ADDRESS)!);
    finish();

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    // Checking the payload as well as the count proves that the first answer, confirm, is the one
    // that got through.
    expect(submit).toHaveBeenCalledWith({ editingId: false, editingName: false });
  });

  it('is named as its screen', () => {
    expect(RecipientNameVerificationScreen.identifier).toBe('RecipientNameVerificationScreen');
  });
});
