/*
 * Draws the "Let recipient choose" button and the claim's delivery list against a running sandbox,
 * whose corridor API and client supply the data. One sandbox serves the whole run, while the
 * client and the send flow are set afresh for each test. Elements go through `draw`, which adds
 * the providers and lets pending updates settle before anything is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { createSandboxGantrixClient } from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { setGantrixClient } from '@libs/gantrix';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { openSendFlow } from '../../flows/__fixtures__/sendFlowState';
import {
  equalFeesRemittanceEstimate,
  payOutEstimate,
} from '../../pricing/estimates/__fixtures__/remittanceEstimate';
import { forexOf, sandboxCorridorApi } from '../options/__fixtures__/sandboxCorridorApi';
import { optionsProviders } from '../options/__fixtures__/OptionsProviders';
import { type DeliveryOption } from '../options/DeliveryOption';
import { PayOutClaimDeliveryList, RecipientChoosesDeliveryButton } from '.';

let sandbox: Sandbox;
let api: BootstrappedApiImpl;

// Texts and gates are loaded first because the tests look elements up by their English wording.
// The API is derived from the sandbox, so it can only be built once that has started.
beforeAll(async () => {
  await Promise.all([loadLoc({ preferredLang: SupportedLang.ENGLISH }), loadGates()]);
  sandbox = await startSandbox();
  api = sandboxCorridorApi(sandbox, 'USA-MEX');
}, SANDBOX_START_TIMEOUT_MS);
afterAll(() => sandbox.close());
beforeEach(() => {
  setGantrixClient(createSandboxGantrixClient(sandbox).client);
  openSendFlow();
});
// The client is global to the library, so it is taken away again and none outlives its test.
afterEach(() => setGantrixClient(null));

async function draw(element: ReactElement) {
  const view = render(element, {
    wrapper: optionsProviders({ api, uel: createRecordingAppUel().appUel }),
  });
  // An empty async `act` lets promises that have already resolved update the tree, so the first
  // assertions do not run against a half-finished render.
  await act(async () => undefined);
  return view;
}

const CLAIM_CARD_ARROW = 'Select';

describe('"Let recipient choose"', () => {
  // RECEIVER_CHOOSES appears both with and without a drawer, which shows that the arrow follows
  // the drawer and not the selection.
  it.each<[DestinationTypeEnum | null, boolean, boolean]>([
    ['RECEIVER_CHOOSES', true, true],
    ['RECEIVER_CHOOSES', false, false],
    ['BANK_DEPOSIT', true, true],
    [null, false, false],
  ])('with %p selected, in a drawer %p: arrow %p', async (selected, inDrawer, arrow) => {
    const onClick = jest.fn();
    await draw(
      <RecipientChoosesDeliveryButton
        selectedDestinationType={selected}
        onClick={onClick}
        useInDrawerStyle={inDrawer}
      />,
    );
    const option = screen.getByTestId('recipient-chooses-delivery-option');
    // An option that reports no checked state counts as unchecked, so the comparison with a plain
    // boolean holds for the unselected cases too.
    expect(option.props.accessibilityState?.checked ?? false).toBe(selected === 'RECEIVER_CHOOSES');
    // The arrow has no test ID here; it is found by its accessibility label.
    expect(screen.queryByLabelText(CLAIM_CARD_ARROW) !== null).toBe(arrow);
    expect(screen.getByText('Let recipient choose')).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.getByText("Share a payment link to collect recipient's info.")).toBeOnTheScreen();
    expect(screen.getByText('Or')).toBeOnTheScreen();

    fireEvent.press(option);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

/**
 * A function rather than a constant: `api` is assigned in `beforeAll`, so reading it while the
 * module loads would find it undefined.
 */
const forex = () => forexOf(api, 'fx-usd-mxn-express');
/**
 * The fixture's first estimate, whose fee the priced case below expects to read as 2.99.
 */
const [CASH_PICKUP] = equalFeesRemittanceEstimate.payOutEstimates.estimates;

/**
 * Builds a priced option in which only the type and the estimate vary, so that differences between
 * rows come from those two.
 */
function option(
  destinationType: DestinationTypeEnum,
  estimate: DeliveryOption['deps']['payOutEstimate'],
): DeliveryOption {
  return {
    deps: {
      destinationType,
      payOutEstimate: estimate,
      currentPaymentMethod: 'DEBIT',
      forex: forex(),
      destinationTypesByProductRestrictions: ['CASH_PICKUP', 'BANK_DEPOSIT'],
      hasSameSpeedClaims: false,
    },
    disabled: false,
    displayConfig: { showFeeAmount: true },
    showArrow: false,
  };
}

describe('the payout-claim delivery list', () => {
  it('ticks the chosen methods, and a tap on a button or its check box hands over its type', async () => {
    const onChange = jest.fn();
    await draw(
      <PayOutClaimDeliveryList
        destinationTypes={['CASH_PICKUP', 'RECEIVER_CHOOSES', 'BANK_DEPOSIT']}
        previousDeliveryTypes={['BANK_DEPOSIT']}
        onChange={onChange}
        hasSameSpeedClaims
        currentPaymentMethod="DEBIT"
        forex={forex()}
      />,
    );
    // The claim type is passed in among the destination types, yet gets no row of its own.
    expect(screen.queryByTestId('payout-claim-delivery-method-RECEIVER_CHOOSES')).toBeNull();
    expect(screen.getByRole('checkbox', { name: /^Bank deposit/ })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /^Cash pickup/ })).not.toBeChecked();
    // One control per method: the box inside the button is a picture of its state only.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);

    // The order of the taps matters. Bank deposit is the only method ticked at first and could not
    // be withdrawn; once cash pickup has been added, it can. The result lists cash pickup first
    // because the list order applies, not the order of tapping.
    fireEvent.press(screen.getByTestId('payout-claim-delivery-method-CASH_PICKUP'));
    expect(onChange).toHaveBeenLastCalledWith(['CASH_PICKUP', 'BANK_DEPOSIT']);
    // The props have not changed since the first tap, so a result of cash pickup alone shows that
    // the list keeps the current choice itself.
    fireEvent.press(screen.getByTestId('delivery-method-BANK_DEPOSIT'));
    expect(onChange).toHaveBeenLastCalledWith(['CASH_PICKUP']);
    expect(screen.getByRole('checkbox', { name: /^Bank deposit/ })).not.toBeChecked();
  });

  it('shows no fee and no claim in the plain form when every method shares one claim', async () => {
    await draw(
      <PayOutClaimDeliveryList
        destinationTypes={['CASH_PICKUP']}
        onChange={jest.fn()}
        hasSameSpeedClaims
        currentPaymentMethod="DEBIT"
        forex={forex()}
      />,
    );
    expect(screen.getByText('Cash pickup')).toBeOnTheScreen();
    expect(screen.queryByTestId('payout-claim-delivery-method-fee-CASH_PICKUP')).toBeNull();
    expect(screen.queryByText('Card payments usually arrive in minutes.')).toBeNull();
  });

  it('shows the priced fees, a zero fee as no fee, and the claims that differ', async () => {
    // `destinationTypes` is empty, so both rows can only come from the priced options.
    await draw(
      <PayOutClaimDeliveryList
        deliveryOptions={[
          option('CASH_PICKUP', CASH_PICKUP),
          option('BANK_DEPOSIT', payOutEstimate('BANK_DEPOSIT', '0.00')),
        ]}
        destinationTypes={[]}
        onChange={jest.fn()}
        hasSameSpeedClaims={false}
        forex={forex()}
      />,
    );
    // The unescaped dot accepts whichever single character stands between the currency code and
    // the amount; the escaped one must be a real decimal point.
    expect(screen.getByTestId('payout-claim-delivery-method-fee-CASH_PICKUP')).toHaveTextContent(
      /USD.2\.99 fee/,
    );
    expect(screen.getByTestId('payout-claim-delivery-method-fee-BANK_DEPOSIT')).toHaveTextContent(
      'No fee',
    );
    // Cash pickup and bank deposit paid by debit card share the sandbox's card claim.
    // Each row asks for its claim apart, so both must have come before they are counted.
    await waitFor(() =>
      expect(screen.getAllByText('Card payments usually arrive in minutes.')).toHaveLength(2),
    );
  });
});
