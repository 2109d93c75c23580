/*
 * Tests the drawer option that leaves the choice of delivery to the recipient, from its visibility
 * to the recorded claim. Each test signs a business sender in against a sandbox of its own,
 * renders the destination control with a claim type added to the bootstrap, and presses it to open
 * the drawer. The first test switches the recipient-checkout parameter; the second unticks a
 * method, continues, and checks the recorded steps, the store and the closed drawer.
 */
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createGantrixCache, setGantrixClient } from '@libs/gantrix';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { startSandbox } from '@sandbox/testing/startSandbox';
import { type Sandbox } from '@sandbox/createSandbox';

import { sendFlowSelector } from '../../state';
import { DestinationSelector } from '../DestinationSelector';
import {
  corridorApi,
  drawerGone,
  renderPayOutControl,
  settled,
  setUpPayOutControlTests,
} from './__fixtures__/renderPayOutControl';

// A bare jest.fn returns undefined, so the hook needs a result set before a component that
// destructures it renders.
jest.mock('../../pricing/accessors/useCalculatorPriceEstimate', () => ({
  useCalculatorPriceEstimate: jest.fn(),
}));

setUpPayOutControlTests();

// A second sandbox of the same fixtures, for signing Grace Holloway, a business sender, in.
let own: Sandbox;
// Both tests share this sandbox, so it is started once and closed after the last of them.
beforeAll(async () => {
  own = await startSandbox();
});
afterAll(() => own.close());

/**
 * The token is issued by the same sandbox the client talks to. The context link comes first
 * because HttpLink ends the chain, and the header must be set before the request leaves. A new
 * cache on each call keeps answers from one test out of the next.
 */
async function signInGrace() {
  const grace = own.store.customers.find(({ id }) => id === '1000027')!;
  const token = await liveAccessToken(own, grace);
  setGantrixClient(
    new ApolloClient({
      link: ApolloLink.from([
        new SetContextLink(() => ({ headers: { Authorization: `Bearer ${token}` } })),
        new HttpLink({ uri: own.services.gantrixUrl }),
      ]),
      cache: createGantrixCache(),
      devtools: { enabled: false },
    }),
  );
}

/** The recipient may choose how they are paid, among the corridor's other delivery types. */
const withClaim = () =>
  corridorApi((bootstrap) => {
    (bootstrap.destination_type_configs as Record<string, unknown>).RECEIVER_CHOOSES = {
      title: 'Let them choose',
    };
  });

const PERSONAL_RECIPIENT = {
  selection: { recipient: { firstName: 'Valeria', lastName: 'Montes' } },
};

async function openDrawer(recipientCheckout: boolean) {
  // Signing in waits on real asynchronous work, which faked timers could stall, so they are faked
  // only once it is done and before the control renders.
  jest.useRealTimers();
  await signInGrace();
  jest.useFakeTimers();
  const drawn = await renderPayOutControl(DestinationSelector, {
    api: withClaim(),
    recipientCheckout,
    ...PERSONAL_RECIPIENT,
  });
  fireEvent.press(screen.getByTestId('destination-selector'));
  // The business-sender question goes to the sandbox.
  for (let round = 0; round < 5; round += 1) await settled();
  return drawn;
}

describe('letting the recipient choose in the delivery drawer', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the recipient-checkout parameter %p, offers the option first: %p', async (on, shown) => {
    await openDrawer(on);

    // The query form returns null instead of throwing, which the hidden case needs. The four
    // ordinary options are counted in both cases, so the claim option is an addition and replaces
    // none of them.
    expect(screen.queryByTestId('recipient-chooses-delivery-option') !== null).toBe(shown);
    // Home delivery pays out only in dollars: listed, but not to be chosen.
    expect(screen.getAllByTestId('destination-selector-content-option')).toHaveLength(4);
  });

  it('records the claim with the methods ticked, then closes', async () => {
    const { steps } = await openDrawer(true);

    fireEvent.press(screen.getByTestId('recipient-chooses-delivery-option'));
    // Pressing the claim option swaps the ordinary options for the list of methods; nothing is
    // completed until continue is pressed.
    expect(screen.queryByTestId('destination-selector-content-option')).toBeNull();
    // Every method starts ticked; cash pickup is withdrawn.
    fireEvent.press(screen.getByTestId('delivery-method-CASH_PICKUP'));
    // The async act lets promises started by the press settle before the steps are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payout-claim-delivery-continue'));
    });

    // The comparison is order-sensitive: the type and claim types are reported first, then the
    // delivery types reach the store ahead of the pay-out method. CASH_PICKUP is missing because
    // it was unticked.
    expect(steps).toEqual([
      'type RECEIVER_CHOOSES',
      'claim types BANK_DEPOSIT DIRECT_TO_PHONE',
      'dispatch sendFlow/selectCalculatorPayOutClaimDeliveryTypes ["BANK_DEPOSIT","DIRECT_TO_PHONE"]',
      'dispatch sendFlow/selectCalculatorPayOutMethod "RECEIVER_CHOOSES"',
    ]);
    // Checks the state the dispatches left behind, ignoring the calculator's other fields.
    expect(sendFlowSelector((state) => state.sendFlow.calculator)).toMatchObject({
      payOutMethod: 'RECEIVER_CHOOSES',
      payOutClaimDeliveryTypes: ['BANK_DEPOSIT', 'DIRECT_TO_PHONE'],
    });
    drawerGone();
    expect(screen.queryByTestId('payout-claim-delivery-list')).toBeNull();
  });
});
