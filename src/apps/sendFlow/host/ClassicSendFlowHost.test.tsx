/*
 * Renders the host with its children mocked away, so that its own wiring is what runs: what it
 * does when the flow ends, and how it ties into the browser's history. The mocked flow manager and
 * post-submit view draw nothing and record their props. A test ends the flow by calling the last
 * recorded onAllFlowsComplete, after setting the transaction id that the mocked store hands back.
 */
import { act, render } from '@testing-library/react-native';

import { type SendMoneyFlowStep } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { type MobilePostSubmitViewProps } from '@apps/sendFlow/postSubmit/mobileView';
import stepHistory from '@libs/platform/stepHistory/fake';

import { ClassicSendFlowHost } from './ClassicSendFlowHost';

interface FlowManagerProps {
  readonly onAllFlowsComplete: (flow: SendMoneyFlowStep) => void;
}

const mockFlowManagers: FlowManagerProps[] = [];
const mockPostSubmitViews: MobilePostSubmitViewProps[] = [];
/**
 * An object rather than a plain string, so that the store mock reads whatever id a test has set by
 * the time the host asks. With the id still empty, the host would leave through the pilot's back
 * instead of showing the post-submit view.
 */
const mockSubmitted = { transactionId: '' };

// The children function is never called, so no controller reaches the host and no flow step enters
// the history.
jest.mock('@libs/flows', () => ({
  FlowManager: (props: FlowManagerProps) => {
    mockFlowManagers.push(props);
    return null;
  },
}));
jest.mock('@apps/sendFlow/postSubmit/mobileView', () => ({
  MobilePostSubmitView: (props: MobilePostSubmitViewProps) => {
    mockPostSubmitViews.push(props);
    return null;
  },
}));
jest.mock('@apps/sendFlow/state/sendFlowStore', () => ({
  // The selector passed in is ignored, which is why the selector modules below can be mocked as
  // empty objects.
  sendFlowSelector: () => ({ transactionId: mockSubmitted.transactionId }),
  useSendFlowSelector: () => ({ paymentMethod: 'DEBIT' }),
}));
jest.mock('@apps/sendFlow/state/selectors/payInStateSelector', () => ({}));
jest.mock('@apps/sendFlow/state/selectors/transactionSubmitSelector', () => ({}));
jest.mock('./MobileUiContent', () => ({
  MobileUiContent: class {
    handleSendFlowController = () => () => null;
    handleNewPostSubmit = () => undefined;
  },
}));
jest.mock('./SendFlowNavBar', () => ({ SendFlowNavBar: () => null }));
jest.mock('./loadLatestDraft', () => ({ loadLatestDraft: jest.fn() }));
jest.mock('@api/bootstrapped/context/BootstrappedApiContext', () => ({
  useBootstrappedApi: () => ({}),
}));
jest.mock('@apps/sendFlow/model/creation/useCreateSendMoneyModel', () => ({
  useCreateSendMoneyModel: () => ({ createModel: jest.fn() }),
}));
jest.mock('@apps/sendFlow/postSubmit/controller', () => ({ getSpinnerEnabled: () => false }));
jest.mock('@apps/sendFlow/flows/MobileSendMoneyFlow', () => ({ MobileSendMoneyFlow: jest.fn() }));
jest.mock('@apps/sendFlow/manager/SendFlowManager', () => ({ SendFlowManager: () => null }));
jest.mock('@apps/paymentAuthentication', () => ({ onVerifiedTransaction: jest.fn() }));
jest.mock('@libs/app/pilot/PilotContext', () => ({ usePilot: () => ({ back: jest.fn() }) }));
jest.mock('@libs/statsig/StatsigContext', () => ({ useStatsig: () => ({ statsigMgr: {} }) }));
jest.mock('@components/layout', () => ({ useDeviceAttributes: () => ({}) }));
jest.mock('@components/loadingScreen', () => ({ MobileLoadingScreen: () => null }));

beforeEach(() => {
  // Emptied in place, because the mock factories push to these same arrays.
  mockFlowManagers.length = 0;
  mockPostSubmitViews.length = 0;
  mockSubmitted.transactionId = '';
});

function renderHost(backHandler?: () => void) {
  return render(
    <ClassicSendFlowHost launchInputs={{}} backHandler={backHandler} setBackHandler={jest.fn()} />,
  );
}

describe('ClassicSendFlowHost', () => {
  it('follows the created transfer at once when the flow ends, not waiting for a submit', () => {
    renderHost();
    expect(mockPostSubmitViews).toHaveLength(0);

    mockSubmitted.transactionId = 'txn-created-1';
    // The id has to be set before this call, since the host reads it from the store while handling
    // the end of the flow.
    act(() => mockFlowManagers.at(-1)!.onAllFlowsComplete({} as SendMoneyFlowStep));

    expect(mockPostSubmitViews.at(-1)).toMatchObject({
      transactionId: 'txn-created-1',
      isSending: false,
    });
  });

  it("answers the browser's Back with the title bar's back", () => {
    const backHandler = jest.fn();
    renderHost(backHandler);

    act(() => stepHistory.moves?.back());

    expect(backHandler).toHaveBeenCalledTimes(1);
  });

  it("puts what follows the submit in the flow's first entry of the browser's history", () => {
    renderHost();
    mockSubmitted.transactionId = 'txn-created-1';

    act(() => mockFlowManagers.at(-1)!.onAllFlowsComplete({} as SendMoneyFlowStep));

    // Depth 0 is also where the first step of the first flow stands: flow index 0 times 1000, plus
    // step index 0.
    expect(stepHistory.shown).toEqual([['postSubmit', 0]]);
  });
});
