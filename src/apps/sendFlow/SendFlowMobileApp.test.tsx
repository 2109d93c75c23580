/*
 * Renders the app inside an app context and a corridor API, with both flow hosts replaced by
 * components that record their props and draw nothing. The tests set the redesign decision through
 * `decide`, render through `renderApp`, then read the recorded arrays to see which host ran, with
 * which inputs and how often it mounted. The arrays and the failure switch are shared between
 * tests, so they are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { UXMessageModel } from '@api/models/uxMessage';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { type ClassicSendFlowHostProps } from './host/ClassicSendFlowHost';
import { useIsSendFlowRedesignEnabled } from './host/redesign/useIsSendFlowRedesignEnabled';
import { SendFlowMobileApp } from './SendFlowMobileApp';

/**
 * Filled from an effect without dependencies, so a redraw adds nothing here and a second entry
 * means the host was taken down and mounted again. The `mock` prefix matters: Jest lifts
 * `jest.mock` calls above the imports and rejects factories that refer to outer variables named
 * otherwise.
 */
const mockHostMounts: ClassicSendFlowHostProps[] = [];
const mockHostDraws: ClassicSendFlowHostProps[] = [];
const mockHostFailure: { error: Error | null } = { error: null };
const mockRedesignDraws: { launchInputs: object }[] = [];
const mockPromosSeen: { host: string; texts: string[] }[] = [];

/** The promotions the corridor's messages hold, as a host reads them. */
function mockPromoTexts(messages: readonly { text: string }[]): string[] {
  return messages.map((message) => message.text);
}

jest.mock('./host/ClassicSendFlowHost', () => ({
  ClassicSendFlowHost: (props: ClassicSendFlowHostProps) => {
    mockHostDraws.push(props);
    const { useUxMessages } = jest.requireActual('@components/uxMessages');
    mockPromosSeen.push({ host: 'classic', texts: mockPromoTexts(useUxMessages('SUMMARY_PROMO')) });
    jest.requireActual('react').useEffect(() => void mockHostMounts.push(props), []);
    // Thrown during the draw, where an error boundary can catch it, and before effects run, so a
    // failing draw leaves `mockHostMounts` empty.
    if (mockHostFailure.error) throw mockHostFailure.error;
    return null;
  },
}));
jest.mock('./kesmarFlow/navigator/RedesignSendFlowHost', () => ({
  RedesignSendFlowHost: (props: { launchInputs: object }) => {
    mockRedesignDraws.push(props);
    const { useUxMessages } = jest.requireActual('@components/uxMessages');
    mockPromosSeen.push({
      host: 'redesign',
      texts: mockPromoTexts(useUxMessages('SUMMARY_PROMO')),
    });
    return null;
  },
}));
jest.mock('./host/redesign/useIsSendFlowRedesignEnabled', () => ({
  useIsSendFlowRedesignEnabled: jest.fn(),
}));
jest.mock('./pricing/context/PricingProvider', () => ({
  PricingProvider: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@components/loadingScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { MobileLoadingScreen: () => <MockText>loading</MockText> };
});
// The hardware back button needs the screen's navigator, which the app's screen gives it.
jest.mock('@components/inAppBack', () => ({
  InAppBackProvider: ({ children }: { children: (state: object) => ReactNode }) =>
    children({ backHandler: undefined, setBackHandler: () => undefined }),
}));
jest.mock('@apps/accountSettings', () => ({ mobileLayoutStyles: { container: { flex: 1 } } }));

/**
 * One object for the whole file: the app keys its hosts by API identity, so a new object on a
 * redraw would remount the host and spoil the mount counts.
 */
const api = {
  corridor: {},
  getMessagesMap: () => ({
    SUMMARY_PROMO: [new UXMessageModel('Earn double points this week.', 'SUMMARY_PROMO')],
  }),
} as unknown as BootstrappedApiImpl;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // The arrays are emptied in place because the mocked hosts hold on to these same objects.
  mockHostMounts.length = 0;
  mockHostDraws.length = 0;
  mockRedesignDraws.length = 0;
  mockPromosSeen.length = 0;
  mockHostFailure.error = null;
  decide(false, false);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes effect at the next draw only, so a test that changes the decision midway has to call
 * `redraw` afterwards.
 */
function decide(loading: boolean, isSendFlowRedesignEnabled: boolean) {
  jest.mocked(useIsSendFlowRedesignEnabled).mockReturnValue({ loading, isSendFlowRedesignEnabled });
}

/**
 * The context value and `launchInputs` are made once per call and reused by `redraw`, so a redraw
 * counts as the same launch. `element` still builds new JSX each time, which makes React draw the
 * tree again.
 */
function renderApp(launchInputs = {}, { loading = false } = {}) {
  const appContext = {
    onError: jest.fn(),
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    reinit: jest.fn(),
  } satisfies AppContextValue;
  const element = () => (
    <AppContext.Provider value={appContext}>
      <BootstrappedApiProvider bootstrappedApi={api}>
        <SendFlowMobileApp launchInputs={launchInputs} loading={loading} />
      </BootstrappedApiProvider>
    </AppContext.Provider>
  );
  const view = render(element());
  return { appContext, redraw: () => view.rerender(element()) };
}

describe('SendFlowMobileApp', () => {
  it('shows the loading screen while the corridor or the first decision is not ready', () => {
    renderApp({}, { loading: true });
    expect(screen.getByText('loading')).toBeTruthy();

    // Still loading and not enabled means nothing has settled, so the app has no earlier decision
    // to fall back on and neither host may draw.
    decide(true, false);
    renderApp();
    expect(mockHostDraws).toHaveLength(0);
  });

  it('runs the classic flow as a remittance when nothing else is asked for', () => {
    renderApp({ recipientId: 'r-1' });

    // `toEqual` also fails on extra keys, so this is the full record: the launch's own input plus
    // the default flavour and the settled decision.
    expect(mockHostDraws[0]?.launchInputs).toEqual({
      recipientId: 'r-1',
      sendFlowFlavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
    });
  });

  it('runs the stage-based flow with the redesign decision, at once when the gate forces it', () => {
    // An enabled decision counts as settled even while loading, so the redesign host draws without
    // waiting for the check to end.
    decide(true, true);
    renderApp({ sendFlowFlavor: 'Lending' });

    expect(mockHostDraws).toHaveLength(0);
    expect(mockRedesignDraws[0]?.launchInputs).toMatchObject({
      sendFlowFlavor: 'Lending',
      isSendFlowRedesignEnabled: true,
    });
  });

  it.each([
    [false, 'classic'],
    [true, 'redesign'],
  ])("with the redesign %s, the %s host reads the corridor's messages", (redesign, host) => {
    decide(false, redesign);
    renderApp();

    expect(mockPromosSeen[0]).toEqual({ host, texts: ['Earn double points this week.'] });
  });

  it('keeps the flow it runs while the decision is checked again', () => {
    const { redraw } = renderApp();
    // The decision is unsettled again, but the app keeps the `false` it stored at the first draw.
    // Showing the loading screen here instead would unmount the host, and the last redraw would
    // add a second mount.
    decide(true, false);
    redraw();
    decide(false, false);
    redraw();

    expect(mockHostMounts).toHaveLength(1);
  });

  it('hands a failure of the flow to the app once, logged under the send flow top-level name', () => {
    // React reports errors caught by a boundary on the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    mockHostFailure.error = new RangeError('no such step');

    const { appContext, redraw } = renderApp();
    // Draws again after the failure, so the counts of one below also show that a redraw does not
    // report the same error twice.
    redraw();

    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toMatchObject({
      name: 'SendFlowTopLevelError - RangeError',
      message: 'no such step',
    });
    expect(appContext.onError).toHaveBeenCalledTimes(1);
    expect(appContext.onError.mock.calls[0]?.[0]).toBe(mockHostFailure.error);

    // Cleared before retrying, or the host would throw again on its next draw.
    mockHostFailure.error = null;
    const [retry] = appContext.onError.mock.calls[0]?.[1] ?? [];
    act(() => retry?.onClick());
    // Only a draw that completes records a mount, so an entry here shows that the retry brought
    // the flow back.
    expect(mockHostMounts.length).toBeGreaterThan(0);
  });
});
