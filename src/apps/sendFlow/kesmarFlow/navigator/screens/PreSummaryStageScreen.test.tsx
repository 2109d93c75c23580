/*
 * Draws the pre-summary stage with a mocked checkpoint call and mocked evidence capture, and
 * checks when it completes and when it shows its loading view. A shared helper fills the real
 * send-flow store, spies on the flow's two hooks and returns the stage callbacks with a way to
 * redraw. The stage name the hooks report lives in a variable that a test may change between
 * draws, to play the flow moving on. The checkpoint and the capture answer asynchronously, so
 * tests wait for their effects before checking the rest.
 */
import { Money } from '@kesmar/datatypes';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, Fragment, type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type VerificationRequirements } from '@api/responses/verifications/VerificationRequirements';
import { SpinnerProvider } from '@components/spinners';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { captureEvidence } from '../../../evidenceCapture/captureEvidence';
import { openSendFlow } from '../../../flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '../../../model/SendMoneyModel';
import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '../../../state/sendFlowStore';
import { FlowStageStatus } from '../../flowNavigation/FlowStageStatus';
import { type FlowState } from '../../flowNavigation/types';
import { SendFlow } from '../../sendFlow/SendFlow';
import { type SendFlowContext } from '../../sendFlow/SendFlowContext';
import { PreSummaryStageScreen } from './PreSummaryStageScreen';

jest.mock('../../../evidenceCapture/captureEvidence', () => ({ captureEvidence: jest.fn() }));
const capture = jest.mocked(captureEvidence);

const REQUIREMENT = { verificationType: 'KYC' } as unknown as VerificationRequirements;

/** The flow's current stage, as the screen reads it. */
let flowStage = 'PreSummary';

function showPreSummary(
  getPreSubmitVerification: jest.Mock,
  stage = 'PreSummary',
  Wrapper: ComponentType<{ readonly children?: ReactNode }> = Fragment,
) {
  flowStage = stage;
  // The request builder echoes its arguments, so a test can read the checkpoint and metadata back
  // from what getPreSubmitVerification received.
  const api = {
    getPreSubmitVerification,
    getCheckpointVerificationRequest: jest.fn((checkpoint: string, metadata: object) => ({
      checkpoint,
      metadata,
    })),
    getDraft: () => ({ id: 'draft-1' }),
  } as unknown as BootstrappedApiImpl;
  // The customer typed 100 USD over the 150 USD the recipient prefers, which is on the model.
  openSendFlow();
  getSendFlowStore().dispatch(
    sendFlowActions.confirmCalculatorSelection({
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
      amountAndCurrency: { amount: '100.00', currencyCode: 'USD' },
      quoteId: null,
    }),
  );
  const model = {
    money: Money.deserialize('150 USD'),
    summary: null,
    pricingEstimate: null,
    recipient: { id: 'R-1' },
    limits: null,
  } as unknown as SendMoneyModel;
  const context: SendFlowContext = {
    api,
    model,
    reinitializeFlow: jest.fn(),
    storeAccess: { selector: sendFlowSelector, store: getSendFlowStore() },
  };
  jest
    .spyOn(SendFlow, 'useFlowContext')
    .mockImplementation(() => context as unknown as Readonly<Record<string, unknown>>);
  // Reads flowStage at each call instead of capturing it, so assigning it and calling rerender is
  // enough to change the current stage.
  jest.spyOn(SendFlow, 'useFlowState').mockImplementation(
    () =>
      ({
        flow: 'sendFlow',
        stage: flowStage,
        stageStatus: FlowStageStatus.ACTIVE,
        flows: { sendFlow: { context, data: {} } },
        parents: [],
        history: [],
        canGoBack: true,
      }) as unknown as FlowState,
  );
  const flowStageParams = { completeStage: jest.fn(), goBack: jest.fn(), fatalError: jest.fn() };
  const appContext = {
    onError: jest.fn(),
    spinnerController: { show: jest.fn(), hide: jest.fn() },
  } as unknown as AppContextValue;
  // Builds new elements at each call, as React can skip a redraw when handed the very element it
  // drew before. The callbacks and the context value stay the same objects across draws.
  const tree = () => (
    <Wrapper>
      <AppContext.Provider value={appContext}>
        <PreSummaryStageScreen flowStageParams={flowStageParams} />
      </AppContext.Provider>
    </Wrapper>
  );
  const { rerender } = render(tree());
  return { ...flowStageParams, rerender: () => rerender(tree()) };
}

// The loading label is looked up by its English text below, so the English strings must be loaded
// before the first draw.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());
// The capture mock comes from the module factory and is shared by the tests, so its calls and any
// implementation a test gave it are dropped here.
beforeEach(() => capture.mockReset());

describe('PreSummaryStageScreen', () => {
  it('asks the pre-submit checkpoint for the transfer and completes when nothing is required', async () => {
    const check = jest
      .fn()
      .mockResolvedValue({ verifications: [], hasCompletedVerifications: false });
    const params = showPreSummary(check);

    await waitFor(() => expect(params.completeStage).toHaveBeenCalledTimes(1));
    expect(params.completeStage.mock.calls[0]).toEqual([]);
    const [request, lifecycleId, , timeout] = check.mock.calls[0]!;
    // The amount is the typed 100.00 USD from the store, not the 150 USD on the model. The
    // lifecycle id in the metadata must equal the one passed as the second argument, whatever its
    // value.
    expect(request).toMatchObject({
      checkpoint: 'pre_submit_verifications',
      metadata: {
        send_amount: '100 USD',
        transaction_id: 'draft-1',
        recipient_id: 'R-1',
        trust_evaluation_lifecycle_id: lifecycleId,
      },
    });
    expect(timeout).toBe(6000);
    expect(capture).not.toHaveBeenCalled();
  });

  it('logs a failed checkpoint and goes on to the summary', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const params = showPreSummary(jest.fn().mockRejectedValue(new Error('timed out')));

    await waitFor(() => expect(params.completeStage).toHaveBeenCalledTimes(1));
    // The rejected error has the plain name "Error", so this name shows that the failure is
    // labelled before it is logged.
    expect(error.mock.calls[0]?.[0]).toMatchObject({ name: 'PreSubmitVerificationFailed' });
  });

  it('captures the required evidence in the risk wrapper, then completes once', async () => {
    // Capture runs until the customer has given the evidence.
    let finishCapture: (() => void) | undefined;
    capture.mockImplementation(
      (_dependencies, _requirements, continuation) =>
        new Promise<void>((resolve) => {
          // Gives both signs of an ended capture, the continuation and then the resolved promise;
          // the stage is still expected to complete only once.
          finishCapture = () => {
            void continuation?.();
            resolve();
          };
        }),
    );
    const params = showPreSummary(
      jest
        .fn()
        .mockResolvedValue({ verifications: [REQUIREMENT], hasCompletedVerifications: false }),
    );

    await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
    expect(capture.mock.calls[0]?.[1]).toEqual([REQUIREMENT]);
    // The capture promise is still pending, so the stage has to wait here.
    expect(params.completeStage).not.toHaveBeenCalled();

    act(() => finishCapture?.());

    await waitFor(() => expect(params.completeStage).toHaveBeenCalledTimes(1));
  });

  it('asks nothing while its stage is not the current one, and holds no loading view', async () => {
    const check = jest
      .fn()
      .mockResolvedValue({ verifications: [], hasCompletedVerifications: false });
    const params = showPreSummary(check, 'SendSummaryStep');
    // Lets effects and resolved promises run first; without it the checks below could pass merely
    // because nothing had happened yet.
    await act(async () => undefined);

    expect(check).not.toHaveBeenCalled();
    expect(params.completeStage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pre-summary-loading')).not.toBeOnTheScreen();
  });

  it('lets go of the app’s shared spinner once the summary has taken over', async () => {
    const check = jest
      .fn()
      .mockResolvedValue({ verifications: [], hasCompletedVerifications: false });
    // SpinnerProvider takes the place of the default Fragment, so that the shared spinner's label
    // can be looked for in the tree.
    const params = showPreSummary(check, 'PreSummary', SpinnerProvider);
    expect(screen.getByTestId('pre-summary-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading…')).toBeOnTheScreen();
    await waitFor(() => expect(params.completeStage).toHaveBeenCalledTimes(1));

    // Completed, the stage stays under the summary in the stack.
    flowStage = 'SendSummaryStep';
    // The same mounted screen is drawn again, now no longer current, so the loading view and the
    // spinner must go without an unmount.
    params.rerender();

    expect(screen.queryByTestId('pre-summary-loading')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading…')).not.toBeOnTheScreen();
  });
});
