import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { logMorvinExitSendFlowUel, logMorvinTapCloseButtonUel } from '../analytics';
import { flowStateAt, frameWrapper } from './__fixtures__/frameWrapper';
import { SaveDraftDrawerProvider, useSaveDraftDrawer } from './SaveDraftDrawerContext';
import { SendFlowHeaderCloseButton } from './SendFlowHeaderCloseButton';

// Only the two loggers become spies; the rest of the analytics module stays real, so the screen
// names checked below come from the actual code.
jest.mock('../analytics', () => ({
  ...jest.requireActual<object>('../analytics'),
  logMorvinTapCloseButtonUel: jest.fn(),
  logMorvinExitSendFlowUel: jest.fn(),
}));

/**
 * Jest hoists the mock factory below above the imports and lets it refer to outer variables only
 * if their names start with "mock". The hook reads this one when it is called, by which time it is
 * set.
 */
const mockResetReceiveCountry = jest.fn(() => Promise.resolve());
jest.mock('@libs/corridor/useMultiCorridor', () => ({
  useMultiCorridor: () => ({ resetMultiCorridorReceiveCountry: mockResetReceiveCountry }),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const STORE_DRAFT = 'draft-7';

/**
 * Reads the same context the button writes to, so it has to sit inside the same provider.
 */
function DrawerProbe() {
  const { isVisible, flowContext } = useSaveDraftDrawer();
  return (
    <Text testID="drawer-probe">
      {isVisible ? `shown at ${flowContext?.flow}/${flowContext?.stage}` : 'hidden'}
    </Text>
  );
}

function renderCloseButton({
  flow = 'sendFlow',
  stage = 'SendSummaryStep' as string | null,
  serverDraftId = undefined as string | undefined,
  saveDraftDrawerEnabled = true,
} = {}) {
  const order: string[] = [];
  // Set again for each render so that the reset writes into this render's list; clearing mocks
  // drops recorded calls but keeps implementations.
  mockResetReceiveCountry.mockImplementation(() => {
    order.push('reset');
    return Promise.resolve();
  });
  const pilot = {
    back: jest.fn(() => order.push('back')),
    getCurrentRoute: () => ({ name: 'Home' }),
  };
  // Only the draft's id is supplied, and by default it is undefined, which stands for no draft on
  // the server.
  const api = { getDraft: () => ({ id: serverDraftId }) } as unknown as BootstrappedApiImpl;
  const Wrapper = frameWrapper({ api, pilot, state: flowStateAt(flow, stage) });
  render(
    <Wrapper>
      <SaveDraftDrawerProvider>
        <SendFlowHeaderCloseButton
          tintColor="#000"
          saveDraftDrawerEnabled={saveDraftDrawerEnabled}
        />
        <DrawerProbe />
      </SaveDraftDrawerProvider>
    </Wrapper>,
  );
  return { pilot, order };
}

/** The header button runs its handler on the next animation frame; the handler then awaits. */
async function pressClose() {
  fireEvent.press(screen.getByTestId('send-flow-close-button'));
  // Waiting for a frame lets the handler start, and the zero timeout after it lets the promises it
  // awaits settle. Both run inside act so that the drawer's state update is rendered before the
  // assertions.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The store holds draft-7 in every test, so a server id of draft-7 is a match and any other
  // value is not.
  getSendFlowStore().dispatch(sendFlowActions.draftSaved({ draftId: STORE_DRAFT }));
});

describe('closing the redesigned send flow', () => {
  it('leaves at once without a server draft, logging the tap and the exit by the close button', async () => {
    const { pilot, order } = renderCloseButton({ serverDraftId: undefined });
    await pressClose();

    // The corridor reset is started before the Pilot goes back; separate call counts would not
    // show the order.
    expect(order).toEqual(['reset', 'back']);
    expect(mockResetReceiveCountry).toHaveBeenCalledWith('send-flow');
    expect(pilot.back).toHaveBeenCalledTimes(1);
    expect(logMorvinTapCloseButtonUel).toHaveBeenCalledWith(expect.anything(), {
      screen: 'send_summary_step',
      flow: 'sendFlow',
    });
    // The target screen is the route the Pilot stub reports, while the source is the stage in its
    // logged form: SendSummaryStep becomes send_summary_step.
    expect(logMorvinExitSendFlowUel).toHaveBeenCalledWith(expect.anything(), {
      sourceFlow: 'sendFlow',
      sourceScreen: 'send_summary_step',
      targetFlow: '',
      targetScreen: 'Home',
      navigationTrigger: 'close-button',
    });
    expect(screen.getByTestId('drawer-probe')).toHaveTextContent('hidden');
  });

  it("offers to save the store's draft and logs only the tap", async () => {
    const { pilot } = renderCloseButton({ stage: 'HubCalculatorStep', serverDraftId: STORE_DRAFT });
    await pressClose();

    // The drawer receives the flow and stage at which the close was pressed. Nothing has been left
    // yet, so the exit log, the reset and the back step must all be absent.
    expect(screen.getByTestId('drawer-probe')).toHaveTextContent(
      'shown at sendFlow/HubCalculatorStep',
    );
    expect(logMorvinTapCloseButtonUel).toHaveBeenCalledTimes(1);
    expect(logMorvinExitSendFlowUel).not.toHaveBeenCalled();
    expect(pilot.back).not.toHaveBeenCalled();
    expect(mockResetReceiveCountry).not.toHaveBeenCalled();
  });

  // The first row fails on the id, draft-other against draft-7. The other rows have matching ids,
  // so there the stage alone rules the drawer out, whether or not it carries its flow as a prefix.
  it.each([
    ['a server draft of another id', 'sendFlow', 'SendSummaryStep', 'draft-other'],
    ['the continue-sending offer', 'sendFlow', 'ContinueSendingStep', STORE_DRAFT],
    [
      'the pre-summary, reported unqualified beside its flow',
      'sendFlow',
      'PreSummary',
      STORE_DRAFT,
    ],
    ['the pre-summary, reported qualified', 'sendFlow', 'sendFlow.PreSummary', STORE_DRAFT],
  ])('never opens the drawer for %s', async (_case, flow, stage, serverDraftId) => {
    const { pilot } = renderCloseButton({ flow, stage, serverDraftId });
    await pressClose();

    expect(screen.getByTestId('drawer-probe')).toHaveTextContent('hidden');
    expect(pilot.back).toHaveBeenCalledTimes(1);
    expect(logMorvinExitSendFlowUel).toHaveBeenCalledTimes(1);
  });

  // The exclusion depends on flow and stage together: PreSummary is excluded in sendFlow but not
  // in payInFlow.
  it('offers the drawer on a subflow stage that shares a name with an excluded one', async () => {
    renderCloseButton({ flow: 'payInFlow', stage: 'PreSummary', serverDraftId: STORE_DRAFT });
    await pressClose();

    expect(screen.getByTestId('drawer-probe')).toHaveTextContent('shown at payInFlow/PreSummary');
  });

  // The ids match here, so only the switch keeps the drawer closed. The close handler is bypassed
  // entirely, which is why neither the reset nor the logs happen.
  it('goes straight back through the Pilot when the drawer is switched off', async () => {
    const { pilot } = renderCloseButton({
      serverDraftId: STORE_DRAFT,
      saveDraftDrawerEnabled: false,
    });
    await pressClose();

    expect(pilot.back).toHaveBeenCalledTimes(1);
    expect(mockResetReceiveCountry).not.toHaveBeenCalled();
    expect(logMorvinTapCloseButtonUel).not.toHaveBeenCalled();
    expect(logMorvinExitSendFlowUel).not.toHaveBeenCalled();
    expect(screen.getByTestId('drawer-probe')).toHaveTextContent('hidden');
  });
});
