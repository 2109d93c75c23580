/*
 * Mounts the real main navigator on the app's store and checks the stages it reaches, the draft
 * save, the mini cart's figures and a logged transition. Many stage screens are replaced by
 * buttons that complete their stage when pressed, so a test walks the flow by pressing them; the
 * offer of a saved draft keeps its real screen. The tests open the flow through renderNavigator,
 * whose draftId decides whether the offer or the hub comes first.
 */
import { Corridor } from '@kesmar/datatypes';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { saveDraft } from '../../drafts/saveDraft';
import type { StageScreenProps } from '../flowNavigation/StageScreenWrapper';
import { type SendFlowContext } from '../sendFlow/SendFlowContext';
import { logGlobalMorvinUels } from './analytics';
import { useMinicartData } from './components/minicart/useMinicartData';
import { SendFlowNavigator } from './SendFlowNavigator';

// The other stages' screens are their own features' business: here each one only says where the
// flow is and leaves the way its real screen would.
function mockStage(
  name: string,
  source = 'continue-button',
  advanceIntent: 'continue' | 'stop' = 'continue',
) {
  // The jest.mock factories call mockStage while the imports load, so it requires react-native
  // itself rather than relying on this file's imports.
  const { Pressable: Press, Text: Label } = jest.requireActual<{
    Pressable: typeof Pressable;
    Text: typeof Text;
  }>('react-native');
  return function MockStage({ flowStageParams }: StageScreenProps) {
    return (
      <Press
        accessibilityRole="button"
        testID={`${name}-stage`}
        onPress={() =>
          flowStageParams.completeStage(undefined, { advanceIntent, meta: { source } })
        }
      >
        <Label>{name}</Label>
      </Press>
    );
  };
}

// The hub's button passes its own source and `stop`, where the other mocked stages keep the
// `continue-button` and `continue` defaults; the tests that press it expect the pay-in stage next.
jest.mock('./screens/HubStageScreen', () => ({
  HubStageScreen: mockStage('hub', 'pay-in-ingress', 'stop'),
}));
jest.mock('./screens/PreSummaryStageScreen', () => ({
  PreSummaryStageScreen: mockStage('pre-summary'),
}));
jest.mock('./screens/SummaryStageScreen', () => ({ SummaryStageScreen: mockStage('summary') }));
jest.mock('./screens/PostSubmitScreen', () => ({ PostSubmitScreen: mockStage('post-submit') }));
jest.mock('./payIn/PayInSubflowNavigator', () => ({ PayInSubflowNavigator: mockStage('pay-in') }));
jest.mock('./payOut/PayOutSubflowNavigator', () => ({
  PayOutSubflowNavigator: mockStage('pay-out'),
}));
jest.mock('./senderInfo/SenderInfoInlineSubflowNavigator', () => ({
  SenderInfoInlineSubflowNavigator: mockStage('sender-info'),
}));
jest.mock('./senderInfo/SenderInfoSummarySubflowNavigator', () => ({
  SenderInfoSummarySubflowNavigator: mockStage('sender-info-summary'),
}));
jest.mock('./components/minicart/MiniCartFixedContent', () => ({
  MiniCartFixedContent: () => null,
}));
jest.mock('./components/minicart/useMinicartData', () => ({
  useMinicartData: jest.fn(() => ({ priceEstimate: {}, showFee: false, loadingSpeed: false })),
}));
jest.mock('./saveDraft/SaveDraftDrawerRenderer', () => ({ SaveDraftDrawerRenderer: () => null }));
// Only the global log call is replaced; the module's other exports stay real, so code that uses
// them keeps its behaviour.
jest.mock('./analytics', () => ({
  ...jest.requireActual<object>('./analytics'),
  logGlobalMorvinUels: jest.fn(),
}));
jest.mock('@libs/corridor/useMultiCorridor', () => ({
  useMultiCorridor: () => ({ resetMultiCorridorReceiveCountry: () => Promise.resolve() }),
}));
// Resolves at once, so a save set off by a stage change neither fails nor waits on a backend.
jest.mock('../../drafts/saveDraft', () => ({
  saveDraft: jest.fn(() => Promise.resolve()),
  discardDraft: jest.fn(),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function renderNavigator({ draftId }: { draftId?: string } = {}) {
  openSendFlow();
  // The draft id must be in the store before the render, because the initialize stage completes
  // without a press and its routing picks the offer or the hub.
  if (draftId) getSendFlowStore().dispatch(sendFlowActions.draftSaved({ draftId }));
  const api = {
    corridor: Corridor.deserialize('USA-MEX'),
    corridorConfig: { display: {}, features: {} },
    // Answers with the same id as the store's, so the two sources agree on the draft; without a
    // draftId the id is undefined.
    getDraft: () => ({ id: draftId }),
  } as unknown as BootstrappedApiImpl;
  const context: SendFlowContext = {
    api,
    storeAccess: { selector: sendFlowSelector, store: getSendFlowStore() },
    model: {} as SendMoneyModel,
    reinitializeFlow: jest.fn(),
  };
  render(
    <Provider store={getStore()}>
      <BootstrappedApiProvider bootstrappedApi={api}>
        <NavigationContainer>
          <SendFlowNavigator context={context} />
        </NavigationContainer>
      </BootstrappedApiProvider>
    </Provider>,
  );
  return { context };
}

// Clears recorded calls only: the implementations given in the mock factories survive, and the
// resolved saveDraft and the mini cart data rely on that.
beforeEach(() => jest.clearAllMocks());

describe('SendFlowNavigator', () => {
  it('opens on the hub without a saved draft, with the send flow close button', async () => {
    renderNavigator();
    expect(await screen.findByTestId('hub-stage')).toBeOnTheScreen();
    expect(screen.getByTestId('send-flow-close-button')).toBeOnTheScreen();
    // No button was pressed: the initialize stage completes itself, and that transition is what
    // gets logged. The expected countries match the corridor `USA-MEX`.
    expect(logGlobalMorvinUels).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        action: expect.objectContaining({ type: 'CompleteStage' }),
        transition: {
          from: { flow: 'sendFlow', stage: 'InitializeStep' },
          to: { flow: 'sendFlow', stage: 'HubCalculatorStep' },
        },
      }),
      expect.objectContaining({ send_country: 'USA', receive_country: 'MEX' }),
    );
  });

  it('offers the saved draft first and continues to the hub', async () => {
    renderNavigator({ draftId: 'draft-1' });
    expect(await screen.findByText('Continue sending?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('continue-sending-button'));
    expect(await screen.findByTestId('hub-stage')).toBeOnTheScreen();
  });

  it('opens the hub pay-in edit as a modal subflow and saves the draft on leaving the hub', async () => {
    renderNavigator();
    fireEvent.press(await screen.findByTestId('hub-stage'));
    expect(await screen.findByTestId('pay-in-stage')).toBeOnTheScreen();
    // One press, one save: leaving the hub saves the draft, and arriving at the pay-in edit adds
    // none.
    expect(saveDraft).toHaveBeenCalledTimes(1);
  });

  it("reports the hub's edited figures on the hub and the committed ones after it", async () => {
    renderNavigator();
    await screen.findByTestId('hub-stage');
    // The first argument of the latest call tells the current source. MiniCartFixedContent is
    // mocked to render nothing, so these calls come from elsewhere in the navigator's tree.
    expect(jest.mocked(useMinicartData).mock.calls.at(-1)?.[0]).toBe('calculator');

    fireEvent.press(screen.getByTestId('hub-stage'));
    await screen.findByTestId('pay-in-stage');
    expect(jest.mocked(useMinicartData).mock.calls.at(-1)?.[0]).toBe('committed');
  });
});
