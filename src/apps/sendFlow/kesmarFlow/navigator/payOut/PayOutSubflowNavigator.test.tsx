/*
 * Mounts the pay-out navigator in a real navigation container, with each stage screen and both
 * action hooks replaced, to check the wiring from stage to screen or action. `renderAt` puts the
 * send flow at a stage, mounts the navigator and returns the navigation reference and the two
 * action mocks. The undo function from placing the flow is kept in `restore` and runs after each
 * test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { Text } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';

import { SendFlow } from '../../sendFlow/SendFlow';
import { placeInPayOutFlow, stageParams } from './__fixtures__/placeInPayOutFlow';
import { PayOutSubflowNavigator } from './PayOutSubflowNavigator';
import { useFetchDestinationDependentQueriesHandler } from './useFetchDestinationDependentQueriesHandler';
import { usePayOutCommitHandler } from './usePayOutCommitHandler';

// Each stage screen stands in as its name: what is checked here is which stage shows which.
function mockStageScreen(name: string) {
  // The key has to equal the export name that the navigator imports, or the stage would get an
  // undefined component. Jest moves the `jest.mock` calls above the imports and lets their
  // factories use outside names only if they begin with `mock`, so the prefix must stay. `Text` is
  // read only when a screen renders, after the imports have run.
  return { [name]: () => <Text testID="stage-screen">{name}</Text> };
}
jest.mock('./RedesignDeliveryMethodSelectionScreen', () =>
  mockStageScreen('RedesignDeliveryMethodSelectionScreen'),
);
jest.mock('./screens/RedesignDestinationSelectionScreen', () =>
  mockStageScreen('RedesignDestinationSelectionScreen'),
);
jest.mock('./screens/RedesignRecipientAccountScreen', () =>
  mockStageScreen('RedesignRecipientAccountScreen'),
);
jest.mock('./screens/RedesignRecipientNameVerificationScreen', () =>
  mockStageScreen('RedesignRecipientNameVerificationScreen'),
);
jest.mock('./screens/RedesignRecipientNameScreen', () =>
  mockStageScreen('RedesignRecipientNameScreen'),
);
jest.mock('./screens/RedesignRecipientAddressScreen', () =>
  mockStageScreen('RedesignRecipientAddressScreen'),
);
jest.mock('./screens/RedesignRecipientPhoneScreen', () =>
  mockStageScreen('RedesignRecipientPhoneScreen'),
);
jest.mock('./screens/RedesignRecipientNotifyScreen', () =>
  mockStageScreen('RedesignRecipientNotifyScreen'),
);
jest.mock('./screens/RedesignRecipientEmailScreen', () =>
  mockStageScreen('RedesignRecipientEmailScreen'),
);
jest.mock('./screens/RedesignReasonForSendingScreen', () =>
  mockStageScreen('RedesignReasonForSendingScreen'),
);
jest.mock('./screens/RedesignRecipientRelationshipScreen', () =>
  mockStageScreen('RedesignRecipientRelationshipScreen'),
);
jest.mock('./screens/RedesignRecipientNationalIdentifierScreen', () =>
  mockStageScreen('RedesignRecipientNationalIdentifierScreen'),
);
// Both action hooks are replaced so that the tests can hand in their own functions and see which
// one is run.
jest.mock('./useFetchDestinationDependentQueriesHandler', () => ({
  useFetchDestinationDependentQueriesHandler: jest.fn(),
}));
jest.mock('./usePayOutCommitHandler', () => ({ usePayOutCommitHandler: jest.fn() }));

/**
 * Only `getDestination` is there, and it finds nothing; code that calls another method of the api
 * would fail in these tests.
 */
const api = { getDestination: () => undefined } as unknown as BootstrappedApiImpl;
/**
 * Starts as a function that does nothing, so the cleanup can call it even if no flow was placed.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

// The header title goes through `gettext`, and a test looks for its English text.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function renderAt(stage: string) {
  // The flow has to stand at the stage before the render, because the current stage decides what
  // the navigator shows first.
  restore = placeInPayOutFlow(api, stage).restore;
  const fetchAction = jest.fn();
  const commitAction = jest.fn();
  // The navigator calls both hooks while rendering, so their return values must be set before
  // `render`.
  jest.mocked(useFetchDestinationDependentQueriesHandler).mockReturnValue(fetchAction);
  jest.mocked(usePayOutCommitHandler).mockReturnValue(commitAction);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The parent stage is added over the default params, so the subflow is mounted as if entered
  // from the hub.
  const params = {
    ...stageParams(),
    navigatorProps: { parentFlowStage: { flow: 'sendFlow', stage: 'PayOutHubSubflow' } },
  };
  render(
    <BootstrappedApiProvider bootstrappedApi={api}>
      <SendFlow.FlowProvider>
        <NavigationContainer ref={navigation}>
          <PayOutSubflowNavigator flowStageParams={params} />
        </NavigationContainer>
      </SendFlow.FlowProvider>
    </BootstrappedApiProvider>,
  );
  return { navigation, fetchAction, commitAction };
}

describe('PayOutSubflowNavigator', () => {
  // Stages are written as plain strings and not as enum members, so a changed enum value fails
  // here too. A stage wired to the wrong screen shows the wrong name:
  // `RecipientNotifyPhoneRequiredStep`, for example, must show `RedesignRecipientNotifyScreen`.
  it.each([
    ['DeliveryMethodSelectionStep', 'RedesignDeliveryMethodSelectionScreen'],
    ['DestinationSelectionStep', 'RedesignDestinationSelectionScreen'],
    ['RecipientAccountStep', 'RedesignRecipientAccountScreen'],
    ['RecipientNameVerificationStep', 'RedesignRecipientNameVerificationScreen'],
    ['RecipientNameStep', 'RedesignRecipientNameScreen'],
    ['RecipientAddressStep', 'RedesignRecipientAddressScreen'],
    ['RecipientPhoneStep', 'RedesignRecipientPhoneScreen'],
    ['RecipientNotifyPhoneRequiredStep', 'RedesignRecipientNotifyScreen'],
    ['RecipientEmailStep', 'RedesignRecipientEmailScreen'],
    ['ReasonForSendingStep', 'RedesignReasonForSendingScreen'],
    ['RecipientRelationshipStep', 'RedesignRecipientRelationshipScreen'],
    ['RecipientNationalIdentifierStep', 'RedesignRecipientNationalIdentifierScreen'],
  ])('shows %s as %s under the qualified route', async (stage, screenName) => {
    const { navigation } = renderAt(stage);

    // The search waits for the screen to appear, so the route is read only once the navigator has
    // settled on a stage.
    expect(await screen.findByText(screenName)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(`payOutFlow.${stage}`);
    // The header names the subflow, never the route's key.
    expect(screen.UNSAFE_getByProps({ title: 'Delivery details' })).toBeTruthy();
  });

  // `as const` keeps the second column as the two literal names, which lets it index the result of
  // `renderAt`.
  it.each([
    ['FetchDestinationDependentQueriesActionStage', 'fetchAction'],
    ['CommitStage', 'commitAction'],
  ] as const)('runs the action of %s with its stage params', (stage, which) => {
    const actions = renderAt(stage);
    const other = which === 'fetchAction' ? actions.commitAction : actions.fetchAction;

    // Exactly one call: an action started again by a later render would fail here.
    expect(actions[which]).toHaveBeenCalledTimes(1);
    // `toMatchObject` lets the params carry more fields; the action needs at least a way to
    // complete and a way to fail.
    expect(actions[which].mock.calls[0]?.[0]).toMatchObject({
      completeStage: expect.any(Function),
      fatalError: expect.any(Function),
    });
    expect(other).not.toHaveBeenCalled();
  });
});
