/*
 * Exercises the summary stage's own wiring, with the review body, pricing, submit and completion
 * replaced by mocks. Each test opens the send flow in the app's store, renders the stage as the
 * current one and waits for the body's Send button, which appears only once the mocked preparation
 * has resolved. Pressing a button then runs the stage's real submit or edit callback, and the test
 * reads the outcome from the mocks. Mocks and the recorded submit error outlive a test, so they
 * are set afresh before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { getSendFlowStore } from '@apps/sendFlow/state';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';

import { useRedesignSubmitErrorHandler } from '../../../review/redesign/handleRedesignSubmitError';
import { submitReviewedTransfer } from '../../../review/screen/submitReviewedTransfer';
import { updateSummary } from '../../../review/summary/updateSummary';
import { createInitialFlowState } from '../../flowNavigation/flowReducer';
import { SendFlow } from '../../sendFlow/SendFlow';
import { completeSummaryStage } from './completeSummaryStage';
import { SummaryStageScreen } from './SummaryStageScreen';

interface BodyProps {
  readonly submit: () => Promise<void>;
  readonly onEdit: (identifier?: string) => void;
}

/**
 * Jest hoists the mock factories above these declarations and lets them refer to outer variables
 * only when the name starts with "mock". An object is used so that the fake body can write to it
 * and a test can read it later.
 */
const mockSubmitOutcome: { error?: unknown } = {};
const mockHandleSubmitError = jest.fn();

// Stands in for the review body with three buttons, one for the submit and two for edits. The
// components come from requireActual because the factory may not use the file's imports.
jest.mock('../../../review/screen/SendSummaryScreen', () => ({
  SendSummaryScreen: ({ submit, onEdit }: BodyProps) => {
    const { Pressable: Press, Text: Label } = jest.requireActual<{
      Pressable: typeof Pressable;
      Text: typeof Text;
    }>('react-native');
    return (
      <>
        <Press
          accessibilityRole="button"
          onPress={() => {
            // A rejection here means the stage passed the error back to the body. Keeping it lets
            // a test tell that apart from a failure the stage dealt with itself.
            submit().catch((error: unknown) => {
              mockSubmitOutcome.error = error;
            });
          }}
        >
          <Label>Send</Label>
        </Press>
        <Press accessibilityRole="button" onPress={() => onEdit('sender-address')}>
          <Label>Edit address</Label>
        </Press>
        <Press accessibilityRole="button" onPress={() => onEdit('send-amount')}>
          <Label>Edit amount</Label>
        </Press>
      </>
    );
  },
}));
jest.mock('../../../review/redesign/PaymentBreadcrumbs', () => ({
  PaymentBreadcrumbs: () => null,
}));
// Has no return value of its own; the setup before each test supplies the handler.
jest.mock('../../../review/redesign/handleRedesignSubmitError', () => ({
  useRedesignSubmitErrorHandler: jest.fn(),
}));
jest.mock('../../../review/summary/updateSummary', () => ({ updateSummary: jest.fn() }));
jest.mock('../../../submission/updateRelationshipDataConfigIfEmpty', () => ({
  updateRelationshipDataConfigIfEmpty: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../review/screen/submitReviewedTransfer', () => ({
  submitReviewedTransfer: jest.fn(),
}));
jest.mock('./completeSummaryStage', () => ({ completeSummaryStage: jest.fn() }));
jest.mock('../riskWrapper/RiskWrapperFlowManager', () => ({ RiskWrapperFlowManager: () => null }));
// Gives the loading view a text to find while the preparation is pending.
jest.mock('@components/loadingScreen/MobileLoadingScreen', () => {
  const { Text: Label } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return { MobileLoadingScreen: () => <Label>loading</Label> };
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The stage's preparation effect depends on both objects, so they must keep their identity across
 * renders, or the transfer would be priced again.
 */
const api = { corridor: {} };
const model = { summary: null };

/**
 * Renders the stage inside a flow context whose dispatch does nothing, so the flow never moves on
 * and completeStage is the only sign that the stage finished.
 */
function renderSummary() {
  openSendFlow();
  const completeStage = jest.fn();
  const initial = createInitialFlowState(SendFlow.flowRegistry);
  // The stage name has to be the summary's. For an inactive stage the run counter stays at 0, the
  // preparation effect returns early and the loading view never gives way to the body.
  const state = {
    ...initial,
    stage: 'SendSummaryStep',
    flows: {
      ...initial.flows,
      sendFlow: {
        data: {},
        context: { api, model, storeAccess: {}, reinitializeFlow: jest.fn() },
      },
    },
  };
  render(
    <Provider store={getStore()}>
      <SendFlow.FlowContext.Provider value={{ state, dispatch: jest.fn() }}>
        <SummaryStageScreen
          flowStageParams={{ completeStage, goBack: jest.fn(), fatalError: jest.fn() }}
        />
      </SendFlow.FlowContext.Provider>
    </Provider>,
  );
  return { completeStage };
}

/**
 * The async act lets the promise callbacks started by the press run before it returns, so a test
 * can assert on the result of a submit straight away.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the defaults are set again
  // below.
  jest.clearAllMocks();
  delete mockSubmitOutcome.error;
  jest.mocked(updateSummary).mockResolvedValue(undefined);
  jest.mocked(useRedesignSubmitErrorHandler).mockReturnValue(mockHandleSubmitError);
});

describe('SummaryStageScreen', () => {
  it('prices the transfer afresh before it shows the review, and offers a retry when that fails', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Only the first pricing fails; the next call falls back to the resolved default, so the retry
    // succeeds.
    jest.mocked(updateSummary).mockRejectedValueOnce(new Error('summary timed out'));
    renderSummary();
    expect(screen.getByText('loading')).toBeOnTheScreen();

    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    await press('Retry');
    expect(await screen.findByText('Send')).toBeOnTheScreen();
    // The first showing raises the run from 0 to 1 and fails, the retry raises it to 2 and
    // succeeds: two runs, two pricings.
    expect(updateSummary).toHaveBeenCalledTimes(2);
  });

  it('completes with the created transfer', async () => {
    jest.mocked(submitReviewedTransfer).mockResolvedValue({ transactionId: 'T-42' });
    const { completeStage } = renderSummary();
    await screen.findByText('Send');
    await press('Send');

    expect(submitReviewedTransfer).toHaveBeenCalledWith(model, api);
    // The stage also passes a direct-deposit callback, which this partial match leaves open.
    expect(completeSummaryStage).toHaveBeenCalledWith(
      expect.objectContaining({ api, model, completeStage }),
      { transactionId: 'T-42' },
    );
  });

  it('hands a failed submit to the redesign fallback and completes nothing', async () => {
    const failure = new Error('submit refused');
    jest.mocked(submitReviewedTransfer).mockRejectedValue(failure);
    const { completeStage } = renderSummary();
    await screen.findByText('Send');
    await press('Send');

    // The function is the retry that the stage builds for the error modal.
    expect(mockHandleSubmitError).toHaveBeenCalledWith(failure, expect.any(Function));
    expect(completeSummaryStage).not.toHaveBeenCalled();
    expect(completeStage).not.toHaveBeenCalled();
    // The submit promise resolved: only a validation refusal is rethrown to the body, and a plain
    // error is not one.
    expect(mockSubmitOutcome.error).toBeUndefined();
  });

  it('opens the sender edit subflow and leaves the amount edit alone', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const dispatch = jest.spyOn(getSendFlowStore(), 'dispatch');
    const { completeStage } = renderSummary();
    await screen.findByText('Send');

    // The amount edit goes first, while completeStage is still uncalled; it has no subflow, so the
    // stage only logs a warning, silenced above.
    await press('Edit amount');
    expect(completeStage).not.toHaveBeenCalled();

    await press('Edit address');
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: 'sender-address' }));
    expect(completeStage).toHaveBeenCalledWith(
      { type: 'editSenderInfo' },
      { advanceIntent: 'stop', meta: { source: 'select-button' } },
    );
    // The store outlives this test, and clearing mocks would not put its real dispatch back.
    dispatch.mockRestore();
  });
});
