/*
 * Follows the redirect from opening the vendor's page to what its closing leads to. Most of the
 * tests render the inner component with fakes for the in-app browser and the phone's browser, and
 * read the outcome from a list of events that `submit`, `goBack` and `onError` write to. How the
 * browser will end has to be arranged before rendering, because the page is opened on mount. The
 * remaining tests cover the connected screen, which finds the method in the store and the
 * configuration, and the type guard for the connection error.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CustomerDataImportMethod } from '@api/responses/customerDataInput';
import { type SendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state';
import { AppContext, type AppContextValue } from '@libs/app';
import { setGantrixClient } from '@libs/gantrix';
import { type BrowserResult } from '@libs/platform/inAppBrowser';
import inAppBrowser from '@libs/platform/inAppBrowser/fake';
import urlOpener from '@libs/platform/linking/fake';
import { getStore } from '@libs/store';

import { openSendFlow } from '../../flows/__fixtures__/sendFlowState';
import {
  answerConfigWith,
  configNode,
  GantrixWrapper,
} from './__fixtures__/customerDataInputConfig';
import {
  CustomerDataImportConnectionError,
  isCustomerDataImportConnectionError,
  SenderInputMethodRedirectScreen,
  SenderInputMethodRedirectScreenComponent,
} from '.';

afterEach(() => setGantrixClient(null));

/**
 * One address in its two forms: both blanks become "+" for the in-app browser, while the phone's
 * browser is given the blanks unchanged.
 */
const PAGE_WITH_BLANKS = 'https://vendor.example/start?name=Ana Maria Cruz';
const PAGE_FOR_THE_BROWSER = 'https://vendor.example/start?name=Ana+Maria+Cruz';

/**
 * Goes through `deserialize`, hence the server's snake_case keys. A null `actionUrl` gives the
 * method without an address.
 */
function methodWith(actionUrl: string | null) {
  return CustomerDataImportMethod.deserialize({
    name: 'liquid',
    cta: 'Use my ID',
    action_url: actionUrl,
    requires_confirm: true,
  })!;
}

function withAppContext(onError: jest.Mock, children: ReactNode) {
  // The cast holds only as long as the rendered components read nothing but `onError` from the
  // context.
  const appContext = { onError } as unknown as AppContextValue;
  return <AppContext.Provider value={appContext}>{children}</AppContext.Provider>;
}

function redirect(actionUrl: string | null = PAGE_WITH_BLANKS) {
  // One list shared by the three handlers shows their order as well as their calls. The argument
  // is written into the entry, so "submit null" also proves which value was submitted.
  const events: string[] = [];
  const submit = jest.fn((value: null) => events.push(`submit ${String(value)}`));
  const goBack = jest.fn(() => events.push('goBack'));
  const onError = jest.fn((error: unknown) => events.push(`onError ${String(error)}`));
  const view = render(
    withAppContext(
      onError,
      <SenderInputMethodRedirectScreenComponent
        method={methodWith(actionUrl)}
        submit={submit}
        goBack={goBack}
      />,
    ),
  );
  return { events, submit, goBack, onError, view };
}

/** Makes the browser stay open until the test closes it. */
function keepBrowserOpen() {
  // Does nothing until the browser has been opened, because the resolver is first assigned when
  // `open` runs.
  let close: (result: BrowserResult) => void = () => undefined;
  inAppBrowser.open.mockImplementation(
    () =>
      new Promise((resolve) => {
        close = resolve;
      }),
  );
  // Reads `close` when called, not when returned, and so gets the resolver stored in the meantime.
  // The async `act` lets the state updates that follow the closing finish.
  return (result: BrowserResult) => act(async () => close(result));
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so the awaited steps of the
 * opening can run before the expectations.
 */
const settle = () => act(() => new Promise(setImmediate));

describe('SenderInputMethodRedirectScreenComponent', () => {
  it('shows the page once, its blanks as "+", with the cancel button over the defaults', async () => {
    const { view } = redirect();
    await settle();
    // A new method object and new handlers would start the effect again if it depended on them;
    // the single `open` call below shows that it does not.
    view.rerender(
      withAppContext(
        jest.fn(),
        <SenderInputMethodRedirectScreenComponent
          method={methodWith(PAGE_WITH_BLANKS)}
          submit={jest.fn()}
          goBack={jest.fn()}
        />,
      ),
    );
    await settle();

    expect(inAppBrowser.open).toHaveBeenCalledTimes(1);
    const [url, options, signal] = inAppBrowser.open.mock.calls[0]!;
    expect(url).toBe(PAGE_FOR_THE_BROWSER);
    // The opening passes only `dismissButtonStyle` itself; the presentation style shows that the
    // defaults are still there beside it.
    expect(options).toMatchObject({
      dismissButtonStyle: 'cancel',
      modalPresentationStyle: 'fullScreen',
    });
    // An abort here would mean that the new render had run the effect's cleanup.
    expect(signal?.aborted).toBe(false);
  });

  // For "unavailable" the list stays empty: the phone's browser takes over and tells nothing back,
  // so the redirect is neither completed nor undone.
  it.each<[string, () => void, string[]]>([
    [
      '"dismiss" completes the redirect',
      () => inAppBrowser.closeWith({ type: 'dismiss' }),
      ['submit null'],
    ],
    ['"cancel" goes back', () => inAppBrowser.closeWith({ type: 'cancel' }), ['goBack']],
    ['"locked" goes back', () => inAppBrowser.closeWith({ type: 'locked' }), ['goBack']],
    ['"unavailable" leaves it to the phone’s browser', () => inAppBrowser.setAvailable(false), []],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    const { events } = redirect();
    await settle();

    expect(events).toEqual(expected);
  });

  it('hands the phone’s browser the page as configured when there is no in-app browser', async () => {
    inAppBrowser.setAvailable(false);
    redirect();
    await settle();

    expect(inAppBrowser.open).not.toHaveBeenCalled();
    expect(urlOpener.openURL.mock.calls).toEqual([[PAGE_WITH_BLANKS]]);
  });

  it('hands a failed opening to the app’s error handler as a connection error, then goes back', async () => {
    inAppBrowser.closeWith(new Error('No activity found'));
    const { events, onError } = redirect();
    await settle();

    // The order matters: the error is handed over before going back. Its text names the address
    // with "+", the one the in-app browser was given, not the configured one.
    expect(events).toEqual([
      `onError CustomerDataImportConnectionError: Failed to load customer data import URL: '${PAGE_FOR_THE_BROWSER}'.`,
      'goBack',
    ]);
    const [error] = onError.mock.calls[0]!;
    expect(error).toMatchObject({
      name: 'CustomerDataImportConnectionError',
      url: PAGE_FOR_THE_BROWSER,
    });
    expect(isCustomerDataImportConnectionError(error)).toBe(true);
  });

  // The first two parse as URLs but are not https. "/start" has no base to resolve against, and
  // null becomes '', so for both the URL constructor throws, which counts as not openable.
  it.each([
    ['plain http', 'http://vendor.example/start'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a relative path', '/start'],
    ['no address', null],
  ])('opens nothing for %s: a connection error, then back', async (_case, actionUrl) => {
    // Without an in-app browser an accepted page would go to the phone's browser, so this shows
    // that the address is checked before that fallback as well.
    inAppBrowser.setAvailable(false);
    const { events, onError } = redirect(actionUrl);
    await settle();

    expect(inAppBrowser.open).not.toHaveBeenCalled();
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(CustomerDataImportConnectionError);
    // The first entry is the `onError` text, which differs with the address, so it is left out
    // here.
    expect(events.slice(1)).toEqual(['goBack']);
  });

  it('opens the local sandbox’s stand-in vendor page of this build', async () => {
    // Plain http, yet accepted: the sandbox check lets this address through where the https rule
    // alone would refuse it.
    const standIn = 'http://127.0.0.1:4010/data-import-vendor/liquid?code=c-1';
    const { events } = redirect(standIn);
    await settle();

    expect(inAppBrowser.open.mock.calls[0]?.[0]).toBe(standIn);
    expect(events).toEqual(['submit null']);
  });

  it('covers the screen with the spinner while the page is open', async () => {
    const close = keepBrowserOpen();
    redirect();

    expect(await screen.findByTestId('sender-input-method-redirect-spinner')).toBeOnTheScreen();
    await close({ type: 'dismiss' });

    expect(screen.queryByTestId('sender-input-method-redirect-spinner')).toBeNull();
  });

  it('stops waiting when it leaves, and does not act on a later closing', async () => {
    const close = keepBrowserOpen();
    const { events, view } = redirect();
    // The opening has to be under way before unmounting, or there would be no recorded call whose
    // signal could be examined.
    await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalled());

    view.unmount();
    expect(inAppBrowser.open.mock.calls[0]?.[2]?.aborted).toBe(true);
    // The promise still resolves with "dismiss", which would normally submit; the aborted signal
    // makes the opening return before it acts on that.
    await close({ type: 'dismiss' });

    expect(events).toEqual([]);
  });
});

describe('SenderInputMethodRedirectScreen', () => {
  it('opens the chosen method’s page, and goes back only where the flow can', async () => {
    answerConfigWith(
      configNode([{ name: 'liquid', cta: 'Use my ID', actionUrl: PAGE_WITH_BLANKS }]),
    );
    openSendFlow();
    // The screen takes no method as a prop: it looks this name up in the configuration answered
    // above.
    getSendFlowStore().dispatch(sendFlowActions.chooseCustomerImportMethod('liquid'));
    inAppBrowser.closeWith({ type: 'cancel' });
    const flowController = {
      canGoBack: jest.fn(() => false),
      goBack: jest.fn(() => true),
    } as unknown as SendFlowController;
    render(
      withAppContext(
        jest.fn(),
        <Provider store={getStore()}>
          <GantrixWrapper>
            <SenderInputMethodRedirectScreen submit={jest.fn()} flowController={flowController} />
          </GantrixWrapper>
        </Provider>,
      ),
    );

    // Being asked `canGoBack` proves that the "cancel" ending has reached the screen's back
    // handler. Only then does the absence of a `goBack` call mean anything.
    await waitFor(() => expect(flowController.canGoBack).toHaveBeenCalled());
    expect(inAppBrowser.open.mock.calls[0]?.[0]).toBe(PAGE_FOR_THE_BROWSER);
    expect(flowController.goBack).not.toHaveBeenCalled();
  });

  it('opens nothing when the configuration no longer lists the chosen method', async () => {
    answerConfigWith(configNode([{ name: 'registry', cta: 'Use the registry' }]));
    openSendFlow();
    getSendFlowStore().dispatch(sendFlowActions.chooseCustomerImportMethod('liquid'));
    // An empty controller is enough, as its methods are read only inside the back handler, which
    // is not called here.
    render(
      withAppContext(
        jest.fn(),
        <Provider store={getStore()}>
          <GantrixWrapper>
            <SenderInputMethodRedirectScreen
              submit={jest.fn()}
              flowController={{} as SendFlowController}
            />
          </GantrixWrapper>
        </Provider>,
      ),
    );
    // Two turns leave time for the configuration to arrive and for an opening that might follow
    // it, so that finding none is meaningful.
    await settle();
    await settle();

    expect(inAppBrowser.open).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('isCustomerDataImportConnectionError', () => {
  // The guard goes by the flag, not the class: a plain object with `true` passes, while the string
  // 'true' fails the strict comparison. Null needs its own case because its `typeof` is 'object'
  // too.
  it.each([
    [new CustomerDataImportConnectionError('https://vendor.example'), true],
    [{ isCustomerDataImportConnectionError: true }, true],
    [{ isCustomerDataImportConnectionError: 'true' }, false],
    [new Error('Failed to load customer data import URL'), false],
    [null, false],
  ])('%p: %p', (error, expected) => {
    expect(isCustomerDataImportConnectionError(error)).toBe(expected);
  });
});
