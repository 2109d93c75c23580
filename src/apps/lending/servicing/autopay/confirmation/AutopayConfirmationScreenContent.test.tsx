/*
 * Runs the confirmation against a scripted Gantrix client and checks what it sends and what it
 * hands to its step. One case covers a double press that ends in a saved update, the other a
 * turn-off whose request fails. The script answers the credit line query first and the mutation
 * second, so the order of its entries matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingContainerV2 } from '@components/layout';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import {
  createScriptedGantrixClient,
  type ScriptedAnswer,
} from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { KesmarPlenraAutopayFlowVariant } from '../model';

import { AutopayConfirmationScreenContent } from '.';

/**
 * The answer to the credit line query. The id is what the update must send back, and `isEnabled`
 * decides both the action's name and whether the turn-off button is there.
 */
const creditLine = (isEnabled: boolean) => ({
  data: {
    lending: {
      __typename: 'LendingQuery',
      parentCreditLines: {
        __typename: 'LendingParentCreditLineConnection',
        edges: [
          {
            __typename: 'LendingParentCreditLineEdge',
            node: {
              __typename: 'LendingParentCreditLine',
              id: 'pcl-1000030',
              productType: 'KESMAR_ADVANCE',
              dueDates: ['2027-03-01', '2027-03-15'],
              autopayDetails: { __typename: 'CreditLineAutopayDetails', isEnabled },
            },
          },
        ],
      },
    },
  },
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The client is set globally and the logger may be spied on, so both are put back to keep one test
// from leaking into the next.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/**
 * Draws the screen with a custom amount of 75.50 USD and no card, and returns the `submit` mock
 * and the recorded requests for the assertions.
 */
async function drawConfirmation(script: readonly ScriptedAnswer[]) {
  const scripted = createScriptedGantrixClient(script);
  setGantrixClient(scripted.client);
  const submit = jest.fn();
  render(
    <GantrixProvider initialAuthToken="sandbox-session">
      <FloatingContainerV2>
        <AutopayConfirmationScreenContent
          amountSelectionStep={{}}
          paymentSelectionStep={{}}
          paymentAmountType="CUSTOM"
          customPaymentAmount={{ amount: '75.50', currency: 'USD' }}
          flowVariant={KesmarPlenraAutopayFlowVariant.STANDARD}
          selectedPaymentProfile={null}
          submit={submit}
          goToStep={jest.fn()}
        />
      </FloatingContainerV2>
    </GantrixProvider>,
  );
  // The screen shows just a spinner while the credit line loads, so waiting for the title makes
  // sure the buttons exist before a test presses them.
  await screen.findByRole('header', { name: 'Manage AutoPay' });
  return { submit, requests: scripted.requests };
}

/**
 * Leaves the credit line query out, so the counts cover the mutations alone.
 */
const updates = (requests: readonly { operationName: string | undefined }[]) =>
  requests.filter(({ operationName }) => operationName === 'UpdateCreditLineAutopay');

describe('AutopayConfirmationScreenContent', () => {
  it('sends one request per press while it runs, then completes with UPDATE', async () => {
    const { submit, requests } = await drawConfirmation([
      creditLine(true),
      {
        data: {
          lending: {
            __typename: 'LendingMutation',
            updateCreditLineAutopay: {
              __typename: 'UpdateCreditLineAutopayResult',
              autopayDetails: null,
            },
          },
        },
      },
    ]);
    const button = screen.getByRole('button', { name: 'Confirm changes' });

    // Both presses share one `act`, so the second comes before the re-render that disables the
    // button. What stops it is the `sending` ref, not the `disabled` prop.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(updates(requests)).toHaveLength(1);
    // This is a partial match: fields of the input that are not listed here, such as one for the
    // card, would not fail the test.
    expect(updates(requests)[0]).toMatchObject({
      variables: {
        input: {
          parentCreditLineUUID: 'pcl-1000030',
          isEnabled: true,
          amountCategory: 'CUSTOM',
          customAmount: { amount: '75.50', currency: 'USD' },
        },
      },
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ autopayAction: 'UPDATE', autopayEnrollmentError: false });
  });

  it('turns AutoPay off, and a failed request completes the step as an error', async () => {
    // The failure is expected to be logged; the mock keeps it out of the test output and lets the
    // last assertion count it.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The credit line loads normally, so the error comes from the failed mutation and not from a
    // missing credit line.
    const { submit, requests } = await drawConfirmation([creditLine(true), { fail: 'offline' }]);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Turn off AutoPay' }));
    });

    expect(updates(requests)[0]).toMatchObject({
      variables: { input: { parentCreditLineUUID: 'pcl-1000030', isEnabled: false } },
    });
    // The step is completed even though the request failed, and the action still names what the
    // customer tried to do.
    expect(submit).toHaveBeenCalledWith({
      autopayAction: 'UNENROLL',
      autopayEnrollmentError: true,
    });
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
