/*
 * Renders screens of the sender-info flow inside the providers they need and checks when each one
 * completes its stage and with which arguments. A test first prepares the configuration answer and
 * the send-flow store, then `showStage` places the flow at a stage and renders the screen beside
 * the mini cart's primary button. The returned `completeStage`, `goBack` and `fatalError` mocks
 * stand in for the navigator, so a test reads the outcome from their calls. The placed flow and
 * the Gantrix client outlive a single render, so both are undone after each test.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { toBasicType } from '@api/models/basicType';
import { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { loadFlagArtwork } from '@components/kit/flag';
import { loadMarkdownParser } from '@components/markdown';
import { AppContext, type AppContextValue } from '@libs/app';
import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { SupportedLang } from '@libs/language';
import inAppBrowser from '@libs/platform/inAppBrowser/fake';
import urlOpener from '@libs/platform/linking/fake';
import { getStore } from '@libs/store';

import { openSendFlow } from '../../../flows/__fixtures__/sendFlowState';
import {
  answerConfigWith,
  configNode,
  GantrixWrapper,
} from '../../../senderDetails/inputMethod/__fixtures__/customerDataInputConfig';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { MinicartPrimaryActionButton } from '../components/minicart/MinicartPrimaryActionButton';
import { MinicartProvider } from '../components/minicart/MinicartProvider';
import { placeInSenderInfoFlow } from './__fixtures__/fakeSendFlow';
import { RedesignRedirectSenderInputMethodScreen } from './RedesignRedirectSenderInputMethodScreen';
import { RedesignSelectSenderInputMethodScreen } from './RedesignSelectSenderInputMethodScreen';
import { RedesignSenderPhoneScreen } from './RedesignSenderPhoneScreen';

// The service's country list, without a GraphQL service behind it.
jest.mock('@libs/tabrel/phone/useRegions', () => ({
  useRegions: () => [{ name: 'United States', iso2Code: 'US', iso3Code: 'USA' }],
}));

// The tests below match English texts such as "Continue" and "Your phone number", so the texts
// must be loaded before any screen renders.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadMarkdownParser);
beforeAll(loadIconFont);
// Loaded ahead, the flag draws at once, with no update after the test has looked.
beforeAll(() => loadFlagArtwork('USA'));

/**
 * Holds just the corridor and empty feature and display settings; the double cast silences the
 * type check, so a screen that starts reading another member needs it added here.
 */
const API = {
  corridor: Corridor.deserialize('USA-MEX'),
  corridorConfig: { features: {}, display: {} },
} as unknown as BootstrappedApiImpl;

/**
 * Starts as a no-op so that the cleanup can run even if a test fails before it has placed a flow.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  setGantrixClient(null);
});

/**
 * The stage is passed separately from the screen, so a test can also show a screen while the flow
 * stands at a different stage.
 */
function showStage(Screen: ComponentType<StageScreenProps>, stage: string | null) {
  // The flow is placed before rendering, so the screen finds its stage and API on the first draw,
  // and `restore` is already set should the render throw.
  restore = placeInSenderInfoFlow(API, stage).restore;
  const flowStageParams = { completeStage: jest.fn(), goBack: jest.fn(), fatalError: jest.fn() };
  const appContext = { onError: jest.fn() } as unknown as AppContextValue;
  // The mini cart's button is a sibling of the screen under one `MinicartProvider`: the screen
  // registers its action there and the button, drawn outside the screen, runs it.
  const wrap = (children: ReactNode) => (
    <AppContext.Provider value={appContext}>
      <Provider store={getStore()}>
        <GantrixWrapper>
          <MinicartProvider>
            {children}
            <MinicartPrimaryActionButton />
          </MinicartProvider>
        </GantrixWrapper>
      </Provider>
    </AppContext.Provider>
  );
  render(wrap(<Screen flowStageParams={flowStageParams} />));
  return flowStageParams;
}

// The screen spinner draws itself only after its delay: the element is what the screen shows.
const spinners = () =>
  screen.UNSAFE_queryAllByProps({ testID: 'select-sender-input-method-loading' });
/**
 * Waits one turn of the event loop inside `act`, so promises that are already resolved run their
 * callbacks and the resulting state updates are drawn before the test looks.
 */
const settle = () => act(() => new Promise(setImmediate));
/**
 * The one input method offered in these tests; its name ties the configuration, the button's test
 * id and the choice put in the store together.
 */
const LIQUID = { name: 'liquid', cta: 'Use my ID', actionUrl: 'https://vendor.example/start' };

describe('RedesignSelectSenderInputMethodScreen', () => {
  it('shows the spinner while loading, then completes the stage with the choice', async () => {
    answerConfigWith(configNode([LIQUID]));
    openSendFlow();
    const params = showStage(RedesignSelectSenderInputMethodScreen, 'SelectSenderInputMethodStep');
    // Checked before anything is awaited, while the configuration is still loading.
    expect(spinners().length).toBeGreaterThan(0);

    fireEvent.press(await screen.findByTestId('sender-input-method-liquid'));

    expect(params.completeStage).toHaveBeenCalledTimes(1);
    // The first call's arguments are taken apart so that the choice can be matched on its name
    // alone while the options must match exactly.
    const [values, options] = params.completeStage.mock.calls[0]!;
    expect(values.choice).toMatchObject({ name: 'liquid' });
    expect(options).toEqual({ meta: { source: 'select-button' } });
  });

  it('shows no spinner and no choice once loaded without a configuration', async () => {
    answerConfigWith({ __typename: 'Error', message: 'unavailable' });
    openSendFlow();
    showStage(RedesignSelectSenderInputMethodScreen, 'SelectSenderInputMethodStep');
    // Without this wait the screen would still be loading, and the missing choice would prove
    // nothing about the failed answer.
    await settle();

    expect(spinners()).toHaveLength(0);
    expect(screen.queryByTestId('sender-input-method-liquid')).toBeNull();
    // The query covers the whole tree, so the mini cart's primary button must be absent too, not
    // just the screen's own choices.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('RedesignRedirectSenderInputMethodScreen', () => {
  function showRedirect() {
    answerConfigWith(configNode([LIQUID]));
    openSendFlow();
    // The choice is stored before the screen renders, because the redirect starts without a press
    // and needs to know which configured method's page to open.
    getSendFlowStore().dispatch(sendFlowActions.chooseCustomerImportMethod('liquid'));
    return showStage(RedesignRedirectSenderInputMethodScreen, 'RedirectSenderInputMethodAction');
  }

  it('completes the stage with no result when the in-app browser is dismissed', async () => {
    inAppBrowser.closeWith({ type: 'dismiss' });
    const params = showRedirect();
    await waitFor(() => expect(params.completeStage).toHaveBeenCalledTimes(1));

    // An empty argument list means `completeStage` was called with nothing at all, neither a
    // result nor options.
    expect(params.completeStage.mock.calls[0]).toEqual([]);
    expect(params.goBack).not.toHaveBeenCalled();
    expect(inAppBrowser.open).toHaveBeenCalledTimes(1);
  });

  it('opens the page outside the app and leaves the stage open when the browser is unavailable', async () => {
    inAppBrowser.setAvailable(false);
    const params = showRedirect();
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith(LIQUID.actionUrl));
    // Opening the link is observed first; this extra turn gives a late completion the chance to
    // happen, so the two negative checks below are meaningful.
    await settle();

    expect(params.completeStage).not.toHaveBeenCalled();
    expect(params.goBack).not.toHaveBeenCalled();
  });
});

describe('the sender form stages', () => {
  it('keeps the mini cart’s Continue disabled while the stage is not current', async () => {
    openSendFlow();
    // The phone screen is shown while the flow stands at the address stage, so its own stage is
    // not the current one and its button must be disabled.
    showStage(RedesignSenderPhoneScreen, 'SenderAddressStep');

    const button = await screen.findByTestId('minicart-primary-action');
    expect(button).toBeDisabled();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('completes the phone stage with the number through the mini cart’s Continue', async () => {
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    // The sender already has a phone number, so the form starts filled and Continue can submit
    // without any typing.
    openSendFlow({ sender: toBasicType(CustomerWithPii.with({ phoneNumber: '+12065550123' })) });
    const params = showStage(RedesignSenderPhoneScreen, 'SenderPhoneStep');
    expect(screen.getByText('Your phone number')).toBeOnTheScreen();

    // The press starts asynchronous work, so the async `act` lets the submit finish before the
    // calls are read.
    await act(async () => fireEvent.press(await screen.findByTestId('minicart-primary-action')));

    // Comparing the whole call list proves that one press completes the stage exactly once.
    expect(params.completeStage.mock.calls).toEqual([
      [{ phoneNumber: '+12065550123' }, { meta: { source: 'continue-button' } }],
    ]);
    expect(params.completeStage).toHaveBeenCalledWith(
      { phoneNumber: '+12065550123' },
      { meta: { source: 'continue-button' } },
    );
    // The mini cart's button replaces the form's own, so the customer never sees two ways to
    // continue.
    expect(screen.queryByTestId('send-flow-continue-button')).toBeNull();
  });
});
