import { act, render, screen } from '@testing-library/react-native';

import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { addFault } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PayoutClaimCards } from './PayoutClaimCards';

jest.setTimeout(20_000);

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterEach(() => {
  sandbox.reset();
  setGantrixClient(null);
});

afterAll(() => sandbox.close());

/** The cards as the sample customer's history draws them, over the sandbox. */
async function drawCards() {
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
  render(
    <GantrixProvider>
      <PayoutClaimCards />
    </GantrixProvider>,
  );
}

/** Lets the icons' font and any late answer settle, inside act. */
async function settle(ms: number) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

describe('PayoutClaimCards', () => {
  it("draws a card for each of the customer's claims, in the service's order", async () => {
    await drawCards();
    // A busy machine may take a while to answer: wait for the cards rather than a fixed time.
    const cards = await screen.findAllByTestId(/^payout-claim-card-pc-/, {}, { timeout: 10_000 });
    await settle(300);

    expect(cards.map((card) => card.props.testID)).toEqual([
      'payout-claim-card-pc-1001',
      'payout-claim-card-pc-1002',
      'payout-claim-card-pc-1003',
    ]);
  });

  it('draws nothing when the claims cannot be had', async () => {
    await addFault(sandbox, { operation: 'PayoutClaims', status: 500, times: 1 });
    await drawCards();
    await settle(1_000);

    expect(screen.queryByTestId('payout-claim-cards')).toBeNull();
  });
});
