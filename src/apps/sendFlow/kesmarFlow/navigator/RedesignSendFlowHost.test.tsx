/*
 * Renders the send-flow host with its draft loader, model creation and navigator mocked, to check
 * what the host itself decides: the context it hands down, the retry and restart, and how the
 * customer leaves. The mocked navigator records the contexts it receives and turns the host's
 * callbacks into pressable labels, which the tests find by text. renderHost gives either a host
 * without a navigation object, whose way out is the pilot, or one on a screen whose navigation and
 * route are supplied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Text } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { type Pilot } from '@libs/app/pilot/Pilot';
import { PilotContext } from '@libs/app/pilot/PilotContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { loadLatestDraft } from '../../host/loadLatestDraft';
import { type SendFlowContext } from '../sendFlow/SendFlowContext';
import { RedesignSendFlowHost } from './RedesignSendFlowHost';

/**
 * Names used inside jest.mock factories start with `mock`: Jest hoists those calls above the
 * imports and refuses other outside variables in a factory. This one and the array below are read
 * only when the mocked hook or navigator runs, after both have been initialised.
 */
const mockCreateModel = jest.fn();
const mockContexts: SendFlowContext[] = [];
const appOnError = jest.fn();

jest.mock('../../host/loadLatestDraft', () => ({ loadLatestDraft: jest.fn() }));
jest.mock('../../model/creation/useCreateSendMoneyModel', () => ({
  useCreateSendMoneyModel: () => ({ createModel: mockCreateModel }),
}));
jest.mock('./SendFlowNavigator', () => ({
  SendFlowNavigator: ({
    context,
    onComplete,
  }: {
    context: SendFlowContext;
    onComplete?: () => void;
  }) => {
    // Pushed on each render, so repeated renders add entries; tests read the latest with `at(-1)`.
    mockContexts.push(context);
    // Loaded inside the component because the hoisted factory cannot refer to this file's imports.
    // requireActual gives the real context hooks, so they read what the host provides.
    const { Text: Label } = jest.requireActual<{ Text: typeof Text }>('react-native');
    const { usePilot } = jest.requireActual<{ usePilot: () => Pilot }>(
      '@libs/app/pilot/PilotContext',
    );
    const { useSendFlowManagerErrorContext } = jest.requireActual<{
      useSendFlowManagerErrorContext: () => { onError: (error: unknown) => void };
    }>('../../manager/SendFlowManagerErrorContext');
    // The close button's way out, as the flow's stages reach it; a stage's failure; the end.
    const pilot = usePilot();
    const { onError } = useSendFlowManagerErrorContext();
    return (
      <>
        <Label onPress={() => onError(new Error('the one-time-code check failed'))}>
          fail in a stage
        </Label>
        <Label onPress={() => pilot.back?.()}>
          navigator on {(context.model as unknown as { name: string }).name}
        </Label>
        <Label onPress={onComplete}>finish the flow</Label>
      </>
    );
  },
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks empties the call records of Jest mocks but not this plain array, which would
  // otherwise carry contexts over from the preceding test.
  mockContexts.length = 0;
  // The default is a load that finds no draft; a test's `Once` value overrides it for a single
  // call.
  jest.mocked(loadLatestDraft).mockResolvedValue(undefined);
});

const api = {} as BootstrappedApiImpl;
const SEND_FLOW_ROUTE = { key: 'SendFlow-1', name: 'SendFlow' };
const TABS_ROUTE = { key: 'BottomTabs-1', name: 'BottomTabs' };
/**
 * Shares its name with TABS_ROUTE and differs only in key, so the expected stack can tell the two
 * tabs entries apart.
 */
const LATER_TABS_ROUTE = { key: 'BottomTabs-2', name: 'BottomTabs' };

interface ScreenNavigation {
  readonly canGoBack: () => boolean;
  readonly goBack: () => void;
  readonly getState?: () => unknown;
  readonly dispatch?: (action: unknown) => void;
}

function renderHost(screenNavigation?: ScreenNavigation, screenRoute = SEND_FLOW_ROUTE) {
  const pilot = { back: jest.fn() };
  const appContext = { onError: appOnError } as unknown as AppContextValue;
  const host = (
    <AppContext.Provider value={appContext}>
      <BootstrappedApiProvider bootstrappedApi={api}>
        <PilotContext.Provider value={pilot}>
          <RedesignSendFlowHost launchInputs={{}} />
        </PilotContext.Provider>
      </BootstrappedApiProvider>
    </AppContext.Provider>
  );
  render(
    screenNavigation ? (
      <NavigationContext.Provider value={screenNavigation as never}>
        <NavigationRouteContext.Provider value={screenRoute as never}>
          {host}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    ) : (
      host
    ),
  );
  return { pilot };
}

describe('RedesignSendFlowHost', () => {
  it('loads the saved draft, creates the model and mounts the flow with its context', async () => {
    mockCreateModel.mockResolvedValue({ name: 'model-1' });
    renderHost();

    expect(await screen.findByText('navigator on model-1')).toBeOnTheScreen();
    expect(loadLatestDraft).toHaveBeenCalledWith(api);
    expect(mockContexts.at(-1)).toMatchObject({
      api,
      model: { name: 'model-1' },
      storeAccess: { selector: expect.any(Function), store: expect.any(Object) },
      reinitializeFlow: expect.any(Function),
    });
  });

  it('starts over on a new model when the flow asks to be re-initialised', async () => {
    // Queued one per createModel call: the first mount gets model-1, the restart model-2.
    mockCreateModel
      .mockResolvedValueOnce({ name: 'model-1' })
      .mockResolvedValueOnce({ name: 'model-2' });
    renderHost();
    await screen.findByText('navigator on model-1');

    act(() => mockContexts.at(-1)?.reinitializeFlow());

    expect(await screen.findByText('navigator on model-2')).toBeOnTheScreen();
  });

  it('shows a stage’s failure in the app’s error modal rather than throwing it from the press', async () => {
    mockCreateModel.mockResolvedValue({ name: 'model-1' });
    renderHost();
    await screen.findByText('navigator on model-1');

    fireEvent.press(screen.getByText('fail in a stage'));

    expect(appOnError).toHaveBeenCalledWith(new Error('the one-time-code check failed'));
  });

  it('offers a retry and a way out when the transfer cannot be set up', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Fails only the first load: the retry falls back to the default from beforeEach and reaches
    // createModel, which the failed setup never called.
    jest.mocked(loadLatestDraft).mockRejectedValueOnce(new Error('draft query timed out'));
    mockCreateModel.mockResolvedValue({ name: 'model-1' });
    const { pilot } = renderHost();

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    // No navigation object was supplied, so Close goes to the app's pilot. The error screen stays
    // up, and Retry can still be pressed.
    expect(pilot.back).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('navigator on model-1')).toBeOnTheScreen();
  });

  it('leaves the send-flow screen itself when a stage goes back out of the flow', async () => {
    mockCreateModel.mockResolvedValue({ name: 'model-1' });
    const screenNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
    const { pilot } = renderHost(screenNavigation);

    fireEvent.press(await screen.findByText('navigator on model-1'));

    expect(screenNavigation.goBack).toHaveBeenCalledTimes(1);
    // Inside the flow the pilot's `back` is replaced by the screen's own, so the outer pilot must
    // stay untouched.
    expect(pilot.back).not.toHaveBeenCalled();
  });

  // Three routes with the send flow in the middle: dropping SendFlow-1 leaves two, so index 2
  // becomes 1. With two routes the drop leaves one, and index 1 becomes 0.
  it.each([
    [
      'under the home tab its hand-over opened',
      [TABS_ROUTE, SEND_FLOW_ROUTE, LATER_TABS_ROUTE],
      { index: 1, routes: [TABS_ROUTE, LATER_TABS_ROUTE] },
    ],
    [
      'on top, when nothing was opened over it',
      [TABS_ROUTE, SEND_FLOW_ROUTE],
      { index: 0, routes: [TABS_ROUTE] },
    ],
  ])('takes the finished flow out of the stack, %s', async (_case, routes, left) => {
    mockCreateModel.mockResolvedValue({ name: 'model-1' });
    const dispatch = jest.fn();
    const screenNavigation = {
      canGoBack: () => true,
      goBack: jest.fn(),
      getState: () => ({ key: 'authed', index: routes.length - 1, routes }),
      dispatch,
    };
    renderHost(screenNavigation);

    fireEvent.press(await screen.findByText('finish the flow'));

    // The reset keeps the state's other fields, here `key`, and replaces the routes and the index.
    expect(dispatch).toHaveBeenCalledWith({ type: 'RESET', payload: { key: 'authed', ...left } });
    expect(screenNavigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps a finished flow that is its stack only screen', async () => {
    mockCreateModel.mockResolvedValue({ name: 'model-1' });
    const dispatch = jest.fn();
    renderHost({
      canGoBack: () => false,
      goBack: jest.fn(),
      // Filtering out the send flow's own key leaves no routes, so the host returns before
      // dispatching a reset.
      getState: () => ({ key: 'authed', index: 0, routes: [SEND_FLOW_ROUTE] }),
      dispatch,
    });

    fireEvent.press(await screen.findByText('finish the flow'));

    expect(dispatch).not.toHaveBeenCalled();
  });
});
