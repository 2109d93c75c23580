/*
 * Runs both invitation displays against scripted configuration answers and checks what they draw,
 * request, log and open. Each test queues its answers with `useScript`, then renders inside
 * `Providers`, which supplies the pilot and the interaction logger as mocks and spies. The
 * first-transfer answer comes from a mocked hook, so a test sets it apart from the configuration.
 * Those pieces live in module variables that are filled again before each test, and the script
 * must be set before the render that asks for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import { useCustomerIdAndFtt } from '@apps/home/customer';
import { openUrl } from '@apps/root/pilot/openUrl';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import {
  createScriptedGantrixClient,
  type ScriptedAnswer,
} from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import type * as L10n from '@libs/l10n';
import { gettext, loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import urlOpener from '@libs/platform/linking';
import { ReferralsReporter } from '@libs/reporting/referrals';
import { AppUelContext, type AppUelLoggerBase } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { InviteV2Display, InviteV3Display } from '.';

// Replaces the first-transfer query, so a test can hold it in its loading state or change its
// answer without scripting another request.
jest.mock('@apps/home/customer', () => ({ useCustomerIdAndFtt: jest.fn() }));
// The grids are the share module's own business; here they only say that they are shown.
const mockHandleQRCode = jest.fn();
// Jest lifts this call above the imports, so the factory may use outside variables only if their
// names start with "mock". `mockHandleQRCode` is read when the hook is called, not when the
// factory runs, by which time it has been assigned.
jest.mock('@apps/rewards/share', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ShareGridV2: ({ title }: { title: string }) => <MockText testID="v2-grid">{title}</MockText>,
    ShareGrid: () => <MockText testID="redesigned-grid" />,
    useShareHandlers: () => ({ handleQRCode: mockHandleQRCode }),
  };
});
// Keeps the real module but wraps `gettext` in a mock that calls through, so texts stay English
// until a test swaps the implementation for one key.
jest.mock('@libs/l10n', () => {
  const actual = jest.requireActual<typeof L10n>('@libs/l10n');
  return { ...actual, gettext: jest.fn(actual.gettext) };
});

const mockedFtt = jest.mocked(useCustomerIdAndFtt);
const actualGettext = jest.requireActual<typeof L10n>('@libs/l10n').gettext;

/**
 * Builds a successful configuration answer. `fields` is spread last, so a test names just what
 * differs. With `defaultShareChannel` null, the QR code's link falls back to the pasteboard
 * channel's address.
 */
function shareConfig(fields: Record<string, unknown> = {}): ScriptedAnswer {
  return {
    data: {
      referralShareConfig: {
        __typename: 'ReferralShareConfig',
        utmCampaign: 'spring-referrals',
        imageCaption: 'Give $20, get $20',
        shouldShowLearnMore: true,
        detailsUrl: 'https://www.kesmar.com/referrals/terms',
        shareChannels: [
          {
            __typename: 'ReferralShareChannel',
            channelId: 'pasteboard',
            title: 'Join me',
            message: 'Try Kesmar',
            url: 'https://www.kesmar.com/r/maria',
          },
        ],
        defaultShareChannel: null,
        ...fields,
      },
    },
  };
}

let appUel: AppUelLoggerBase;
let uel: { logViewedScreen: jest.SpyInstance; logAppUserInteraction: jest.SpyInstance };
let pilot: { back: jest.Mock; home: jest.Mock; sendFlow: jest.Mock; openUrl: jest.Mock };
let requests: ReturnType<typeof createScriptedGantrixClient>['requests'];

/**
 * Installs a client that gives these answers in order, one per request. A second call within a
 * test replaces both the client and the `requests` list, so earlier requests are no longer seen
 * there.
 */
function useScript(...script: ScriptedAnswer[]) {
  const scripted = createScriptedGantrixClient(script);
  requests = scripted.requests;
  setGantrixClient(scripted.client);
}

/**
 * Reads `pilot` and `appUel` while rendering, so it picks up the values made for the current test.
 */
function Providers({ children }: { readonly children: ReactNode }) {
  return (
    <GantrixProvider initialAuthToken="sandbox-session">
      <PilotContext.Provider value={pilot as Pilot}>
        <AppUelContext.Provider value={appUel}>{children}</AppUelContext.Provider>
      </PilotContext.Provider>
    </GantrixProvider>
  );
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Spies and mocks are made anew for each test, so call counts start at zero. The default customer
// has sent before and the first-transfer answer is already there; tests of other customers
// override it before rendering.
beforeEach(() => {
  ({ appUel } = createRecordingAppUel());
  uel = {
    logViewedScreen: jest.spyOn(appUel, 'logViewedScreen'),
    logAppUserInteraction: jest.spyOn(appUel, 'logAppUserInteraction'),
  };
  pilot = { back: jest.fn(), home: jest.fn(), sendFlow: jest.fn(), openUrl: jest.fn() };
  mockedFtt.mockReturnValue({
    customerId: '1000001',
    isFtt: false,
    loading: false,
    refetch: jest.fn(),
  });
  jest.spyOn(ReferralsReporter, 'viewedInvitePageEvent').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
  mockHandleQRCode.mockReset();
  // `gettext` is a module-wide mock that outlives a test, so its real implementation is put back
  // by hand; otherwise the Spanish text of one test could reach the next.
  jest.mocked(gettext).mockImplementation(actualGettext);
});

describe('the V2 invitation', () => {
  it('shows only the loading header until the configuration arrives', async () => {
    // The request stays unanswered, which holds the display in its loading state. No view may be
    // logged yet, because the report carries the campaign from the configuration.
    useScript({ never: true });
    render(<InviteV2Display launchLocation="settings" />, { wrapper: Providers });

    expect(screen.getByText('Refer friends')).toBeTruthy();
    expect(screen.getByTestId('referral-header-loading')).toBeTruthy();
    expect(screen.queryByTestId('v2-grid')).toBeNull();
    expect(screen.queryByText('Learn more about referral rewards')).toBeNull();
    expect(uel.logViewedScreen).not.toHaveBeenCalled();
  });

  it('asks as a restricted customer while the first-transfer answer is missing', async () => {
    // While the answer is missing the hook already says `isFtt: true`. The V2 display doesn't wait
    // for it: it asks with `restrictedCustomer: true` and shows the grid from that configuration.
    mockedFtt.mockReturnValue({ customerId: null, isFtt: true, loading: true, refetch: jest.fn() });
    useScript(shareConfig());
    render(<InviteV2Display />, { wrapper: Providers });

    await screen.findByTestId('v2-grid');
    expect(requests).toEqual([
      {
        operationName: 'GetReferralShareConfig',
        variables: { input: { launchLocation: 'unspecified', restrictedCustomer: true } },
      },
    ]);
  });

  it('logs "unspecified" views once per configuration and again for a new one', async () => {
    useScript(shareConfig(), shareConfig({ utmCampaign: 'summer-referrals' }));
    const { rerender } = render(<InviteV2Display />, { wrapper: Providers });

    expect(await screen.findByText('Share your referral link')).toBeTruthy();
    expect(screen.getByText('Give $20, get $20')).toBeTruthy();
    // Drawing again with the same inputs must not count as another view. The full call lists are
    // compared, so a repeated log would fail here.
    rerender(<InviteV2Display />);
    expect(uel.logViewedScreen.mock.calls).toEqual([['referral-screen-v3']]);
    expect(jest.mocked(ReferralsReporter.viewedInvitePageEvent).mock.calls).toEqual([
      ['spring-referrals', 'unspecified', 'referral-screen-v3'],
    ]);

    // Another launch location is another request, whose answer is a new configuration (the
    // cache hands out one object for equal answers, so this one differs).
    rerender(<InviteV2Display launchLocation="settings" />);
    // The new location's answer arrives later, so the second view is waited for. It must carry the
    // second script entry's campaign and the new location.
    await waitFor(() => expect(uel.logViewedScreen).toHaveBeenCalledTimes(2));
    expect(jest.mocked(ReferralsReporter.viewedInvitePageEvent).mock.calls[1]).toEqual([
      'summer-referrals',
      'settings',
      'referral-screen-v3',
    ]);
  });

  // Both answers keep their `detailsUrl`, so it is the flag, not a missing address, that hides the
  // row.
  it.each([
    ['the programme asks for none', shareConfig({ shouldShowLearnMore: false })],
    [
      'a restricted configuration without it',
      shareConfig({ shouldShowLearnMore: false, shareChannels: null }),
    ],
  ])('shows no learn-more row when %s', async (_case, answer) => {
    useScript(answer);
    render(<InviteV2Display />, { wrapper: Providers });

    // Waits for the grid first: the row is also absent while loading, so an earlier check would
    // pass without proving anything.
    await screen.findByTestId('v2-grid');
    expect(screen.queryByText('Learn more about referral rewards')).toBeNull();
  });

  it('logs "share-help" with the English text in another language, then opens the page', async () => {
    // Translates this one key and passes the others to the real function. The row is then found by
    // its Spanish text while the log must still say it in English, so that reports don't split by
    // language.
    jest
      .mocked(gettext)
      .mockImplementation(((key: string, ...rest: unknown[]) =>
        key === 'inviteV2.helpSection.learnMoreLink'
          ? 'Más información sobre las recompensas'
          : (actualGettext as (...args: unknown[]) => string)(key, ...rest)) as typeof gettext);
    useScript(shareConfig());
    render(<InviteV2Display launchLocation="rewards_dashboard" />, { wrapper: Providers });

    fireEvent.press(await screen.findByText('Más información sobre las recompensas'));

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith('share-help', 'referral-screen-v3', {
      content: 'Learn more about referral rewards',
      context: 'rewards_dashboard',
      screen: 'referral-screen-v3',
    });
    expect(pilot.openUrl).toHaveBeenCalledWith('https://www.kesmar.com/referrals/terms');
  });

  it('opens nothing for a details address the allow-list refuses', async () => {
    const canOpen = jest.spyOn(urlOpener, 'canOpenURL');
    const open = jest.spyOn(urlOpener, 'openURL');
    // Sends the pilot's call through the real `openUrl`, so its address check runs. The details
    // address differs from the default one only in its scheme, `http` instead of `https`.
    pilot.openUrl.mockImplementation((url: string) => void openUrl(url));
    useScript(shareConfig({ detailsUrl: 'http://www.kesmar.com/referrals/terms' }));
    render(<InviteV2Display />, { wrapper: Providers });

    fireEvent.press(await screen.findByText('Learn more about referral rewards'));
    // Gives promise work started by the press a turn, so that a late opening would be caught by
    // the two checks below.
    await act(() => Promise.resolve());

    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('hands a failed load to onError once, and goes back without one', async () => {
    useScript({ fail: 'Service unavailable' });
    const onError = jest.fn();
    const { rerender } = render(<InviteV2Display onError={onError} />, { wrapper: Providers });

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // A new drawing with the failure still in place must not report it again.
    rerender(<InviteV2Display onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('v2-grid')).toBeNull();

    // The first script held a single answer, so the second display gets a client and a failure of
    // its own. Having no `onError`, it falls back to the pilot's `back`.
    useScript({ fail: 'Service unavailable' });
    render(<InviteV2Display />, { wrapper: Providers });
    await waitFor(() => expect(pilot.back).toHaveBeenCalledTimes(1));
  });
});

describe('the redesigned invitation', () => {
  it('offers the grid and logs the QR code when the customer brings it up', async () => {
    useScript(shareConfig());
    render(<InviteV3Display launchLocation="post_txn_modal" />, { wrapper: Providers });

    expect(await screen.findByTestId('redesigned-grid')).toBeTruthy();
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getAllByTestId('how-it-works-step')).toHaveLength(3);
    expect(screen.queryByTestId('referrals-qr-code')).toBeNull();
    // Merely drawing the button must not log the code; the log belongs to the press that reveals
    // it.
    expect(mockHandleQRCode).not.toHaveBeenCalled();

    // The button is there because the pasteboard channel supplies a link; without a link neither
    // button nor card is drawn. One press shows the card and logs once.
    fireEvent.press(screen.getByText('Show QR code'));

    expect(screen.getByTestId('referrals-qr-code')).toBeTruthy();
    expect(mockHandleQRCode).toHaveBeenCalledTimes(1);
    expect(jest.mocked(ReferralsReporter.viewedInvitePageEvent)).toHaveBeenCalledWith(
      'spring-referrals',
      'post_txn_modal',
      'referral-screen-v3',
    );
  });

  it('locks the referral of a first-time transferrer and sends them to a first transfer', async () => {
    mockedFtt.mockReturnValue({
      customerId: '1000015',
      isFtt: true,
      loading: false,
      refetch: jest.fn(),
    });
    // A restricted configuration has no channels, but it is `isFtt` that makes the display choose
    // the locked row over the share section.
    useScript(shareConfig({ shareChannels: null }));
    render(<InviteV3Display />, { wrapper: Providers });

    fireEvent.press(await screen.findByText('Get started'));

    expect(screen.queryByTestId('redesigned-grid')).toBeNull();
    // Compares the whole list, so the press must log exactly one interaction.
    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      [
        'get-started-button',
        undefined,
        { event_name: 'tap', context: 'unspecified', screen: 'referral-screen-v3' },
      ],
    ]);
    // The empty argument list matters: the press event must not be handed on to `sendFlow` as if
    // it were an option.
    expect(pilot.sendFlow).toHaveBeenCalledWith();
  });

  it('shows a spinner while the first-transfer answer is loading', () => {
    mockedFtt.mockReturnValue({ customerId: null, isFtt: true, loading: true, refetch: jest.fn() });
    useScript(shareConfig());
    render(<InviteV3Display />, { wrapper: Providers });

    // Checked right after the first drawing, before the configuration has come. `isFtt` already
    // reads true, yet "Get started" must not appear until the first-transfer answer is settled.
    expect(screen.getByTestId('invite-v3-loading')).toBeTruthy();
    expect(screen.queryByText('Get started')).toBeNull();
  });
});
