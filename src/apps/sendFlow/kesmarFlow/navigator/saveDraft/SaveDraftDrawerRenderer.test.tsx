/*
 * Tests when the save-draft drawer is drawn and what is logged when the user leaves through it.
 * The drawer itself is mocked to a text that records its props, and tests play its part by calling
 * the recorded callbacks. The drawer context stays real unless a test supplies an override.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type * as ReactNative from 'react-native';

import { type SaveDraftDrawerProps } from '@apps/sendFlow/drafts/SaveDraftDrawer';
import { type Pilot } from '@libs/app/pilot/Pilot';
import { PilotContext } from '@libs/app/pilot/PilotContext';
import { type AppUelLoggerBase } from '@libs/uel';
import { AppUelContext } from '@libs/uel/AppUelContext';

import {
  SaveDraftDrawerProvider,
  type SaveDraftDrawerFlowContext,
  useSaveDraftDrawer,
} from '../frame/SaveDraftDrawerContext';
import type * as DrawerContextModule from '../frame/SaveDraftDrawerContext';
import { SaveDraftDrawerRenderer } from './SaveDraftDrawerRenderer';

/**
 * The mock prefix is required: Jest hoists the factory below and lets it refer only to outer
 * variables named this way.
 */
let mockDrawerProps: SaveDraftDrawerProps | undefined;
jest.mock('../../../drafts/SaveDraftDrawer', () => ({
  SaveDraftDrawer: (props: SaveDraftDrawerProps) => {
    // Overwritten on each render, so tests call the callbacks of the latest one.
    mockDrawerProps = props;
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    return <Text testID="save-draft-drawer">drawer</Text>;
  },
}));

const mockContextOverride = jest.fn<ReturnType<typeof useSaveDraftDrawer> | undefined, []>();
jest.mock('../frame/SaveDraftDrawerContext', () => {
  const actual = jest.requireActual<typeof DrawerContextModule>('../frame/SaveDraftDrawerContext');
  return {
    ...actual,
    // Both the renderer and Opener come through here; with no override they get the real hook and
    // share the provider's state.
    useSaveDraftDrawer: () => mockContextOverride() ?? actual.useSaveDraftDrawer(),
  };
});

function Opener({ at }: { readonly at: SaveDraftDrawerFlowContext }) {
  const { showDrawer } = useSaveDraftDrawer();
  // Opens the drawer after mounting. The context object keeps its identity for the whole render,
  // so closing the drawer does not make this effect reopen it through a changed value.
  useEffect(() => showDrawer(at), [at, showDrawer]);
  return null;
}

function renderRenderer(at?: SaveDraftDrawerFlowContext) {
  let route = 'SendFlowScreen';
  const pilot = {
    // The buttons go back before they report the exit.
    back: jest.fn(() => {
      route = 'Home';
    }),
    // Reads the variable at call time: SendFlowScreen at first, Home once back has run.
    getCurrentRoute: () => ({ name: route }),
  } as unknown as Pilot;
  const uel = { log: jest.fn(() => 'id') } as unknown as AppUelLoggerBase;
  render(
    <PilotContext.Provider value={pilot}>
      <AppUelContext.Provider value={uel}>
        <SaveDraftDrawerProvider>
          {at ? <Opener at={at} /> : null}
          <SaveDraftDrawerRenderer />
        </SaveDraftDrawerProvider>
      </AppUelContext.Provider>
    </PilotContext.Provider>,
  );
  /** What a drawer button does once the draft is saved or discarded. */
  const leaveWithButton = () =>
    act(() => {
      // The order matters: with the two calls swapped, the route would still be SendFlowScreen
      // when the exit is reported.
      pilot.back?.();
      mockDrawerProps?.onExitSendFlow?.();
    });
  return { uel, leaveWithButton };
}

beforeEach(() => {
  mockDrawerProps = undefined;
  // A return value set by mockReturnValue persists, so it is cleared here to bring the real
  // context back.
  mockContextOverride.mockReturnValue(undefined);
});

describe('SaveDraftDrawerRenderer', () => {
  it('draws nothing until the close handler opens the drawer', () => {
    renderRenderer();
    expect(screen.queryByTestId('save-draft-drawer')).toBeNull();
  });

  it('draws the drawer outside the native modal and hides it when it closes', () => {
    renderRenderer({ flow: 'sendFlow', stage: 'SendSummaryStep' });
    expect(screen.getByTestId('save-draft-drawer')).toBeTruthy();
    expect(mockDrawerProps?.bottomDrawerOptions?.disableNativeModal).toBe(true);
    // Calls the handler the renderer passed down, as the drawer would on closing; act applies the
    // resulting state change before the query.
    act(() => mockDrawerProps?.bottomDrawerOptions?.onDrawerClose?.());
    expect(screen.queryByTestId('save-draft-drawer')).toBeNull();
  });

  it('logs the exit from the stage closed on to the screen returned to', () => {
    const { uel, leaveWithButton } = renderRenderer({
      flow: 'payOutFlow',
      stage: 'RecipientNameStep',
    });
    leaveWithButton();
    expect(uel.log).toHaveBeenCalledTimes(1);
    // The source names are converted to snake case, payOutFlow to pay_out_flow and
    // RecipientNameStep to recipient_name_step, while the target screen keeps the route name as it
    // is.
    expect(uel.log).toHaveBeenCalledWith(
      expect.objectContaining({
        schema_name: 'flow_navigated/1.4',
        navigation_type: 'confirmed_exit',
        source_flow: 'pay_out_flow',
        source_screen: 'recipient_name_step',
        target_flow: '',
        target_screen: 'Home',
        navigation_trigger: 'close-button',
      }),
    );
  });

  it('logs empty flow texts without a flow context', () => {
    // Forces a visible drawer that has no flow context, a state that Opener cannot produce because
    // it always passes one.
    mockContextOverride.mockReturnValue({
      isVisible: true,
      drawerProps: {},
      setDrawerProps: jest.fn(),
      showDrawer: jest.fn(),
      hideDrawer: jest.fn(),
    });
    const { uel, leaveWithButton } = renderRenderer();
    // The override's drawerProps are empty, so this option comes from the renderer itself.
    expect(mockDrawerProps?.bottomDrawerOptions?.disableNativeModal).toBe(true);
    leaveWithButton();
    expect(uel.log).toHaveBeenCalledWith(
      expect.objectContaining({ source_flow: '', source_screen: '', target_screen: 'Home' }),
    );
  });
});
