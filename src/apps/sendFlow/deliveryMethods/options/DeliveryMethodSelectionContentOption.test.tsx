/*
 * Draws single delivery-method rows for the sandbox's USA-MEX corridor and checks the text they
 * show. `option` builds a row from defaults, `drawRow` mounts it in the providers, and the tests
 * then query the screen. The sandbox and the corridor's API are shared by the whole suite, while
 * the client and the send flow are set up before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createSandboxGantrixClient } from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { setGantrixClient } from '@libs/gantrix';
import { GateName, loadGates, setGate } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { openSendFlow } from '../../flows/__fixtures__/sendFlowState';
import { equalFeesRemittanceEstimate } from '../../pricing/estimates/__fixtures__/remittanceEstimate';

import { forexOf, sandboxCorridorApi } from './__fixtures__/sandboxCorridorApi';
import { optionsProviders } from './__fixtures__/OptionsProviders';
import { type DeliveryOption } from './DeliveryOption';
import { DeliveryMethodSelectionContentOption } from '.';

let sandbox: Sandbox;
let api: BootstrappedApiImpl;

beforeAll(async () => {
  // Both loads finish before the API is built, because its bootstrap is deserialized with the
  // loaded texts.
  await Promise.all([loadLoc({ preferredLang: SupportedLang.ENGLISH }), loadGates()]);
  sandbox = await startSandbox();
  api = sandboxCorridorApi(sandbox, 'USA-MEX');
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  setGantrixClient(createSandboxGantrixClient(sandbox).client);
  openSendFlow();
});

afterEach(() => {
  setGantrixClient(null);
  setGate(GateName.CCX_DELIVERY_METHOD_FEE_COPY, false);
});

/**
 * The estimates are picked by position: first cash pickup, third home delivery. Reordering the
 * fixture would pair a row with another type's estimate.
 */
const [CASH_PICKUP, , HOME_DELIVERY] = equalFeesRemittanceEstimate.payOutEstimates.estimates;

/**
 * `changes` is spread last, so it overrides the defaults. `showFeeAmount` has its own parameter
 * because it belongs to `displayConfig`, not to `deps`.
 */
function option(changes: Partial<DeliveryOption['deps']>, showFeeAmount = true): DeliveryOption {
  return {
    deps: {
      destinationType: 'CASH_PICKUP',
      payOutEstimate: CASH_PICKUP,
      currentPaymentMethod: 'DEBIT',
      forex: forexOf(api, 'fx-usd-mxn-express'),
      destinationTypesByProductRestrictions: ['CASH_PICKUP', 'BANK_DEPOSIT', 'HOME_DELIVERY'],
      hasSameSpeedClaims: true,
      ...changes,
    },
    disabled: false,
    displayConfig: { showFeeAmount },
    showArrow: false,
  };
}

async function drawRow(row: DeliveryOption) {
  render(<DeliveryMethodSelectionContentOption {...row} sendFlowRedesign={false} />, {
    wrapper: optionsProviders({ api, uel: createRecordingAppUel().appUel }),
  });
  // The flag service's start-up settles, as it does before a drawer opens.
  await act(async () => undefined);
}

describe('DeliveryMethodSelectionContentOption', () => {
  it("shows the type's title and its fee, without a claim when every row shares one", async () => {
    await drawRow(option({}));

    expect(screen.getByText('Cash pickup')).toBeTruthy();
    // The dot after USD accepts whichever single character the formatter puts between the code and
    // the amount.
    expect(screen.getByTestId('delivery-method-option-fee')).toHaveTextContent(/USD.2\.99/);
    expect(screen.queryByText('Card payments usually arrive in minutes.')).toBeNull();
  });

  it('shows the speed claim of the way to pay when the rows differ, and no fee when it is hidden', async () => {
    // With claims that differ, the row words its own from the default `DEBIT` payment method,
    // hence the card sentence below.
    await drawRow(option({ hasSameSpeedClaims: false }, false));

    expect(await screen.findByText('Card payments usually arrive in minutes.')).toBeTruthy();
    expect(screen.queryByTestId('delivery-method-option-fee')).toBeNull();
  });

  it('words the fee as merchandising copy when the gate is open', async () => {
    // The gate is read while the row renders, so it has to be open before the row is drawn.
    setGate(GateName.CCX_DELIVERY_METHOD_FEE_COPY, true);
    await drawRow(option({}));

    // The anchors make this the whole text: the plain amount matched in the first test would fail
    // here for want of the closing word.
    expect(screen.getByTestId('delivery-method-option-fee')).toHaveTextContent(/^USD.2\.99 fee$/);
  });

  it('says why an alternative type cannot be taken', async () => {
    // The type and its estimate change together, since the row takes its title from the type and
    // the reason from the estimate's merchandising message. `disabled` stays false, so the message
    // does not depend on it.
    await drawRow(option({ destinationType: 'HOME_DELIVERY', payOutEstimate: HOME_DELIVERY }));

    // The title falls back to the raw type when the corridor has no configuration for it, so this
    // text also shows that the configuration was found.
    expect(screen.getByText('Home delivery')).toBeTruthy();
    expect(screen.getByText('Available when your recipient receives USD')).toBeTruthy();
  });
});
