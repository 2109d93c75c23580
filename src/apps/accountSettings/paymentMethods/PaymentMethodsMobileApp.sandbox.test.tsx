/*
 * Runs the payment methods page and the add-method type chooser against a sandbox that is started
 * once for the whole suite. Each test signs a customer in for a corridor, renders with the
 * resulting bootstrapped API and reads the outcome from test ids. Sandbox state and the Gantrix
 * client are put back after each test, so the cases don't depend on their order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { signInToSandbox } from '@api/bootstrapped/__fixtures__/signInToSandbox';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PaymentMethodsMobileApp } from './PaymentMethodsMobileApp';
import { AddPaymentProfile } from './paymentTypes';

let sandbox: Sandbox;

beforeAll(async () => {
  // Texts are loaded before any render, because the chooser test waits for an English heading.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  sandbox.reset();
  // Clears the module-wide client, so that one test's client isn't carried into the next.
  setGantrixClient(null);
});

/**
 * Signs in, renders the page as already loaded and returns the mocked pilot, so a test can check
 * where a press leads.
 */
async function openPage(customerId: string, corridor: string) {
  const { bootstrapped } = await signInToSandbox(sandbox, customerId, corridor);
  const pilot = { addOrEditPaymentMethod: jest.fn(), selectCountryForPaymentMethod: jest.fn() };
  render(
    <NavigationContainer>
      <GantrixProvider initialAuthToken="signed-in">
        <PilotContext.Provider value={pilot satisfies Pilot}>
          <BootstrappedApiProvider bootstrappedApi={bootstrapped}>
            <PaymentMethodsMobileApp loading={false} topLevelError={null} reinit={jest.fn()} />
          </BootstrappedApiProvider>
        </PilotContext.Provider>
      </GantrixProvider>
    </NavigationContainer>,
  );
  // A zero-delay timer inside act lets promise work already queued by the first render finish,
  // with its state updates applied, before the test looks at the page.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return pilot;
}

/**
 * Lists a group's row ids from top to bottom. A missing group throws, while a group without rows
 * gives an empty array; the anchored pattern leaves out the edit buttons, whose ids start with
 * "edit-".
 */
const rowsIn = (groupTestId: string) =>
  within(screen.getByTestId(groupTestId))
    .queryAllByTestId(/^saved-payment-profile-/)
    .map((row) => row.props.testID);

describe('the payment methods page against the sandbox', () => {
  it(
    'groups Marta Quintero’s saved card and bank account in the USA, and the card without a country last',
    async () => {
      await openPage('1000038', 'USA-MEX');

      // In the order the bootstrap gives them.
      expect(rowsIn('payment-profile-group-USA')).toEqual([
        'saved-payment-profile-pp-bank-38',
        'saved-payment-profile-pp-card-38',
      ]);
      // The page uses "none" in the test id of the group whose country is null.
      expect(rowsIn('payment-profile-group-none')).toEqual([
        'saved-payment-profile-pp-card-38-no-country',
      ]);
    },
    SANDBOX_START_TIMEOUT_MS,
  );

  it(
    'leads Vikram Nair, whom the flag service puts in the multi-currency experiment, to the country choice',
    async () => {
      const pilot = await openPage('1000011', 'GBR-IND');

      fireEvent.press(screen.getByTestId('payment-method-btn'));

      // Both mocks are checked, since the add row must take exactly one of the two routes.
      expect(pilot.selectCountryForPaymentMethod).toHaveBeenCalledTimes(1);
      expect(pilot.addOrEditPaymentMethod).not.toHaveBeenCalled();
    },
    SANDBOX_START_TIMEOUT_MS,
  );

  it.each([
    [
      'hides the bank account from Paolo Reyes, whom the risk service holds high risk',
      '1000017',
      'USA-PHL',
      ['payment-profile-CARD'],
    ],
    [
      'offers Marta Quintero the bank account',
      '1000038',
      'USA-MEX',
      ['payment-profile-CARD', 'payment-profile-BANK'],
    ],
  ])(
    '%s',
    async (_case, customerId, corridor, rows) => {
      const { bootstrapped } = await signInToSandbox(sandbox, customerId, corridor);
      // The chooser is rendered on its own, without the page, so neither navigation nor a pilot is
      // provided here.
      render(
        <GantrixProvider initialAuthToken="signed-in">
          <BootstrappedApiProvider bootstrappedApi={bootstrapped}>
            <AddPaymentProfile paymentTypes={['CARD', 'BANK']} onAddPaymentProfile={jest.fn()} />
          </BootstrappedApiProvider>
        </GantrixProvider>,
      );

      // The heading must be awaited first: the query below doesn't wait, and run too early it
      // could find no rows. The comparison is exact, so an extra or reordered method fails the
      // test as well.
      await screen.findByText('Select a payment method type', {}, { timeout: 4000 });
      expect(screen.queryAllByTestId(/^payment-profile-/).map((row) => row.props.testID)).toEqual(
        rows,
      );
    },
    SANDBOX_START_TIMEOUT_MS,
  );
});
