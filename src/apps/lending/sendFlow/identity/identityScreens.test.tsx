/*
 * Draws the send flow's outcome and pending-review screens in a sandbox and checks what comes out
 * of them: store changes, pilot calls, step submits and logged events. The outcome tests steer the
 * real screen through the mocked identity fetch, whose reply must be set before the screen is
 * drawn. They also fill the lending slice first, because the screen's actions change that shared
 * store and the tests read it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { FloatingContainerV2 } from '@components/layout';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';

import { LendingPendingReviewSendScreen } from './LendingPendingReviewSendScreen';
import { LendingSendFlowCreditPolicyOutcomeScreen } from './LendingSendFlowCreditPolicyOutcomeScreen';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables named so. The factory reads it when the hook is called, by
 * which time it is set. The hook returns this same function at each render, so callbacks that
 * depend on it stay stable.
 */
const mockFetchKyc = jest.fn();
jest.mock('./useFetchKyc', () => ({ useFetchKyc: () => ({ fetchKyc: mockFetchKyc }) }));

const MARIA = '1000001';
const { drawScreen } = startScreenSandbox(MARIA);

/**
 * The product type starts as KESMAR_CREDIT whatever variant is passed, so the KESMAR_ADVANCE that
 * the basic-plan test reads later can only come from the downgrade action.
 */
function startLending(flowVariant: string) {
  getStore().dispatch(
    sendFlowActions.initializeLending({
      corridorInput: { source: 'USA', target: 'MEX' },
      isSendFlowRedesignEnabled: false,
      flavor: 'Remittance',
      selection: { amount: '200' },
      didConfirmAmount: false,
      flowVariant: flowVariant as never,
      advanceCalculatorOfferDrawerStatus: 'APPROVED_WITH_KYC_PASS',
      productType: 'KESMAR_CREDIT' as never,
    }),
  );
}

describe('the credit policy outcome in the send flow', () => {
  const calculatorStep = { identifier: 'KesmarAdvanceCalculatorStep' } as never;

  // The pilot holds just the calls a test wants to watch. The screen makes them as optional calls,
  // so an empty pilot works as well. The flowVariant prop is fixed here and does not follow the
  // variant given to startLending.
  function drawOutcome(pilot: object, flowController = { goToStep: jest.fn() }) {
    const submit = jest.fn();
    function Step() {
      return (
        <LendingSendFlowCreditPolicyOutcomeScreen
          submit={submit}
          flowVariant="KESMAR_CREDIT"
          flowController={flowController}
          calculatorStep={calculatorStep}
        />
      );
    }
    drawScreen('LendingSendFlowCreditPolicyOutcomeScreen', Step, { pilot });
    return { submit, flowController };
  }

  it('with the basic plan leaves the flow and, on the next turn, opens a new one with APPROVED', async () => {
    startLending('KESMAR_CREDIT');
    mockFetchKyc.mockResolvedValue({ kycStatus: 'DENIED' });
    const pilot = { closeModals: jest.fn(), lendingSendFlow: jest.fn() };
    const { submit, flowController } = drawOutcome(pilot);

    // The button shows up only after the mocked DENIED reply has been handled, hence the waiting
    // query.
    fireEvent.press(await screen.findByRole('button', { name: 'Continue with the basic plan' }));

    expect(pilot.closeModals).toHaveBeenCalledTimes(1);
    // The screen closes the modals during the press but opens the new flow from a zero-delay
    // timer. No timer can run between the press and this line, so the call must still be
    // outstanding.
    expect(pilot.lendingSendFlow).not.toHaveBeenCalled();
    expect(sendFlowSelector((state) => state.lending)).toMatchObject({
      calculator: {},
      productType: 'KESMAR_ADVANCE',
    });
    // This timer is queued after the screen's own with the same delay, so by the time it fires the
    // new flow has been opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(pilot.lendingSendFlow).toHaveBeenCalledWith({
      advanceCalculatorOfferDrawerStatus: 'APPROVED',
      lendingFlowVariant: 'KESMAR_ADVANCE_BASIC',
    });
    // The basic branch returns before goToStep: the old flow is left behind, neither rewound nor
    // completed.
    expect(flowController.goToStep).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('with the plus variant stays in the flow and goes back to the calculator', async () => {
    startLending('KESMAR_CREDIT');
    mockFetchKyc.mockResolvedValue({ kycStatus: 'FAILED', policyFlowInstanceId: 'pfi-1' });
    const pilot = { closeModals: jest.fn(), lendingSendFlow: jest.fn() };
    const { flowController } = drawOutcome(pilot);

    fireEvent.press(await screen.findByRole('button', { name: 'Get an advance instead' }));

    // The new variant is dispatched before goToStep, so the calculator step finds
    // KESMAR_ADVANCE_PLUS in the slice instead of the KESMAR_CREDIT it started with.
    expect(sendFlowSelector((state) => state.lending.flowVariant)).toBe('KESMAR_ADVANCE_PLUS');
    expect(flowController.goToStep).toHaveBeenCalledWith(calculatorStep);
    expect(pilot.closeModals).not.toHaveBeenCalled();
  });

  // IN_PROGRESS completes the step too, only with didPassLendingKYC false. The stored result then
  // lets the step rules lead on to the pending review if evidence was submitted.
  it.each([
    ['PASSED', true],
    ['IN_PROGRESS', false],
  ])('completes the step at once on %s', async (kycStatus, didPassLendingKYC) => {
    startLending('BANK_KYC');
    const result = { kycStatus, policyFlowInstanceId: null };
    mockFetchKyc.mockResolvedValue(result);
    const { submit } = drawOutcome({});

    // Nothing is pressed in this case; the empty acts give the mocked reply and the updates that
    // follow it time to settle.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(submit).toHaveBeenCalledWith({ didPassLendingKYC, policyFlowCheckpointResult: result });
  });

  it('shows a failed check with Retry, which checks again', async () => {
    startLending('BANK_KYC');
    // The first fetch uses up the single rejection, and later ones get the lasting PASSED reply,
    // so Retry meets a different answer.
    mockFetchKyc.mockRejectedValueOnce(new Error('Poller timeout')).mockResolvedValue({
      kycStatus: 'PASSED',
      policyFlowInstanceId: null,
    });
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { submit } = drawOutcome({});

    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // Other code may log errors through the same logger, so the entries are picked by the message
    // of their first argument.
    const identityLogs = logged.mock.calls.filter(
      ([error]) => (error as Error).message === 'The lending identity check failed',
    );
    expect(identityLogs).toHaveLength(1);
    await act(async () => undefined);
    // One call on mount and one on Retry. The mock is shared by the whole file, so this count
    // holds only when its calls are cleared between tests.
    expect(mockFetchKyc).toHaveBeenCalledTimes(2);
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ didPassLendingKYC: true }));
  });
});

describe('the pending review', () => {
  function drawPendingReview(screenName?: string) {
    const pilot = { home: jest.fn() };
    function Step() {
      return (
        <FloatingContainerV2>
          <LendingPendingReviewSendScreen screenName={screenName} />
        </FloatingContainerV2>
      );
    }
    // The spread passes on the sandbox's readers of logged events, such as screensViewed and
    // interactions, beside the pilot.
    return { pilot, ...drawScreen('LendingPendingReviewScreenIdentifier', Step, { pilot }) };
  }

  it('without a screen name logs "LendingPendingReviewScreenIdentifier" for the view and "ok-button", then goes home', async () => {
    const { pilot, screensViewed, interactions } = drawPendingReview();
    await act(async () => undefined);

    expect(
      screen.getByRole('header', { name: "Thanks! We'll notify you shortly." }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText("We're reviewing your information. This usually takes 2 minutes."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screensViewed()).toEqual(['LendingPendingReviewScreenIdentifier']);
    // Each interaction is a pair: the element pressed, then the screen name it was logged under.
    expect(interactions()).toEqual([['ok-button', 'LendingPendingReviewScreenIdentifier']]);
    expect(pilot.home).toHaveBeenCalledTimes(1);
  });

  it('logs the screen name it is given', async () => {
    const { screensViewed, interactions } = drawPendingReview('LendingSendPolicyOutcomeScreen');
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // The sandbox still draws the screen under LendingPendingReviewScreenIdentifier, so the other
    // name in both logs comes from the prop.
    expect(screensViewed()).toEqual(['LendingSendPolicyOutcomeScreen']);
    expect(interactions()).toEqual([['ok-button', 'LendingSendPolicyOutcomeScreen']]);
  });
});
