/*
 * Runs the sender-info edit from the summary to its end with the flow's real reducer: a sender
 * without a phone is routed to the phone screen, the number is typed and confirmed with the mini
 * cart's button, and the sender is saved. `FlowHost` keeps the flow's state and shares it through
 * the flow context, which the screens under it read. The store has to hold the sender before the
 * first render, as the routing depends on what is already known.
 */
import { Corridor } from '@kesmar/datatypes';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useCallback, useMemo, useReducer } from 'react';
import { InteractionManager } from 'react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { getSendFlowStore, sendFlowSelector, toSender } from '@apps/sendFlow/state';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { loadFlagArtwork } from '@components/kit/flag';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';

import { openSendFlow } from '../../../flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '../../../model/SendMoneyModel';
import { FlowActions } from '../../flowNavigation/FlowActions';
import { FlowStageStatus } from '../../flowNavigation/FlowStageStatus';
import { createFlowReducer, createInitialFlowState } from '../../flowNavigation/flowReducer';
import { type FlowAction, type FlowState } from '../../flowNavigation/types';
import { SendFlow } from '../../sendFlow/SendFlow';
import { type SendFlowContext } from '../../sendFlow/SendFlowContext';
import { MinicartPrimaryActionButton } from '../components/minicart/MinicartPrimaryActionButton';
import { MinicartProvider } from '../components/minicart/MinicartProvider';
import { SenderInfoSummarySubflowNavigator } from './SenderInfoSummarySubflowNavigator';

// Replaces the region lookup with a fixed list holding just the United States, the send country of
// this test's USA-MEX corridor.
jest.mock('@libs/tabrel/phone/useRegions', () => ({
  useRegions: () => [{ name: 'United States', iso2Code: 'US', iso3Code: 'USA' }],
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
beforeAll(() => loadFlagArtwork('USA'));
beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  // Calls the callback at once instead of after running animations, so work put off until
  // interactions end happens within the test's own steps. The returned handle's methods do
  // nothing.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((run) => {
    (run as () => void)();
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
});
// Puts back the logger and InteractionManager methods that the `beforeEach` above replaced.
afterEach(() => jest.restoreAllMocks());

// Saved but for the phone: the routing asks for the phone, then the commit saves the sender.
const SENDER = {
  firstName: 'Maria',
  lastName: 'Lopez',
  dateOfBirth: '1985-4-12',
  address: {
    street: '1 Main St',
    city: 'New York',
    subdivisionId: 'US-NY',
    postalCode: '10001',
    country: 'USA',
  },
};

/**
 * Shared by `atSummary` and the host's `useReducer`, so the prepared state and the later steps
 * follow the same registry.
 */
const reduce = createFlowReducer(SendFlow.flowRegistry);

/** The send flow on its summary, about to open the sender-info edit. */
function atSummary(context: SendFlowContext): FlowState {
  // Starting the flow comes first so that the state is set up with the context. The spread then
  // keeps that and moves only the place in the flow: on the summary, with an empty history and no
  // way back.
  const started = reduce(createInitialFlowState(SendFlow.flowRegistry), {
    type: FlowActions.START_FLOW,
    context: context as never,
  });
  return { ...started, stage: 'SendSummaryStep', history: [], canGoBack: false };
}

/** Holds the flow's state as the entry navigator would, with the summary's subflow stage on. */
function FlowHost({ context, children }: { context: SendFlowContext; children: ReactNode }) {
  // The initializer runs once, before the first drawing, and completes the summary with
  // `editSenderInfo`. The children therefore never see the summary stage itself.
  const [state, dispatchAction] = useReducer(reduce, undefined, () =>
    reduce(atSummary(context), {
      type: FlowActions.COMPLETE_STAGE,
      stage: 'SendSummaryStep',
      result: { type: 'editSenderInfo' },
    }),
  );
  const dispatch = useCallback((action: FlowAction) => dispatchAction(action), []);
  // Keeps the same object until the state changes, so the context's readers are not redrawn for a
  // new wrapper alone.
  const holder = useMemo(() => ({ state, dispatch }), [state, dispatch]);
  return <SendFlow.FlowContext.Provider value={holder}>{children}</SendFlow.FlowContext.Provider>;
}

function SubflowStage() {
  // The stage callbacks below are mocks that change nothing, so the end of the subflow is read
  // from this state and not from `completeStage`.
  const state = SendFlow.useFlowState();
  return (
    <>
      <SenderInfoSummarySubflowNavigator
        flowStageParams={{
          completeStage: jest.fn(),
          goBack: jest.fn(),
          fatalError: jest.fn(),
          navigatorProps: {
            parentFlowStage: { flow: 'sendFlow', stage: 'SenderInfoSummarySubflow' },
          },
        }}
      />
      <MinicartPrimaryActionButton />
      <StageProbe state={state} />
    </>
  );
}

/** The subflow has ended: the parent navigator would now complete its stage. */
function StageProbe({ state }: { readonly state: FlowState }) {
  return <>{state.stageStatus === FlowStageStatus.SUBFLOW_COMPLETE ? <Done /> : null}</>;
}

/**
 * Draws nothing and serves only as a type the test can search the tree for.
 */
function Done() {
  return null;
}

it('routes to the missing phone, takes it through the mini cart and saves the sender', async () => {
  openSendFlow({ sender: SENDER } as never);
  const saveSender = jest.fn().mockResolvedValue({});
  const context: SendFlowContext = {
    api: {
      corridor: Corridor.deserialize('USA-MEX'),
      corridorConfig: { features: {}, display: {} },
      // The api and the store give the same sender, so neither has a phone number to offer.
      getSender: () => toSender(SENDER),
      gantrixClient: { readQuery: () => null },
      saveSender,
    } as unknown as BootstrappedApiImpl,
    model: {} as SendMoneyModel,
    reinitializeFlow: jest.fn(),
    storeAccess: { selector: sendFlowSelector, store: getSendFlowStore() },
  };
  const appContext = { onError: jest.fn() } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={appContext}>
      <Provider store={getStore()}>
        <NavigationContainer>
          <FlowHost context={context}>
            <MinicartProvider>
              <SubflowStage />
            </MinicartProvider>
          </FlowHost>
        </NavigationContainer>
      </Provider>
    </AppContext.Provider>,
  );

  expect(await screen.findByText('Your phone number')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('sender-phone'), '2065550123');
  // `findByTestId` waits for the button to appear, and the async act lets the updates that follow
  // the press settle.
  await act(async () => fireEvent.press(await screen.findByTestId('minicart-primary-action')));

  await waitFor(() => expect(saveSender).toHaveBeenCalledTimes(1));
  // The ten typed digits are saved with the country code in front: 2065550123 becomes
  // +12065550123.
  expect(saveSender.mock.calls[0]?.[0]).toMatchObject({ phoneNumber: '+12065550123' });
  // `Done` has no text or test id, so it is looked up by its type. One match means the reducer has
  // reached SUBFLOW_COMPLETE.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(Done)).toHaveLength(1));
});
