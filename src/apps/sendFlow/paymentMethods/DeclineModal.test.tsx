/*
 * Renders DeclineModal against a sandbox backend and checks what it logs, requests and runs, and
 * in which order. The event-logger spies and the default button callbacks all push into one calls
 * array, so a single comparison covers the order between them, while sent lists the operations
 * that went to the backend. One sandbox serves all the tests; the client and both lists are
 * renewed before each.
 */
import { Corridor, Country, Currency, Money } from '@kesmar/datatypes';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createSandboxGantrixClient,
  type SentOperation,
} from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import humio from '@libs/platform/humio/fake';
import { appUelLogger } from '@libs/uel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { declineModalPayByCardNavigation } from '../pricing/pricingHelpers';
import { DeclineModal, type DeclineModalProps } from './DeclineModal';

let sandbox: Sandbox;
let sent: SentOperation[];
let calls: string[];

// The second argument gives the sandbox its own time limit for starting, in place of Jest's
// default for hooks.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The spies and callbacks read the calls variable when they push, so assigning a new array here is
// enough to separate the tests.
beforeEach(() => {
  const signedIn = createSandboxGantrixClient(sandbox);
  sent = signedIn.sent;
  setGantrixClient(signedIn.client);
  calls = [];
  jest.spyOn(appUelLogger, 'logViewedScreen').mockImplementation((screenName) => {
    calls.push(`viewed ${screenName}`);
    return null;
  });
  jest
    .spyOn(appUelLogger, 'logAppUserInteraction')
    .mockImplementation((target, screenName, data) => {
      calls.push(`tapped ${target} on ${screenName} ${JSON.stringify(data)}`);
      return null;
    });
});

// The client and the log records live outside the test, so they are cleared by hand; the last test
// counts on finding exactly one record.
afterEach(() => {
  jest.restoreAllMocks();
  setGantrixClient(null);
  humio.reset();
});

const USD = Currency.fromCode('USD')!;
const usaMex = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
/**
 * Compared as JSON text, so the order of the keys matters as well as their values.
 */
const TAP_DATA = '{"context":"send-flow","screen":"PlaidRejectScreenModal"}';

function renderModal(props: Partial<DeclineModalProps> = {}) {
  return render(
    <GantrixProvider initialAuthToken="test">
      <DeclineModal
        payByCardClick={() => calls.push('payByCardClick')}
        continueClick={() => calls.push('continueClick')}
        closeDrawerWithCallback={() => calls.push('closeDrawerWithCallback')}
        sendAmount={new Money('250.00', USD)}
        corridor={usaMex}
        destinationType="BANK_DEPOSIT"
        {...props}
      />
    </GantrixProvider>,
  );
}

describe('DeclineModal', () => {
  it('logs its view once and shows how fast a standard bank payment arrives', async () => {
    const { rerender } = renderModal();
    expect(screen.getByText(/\$250\.00/)).toBeOnTheScreen();

    expect(await screen.findByText('Standard bank payment: 3-5 business days')).toBeOnTheScreen();
    // Rendering again with new callbacks must neither log a second view nor send the speed query
    // again; both lists below are compared whole to show it.
    rerender(
      <GantrixProvider initialAuthToken="test">
        <DeclineModal
          payByCardClick={jest.fn()}
          continueClick={jest.fn()}
          closeDrawerWithCallback={jest.fn()}
          sendAmount={new Money('250.00', USD)}
          corridor={usaMex}
          destinationType="BANK_DEPOSIT"
        />
      </GantrixProvider>,
    );
    expect(calls).toEqual(['viewed PlaidRejectScreenModal']);
    expect(sent).toEqual([
      {
        operationName: 'SpeedMerchandisingEstimate',
        variables: {
          input: {
            corridor: { source: 'USA', target: 'MEX' },
            destinationType: 'BANK_DEPOSIT',
            paymentProfileType: 'BANK',
            paymentMethodVariant: 'DEFAULT',
          },
        },
      },
    ]);
  });

  it('lays the skeleton over the speed line while it loads', async () => {
    renderModal();

    // Read before the answer arrives: the line is already mounted with an empty speed, which gives
    // the skeleton something to cover.
    expect(screen.getByTestId('CHILD_COMPONENT_ID')).toHaveTextContent('Standard bank payment:');
    expect(await screen.findByText('Standard bank payment: 3-5 business days')).toBeOnTheScreen();
  });

  // The last two rows run the same callback, so only the logged target tells choosing another bank
  // from closing the modal.
  it.each([
    ['decline-modal-pay-by-card', 'payByCardClick', 'pay-by-card'],
    ['decline-modal-continue', 'continueClick', 'continue'],
    ['decline-modal-pay-with-another-bank', 'closeDrawerWithCallback', 'pay-by-another-bank'],
    ['decline-modal-close', 'closeDrawerWithCallback', 'x-close-modal'],
  ])('%s runs %s and then logs the %s tap', async (testId, action, target) => {
    renderModal();
    // Lets the speed finish loading first, so that its state update does not fall in the middle of
    // the tap.
    await screen.findByText('Standard bank payment: 3-5 business days');

    fireEvent.press(screen.getByTestId(testId));

    expect(calls).toEqual([
      'viewed PlaidRejectScreenModal',
      action,
      `tapped ${target} on PlaidRejectScreenModal ${TAP_DATA}`,
    ]);
  });

  it('starts over and reports the corridor when paying by card where there is no express product', async () => {
    const startOver = jest.fn();
    const goToPaymentStep = jest.fn();
    // ECONOMY is the only product here, so the search for an express one finds nothing and the
    // helper takes its fallback. The cast lets the shortened product through the type check.
    const api = { corridor: usaMex, getProducts: () => [{ productType: 'ECONOMY' }] as never };
    const flowController = {
      flow: { step: undefined, goForward: jest.fn(), goToPaymentStep },
      proceed: jest.fn(),
      reloadFlow: jest.fn(),
    };
    renderModal({
      payByCardClick: () => declineModalPayByCardNavigation(api, flowController, startOver),
    });
    await screen.findByText('Standard bank payment: 3-5 business days');

    fireEvent.press(screen.getByTestId('decline-modal-pay-by-card'));

    // With no express product the flow starts over from null and does not jump to the payment
    // step.
    expect(startOver).toHaveBeenCalledWith(null);
    expect(goToPaymentStep).not.toHaveBeenCalled();
    expect(humio.records).toHaveLength(1);
    expect(humio.records[0]).toMatchObject({
      topic: 'decline-risk-no-express',
      data: {
        error: 'EXPRESS does not exist in corridor',
        page: 'decline-risk-modal',
        corridor: 'USA-MEX',
      },
    });
    // The tap is still logged after the fallback. This payByCardClick pushes nothing itself, so
    // the last entry can only come from the logger.
    expect(calls.at(-1)).toBe(`tapped pay-by-card on PlaidRejectScreenModal ${TAP_DATA}`);
  });
});
