/*
 * Checks that PayInSubflowNavigator, rendered inside a navigation container, shows the expected
 * screen for four pay-in stages. `renderAt` replaces the flow state with a fixed one, so the stage
 * under test is set from outside, and hands back the navigation ref for reading the current route.
 * The spy it leaves on `SendFlow.useFlowState` is undone after each test through `restore`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { FlowStageStatus } from '../../flowNavigation/FlowStageStatus';
import { type FlowState } from '../../flowNavigation/types';
import { SendFlow } from '../../sendFlow/SendFlow';
import { fakePayInApi, fakeStageParams } from './__fixtures__/renderPayInStage';
import { PayInSubflowNavigator } from './PayInSubflowNavigator';

// Each stage screen stands in as its name: what is checked here is which stage shows which.
function mockStageScreen(name: string) {
  // Called from the hoisted `jest.mock` factories, which accept outside names that start with
  // `mock`. The key must equal the module's export name, or the navigator would import undefined.
  return { [name]: () => <Text>{name}</Text> };
}
jest.mock('./RedesignPayInSelectScreen', () => mockStageScreen('RedesignPayInSelectScreen'));
jest.mock('./RedesignOpenBankingBankSelectScreen', () =>
  mockStageScreen('RedesignOpenBankingBankSelectScreen'),
);
jest.mock('./RedesignCvvVerificationScreen', () =>
  mockStageScreen('RedesignCvvVerificationScreen'),
);
jest.mock('./RedesignPushFundedInfoScreen', () => mockStageScreen('RedesignPushFundedInfoScreen'));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Starts as a no-op, so the cleanup also works when a test fails before `renderAt` sets it.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

function renderAt(stage: string) {
  const state = {
    flow: 'payInFlow',
    stage,
    stageStatus: FlowStageStatus.ACTIVE,
    flows: {},
    parents: [{ flow: 'sendFlow', stage: 'PayInHubSubflow' }],
    history: [],
    canGoBack: false,
  } as unknown as FlowState;
  // Returns the same `state` object on each call, so a re-render sees no change and the stage is
  // active without walking the send flow to it.
  const stateSpy = jest.spyOn(SendFlow, 'useFlowState').mockImplementation(() => state);
  restore = () => stateSpy.mockRestore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const params = {
    ...fakeStageParams(),
    navigatorProps: { parentFlowStage: { flow: 'sendFlow', stage: 'PayInHubSubflow' } },
  };
  render(
    <BootstrappedApiProvider bootstrappedApi={fakePayInApi()}>
      <SendFlow.FlowProvider>
        <NavigationContainer ref={navigation}>
          <PayInSubflowNavigator flowStageParams={params} />
        </NavigationContainer>
      </SendFlow.FlowProvider>
    </BootstrappedApiProvider>,
  );
  return navigation;
}

describe('PayInSubflowNavigator', () => {
  it.each([
    ['PayInSelectStep', 'RedesignPayInSelectScreen'],
    ['OpenBankingBankSelectStep', 'RedesignOpenBankingBankSelectScreen'],
    ['CvvVerificationStep', 'RedesignCvvVerificationScreen'],
    ['PushFundedInfoStep', 'RedesignPushFundedInfoScreen'],
  ])('shows %s as %s under the qualified route', async (stage, screenName) => {
    const navigation = renderAt(stage);

    expect(await screen.findByText(screenName)).toBeOnTheScreen();
    // The route name joins flow and stage with a dot, as in `payInFlow.CvvVerificationStep`.
    expect(navigation.getCurrentRoute()?.name).toBe(`payInFlow.${stage}`);
  });
});
