/*
 * Runs `useShareHandlers` and `useShareActions` together, wired as in `ShareGridBase`, and follows
 * a tap through to the fake clipboard, address opener or share sheet. The tests pin what each
 * route logs, the exact text it hands over, and how a failure is reported or passed on. Both hooks
 * render inside `MessagingProvider`, so the toast can be read from the same result. Every test
 * gets fresh spies on the referral log and on `trackers.notify`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MessagingProvider, useMessaging } from '@components/messaging';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import clipboardFake from '@libs/platform/clipboard/fake';
import urlOpenerFake from '@libs/platform/linking/fake';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import shareFake from '@libs/platform/share/fake';
import { ReferralsReporter } from '@libs/reporting/referrals';
import { ShareActions } from '@libs/share';
import { trackers } from '@tracking/trackers';

import {
  type ReferralConfig,
  shareChannelsCustomConfig,
  useShareActions,
  useShareHandlers,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Real timers come back here even when the test that faked them fails halfway, so later waits are
// not left hanging on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Kept apart from the link so the tests can show how each route joins the two: a space for the
 * sheet, a blank line for copy.
 */
const MESSAGE = 'Get $20 on your first transfer';
const LINK = 'https://kesmar.example/r/maria15';

const channel = (channelId: string) => ({
  channelId,
  title: 'Join me on Kesmar',
  message: MESSAGE,
  url: LINK,
});

/**
 * The default share is separate from the listed channels: it feeds the share sheet and is logged
 * as `general`, while the three listed entries become buttons.
 */
const CONFIG: ReferralConfig = {
  utmCampaign: 'spring',
  shouldShowLearnMore: true,
  shareChannels: ['whatsapp', 'facebook_messenger', 'pasteboard'].map(channel),
  defaultShareChannel: channel('general'),
};

/**
 * With `showToastOnCopy` left out the hook's own default applies, and the copy test below expects
 * a toast from it.
 */
function renderInvite(referralConfig: ReferralConfig = CONFIG, showToastOnCopy?: boolean) {
  return renderHook(
    () => {
      const handlers = useShareHandlers({
        referralConfig,
        launchLocation: 'settings',
        parentScreen: 'referral-screen-v3',
        showToastOnCopy,
      });
      // Taps on a channel go through the handler under test, so calling an action's `handleShare`
      // exercises both hooks.
      const actions = useShareActions({
        referralConfig,
        shareChannelsConfig: shareChannelsCustomConfig,
        onShare: handlers.handleShare,
      });
      // Reads the current toast from the provider; it is undefined while none is shown.
      return { ...handlers, ...actions, toast: useMessaging().message };
    },
    { wrapper: MessagingProvider },
  );
}

/**
 * Channels are found asynchronously, so tests that need an action or `copyChannel` have to start
 * from here.
 */
async function renderReadyInvite(...args: Parameters<typeof renderInvite>) {
  const rendered = renderInvite(...args);
  await waitFor(() => expect(rendered.result.current.shareActions).toBeDefined());
  return rendered;
}

let logged: jest.SpyInstance;
let notify: jest.SpyInstance;

// The log spy still calls the real method and only records; the notify spy replaces it, so
// expected failures are not really reported.
beforeEach(() => {
  logged = jest.spyOn(ReferralsReporter, 'invokedReferralEvent');
  notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
});

describe('a channel tap', () => {
  // Both mocks write to one array, which proves the order: the event is logged even if opening the
  // app then takes the customer away or fails.
  it('logs the referral event first, then hands the channel only the link for Messenger', async () => {
    // Off iOS, Messenger is opened through its address, which is what this test inspects.
    jest.spyOn(OstrelPlatform, 'isIos').mockReturnValue(false);
    const order: string[] = [];
    logged.mockImplementation(() => order.push('logged'));
    urlOpenerFake.openURL.mockImplementation(async () => {
      order.push('opened');
    });
    const { result } = await renderReadyInvite();
    const messenger = result.current.shareActions?.find(
      (action) => action.channelId === 'facebook_messenger',
    );

    await act(() => messenger!.handleShare());

    expect(order).toEqual(['logged', 'opened']);
    expect(logged).toHaveBeenCalledWith(
      'facebook_messenger',
      'spring',
      'settings',
      'referral-screen-v3',
    );
    // The link is percent-encoded as a query value, each colon as %3A and each slash as %2F, and
    // the message text is not part of the address.
    expect(urlOpenerFake.openURL).toHaveBeenCalledWith(
      'fb-messenger://share?link=https%3A%2F%2Fkesmar.example%2Fr%2Fmaria15',
    );
  });

  // The tap's promise still resolves after the failure, since a rejection would fail the awaited
  // `act`; the report is the only trace, and no toast appears.
  it('reports a failed share as a warning naming the channel, never the text or link', async () => {
    const failure = new Error('No app took the link');
    jest.spyOn(ShareActions.whatsapp, 'share').mockRejectedValue(failure);
    const { result } = await renderReadyInvite();
    // WhatsApp comes first in the configuration, so it is the first action whenever the phone can
    // use it.
    const whatsapp = result.current.shareActions?.[0];

    await act(() => whatsapp!.handleShare());

    expect(notify).toHaveBeenCalledTimes(1);
    const [error, options] = notify.mock.calls[0]!;
    expect(error).toMatchObject({
      name: 'UnexpectedReferralsSharingFailure',
      message: 'Unexpected failure invoking referral share action',
    });
    expect(options).toEqual({
      severity: 'warning',
      metaData: {
        severity: 'warning',
        feature: 'invite',
        details: { error: failure, channelId: 'whatsapp' },
      },
    });
    // Looks for a piece of the link and a piece of the message anywhere in the serialised options,
    // so a new field that carried either would fail here.
    expect(JSON.stringify(options)).not.toMatch(/maria15|Get \$20/);
    expect(result.current.toast).toBeUndefined();
  });
});

describe('the campaign tag', () => {
  const withoutCampaign: ReferralConfig = { ...CONFIG, utmCampaign: undefined };

  // The two kinds of route differ on purpose of the assertion: `undefined` and an empty string are
  // not equal, so swapping one for the other in the log would fail.
  it('is absent on a channel tap, and "" for the share sheet and the QR code', async () => {
    const { result } = await renderReadyInvite(withoutCampaign);

    await act(() => result.current.shareActions![0]!.handleShare());
    await act(() => result.current.handleMore());
    act(() => result.current.handleQRCode());

    expect(logged.mock.calls).toEqual([
      ['whatsapp', undefined, 'settings', 'referral-screen-v3'],
      ['general', '', 'settings', 'referral-screen-v3'],
      ['qrcode', '', 'settings', 'referral-screen-v3'],
    ]);
  });
});

describe('the share sheet', () => {
  // The last column holds the options expected on that platform alone; they are spread into the
  // shared ones, so Android's empty object means no exclusions.
  it.each([
    [
      'iOS, leaving out four activities',
      true,
      {
        excludedActivityTypes: [
          'com.apple.UIKit.activity.Print',
          'com.apple.UIKit.activity.AssignToContact',
          'com.apple.UIKit.activity.SaveToCameraRoll',
          'com.apple.UIKit.activity.AddToReadingList',
        ],
      },
    ],
    ['Android', false, {}],
  ])('gets the text and link joined by one space on %s', async (_case, ios, extra) => {
    jest.spyOn(OstrelPlatform, 'isIos').mockReturnValue(ios);
    const { result } = await renderReadyInvite();

    await act(() => result.current.handleMore());

    expect(shareFake.open).toHaveBeenCalledWith({
      title: 'Join me on Kesmar',
      subject: 'Join me on Kesmar',
      message: `${MESSAGE} ${LINK}`,
      failOnCancel: false,
      ...extra,
    });
  });

  // Without a default share there is nothing to put on the sheet, so the call ends before it logs
  // an event.
  it('opens nothing without a default share', async () => {
    const { result } = await renderReadyInvite({ ...CONFIG, defaultShareChannel: undefined });
    await act(() => result.current.handleMore());
    expect(shareFake.open).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  // `handleMore` rejects rather than reporting, so its caller must catch; `openSheet` in
  // `ShareGridBase` does so and reports the failure.
  it("passes the sheet's failure on", async () => {
    shareFake.answerWith(new Error('Sheet failed'));
    const { result } = await renderReadyInvite();
    await expect(result.current.handleMore()).rejects.toThrow('Sheet failed');
  });
});

describe('copy', () => {
  it('shows "Link copied!" once the text and link are on the clipboard', async () => {
    const { result } = await renderReadyInvite();

    await act(() => result.current.handleCopy(result.current.copyChannel));

    // The text and the link are separated by an empty line here, unlike the single space used for
    // the sheet.
    expect(clipboardFake.writeString).toHaveBeenCalledWith(`${MESSAGE}\n\n${LINK}`);
    expect(result.current.toast).toEqual({
      text: 'Link copied!',
      position: 'bottom',
      variant: 'success',
      icon: 'check-mark',
    });
    expect(result.current.justCopied).toBe(false);
  });

  // Passing `false` swaps the toast for a flag that clears itself.
  it('sets justCopied for 1500 ms instead of a toast when told', async () => {
    const { result } = await renderReadyInvite(CONFIG, false);
    // Faked only once the channels are ready, so that wait runs on real time, and before the copy,
    // so the timer it starts is under the test's control.
    jest.useFakeTimers();

    await act(() => result.current.handleCopy(result.current.copyChannel));
    expect(result.current.justCopied).toBe(true);
    expect(result.current.toast).toBeUndefined();

    // Steps to one millisecond before the limit and then over it, 1499 + 1 = 1500, so a shorter or
    // longer delay fails.
    act(() => jest.advanceTimersByTime(1499));
    expect(result.current.justCopied).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.justCopied).toBe(false);
  });

  // Neither form of confirmation may appear when nothing was copied, so both modes are run against
  // the same checks.
  it.each([
    ['shows no toast', true],
    ['sets no justCopied', false],
  ])('%s when the clipboard refused the link, and reports it', async (_case, toast) => {
    clipboardFake.refuseWrites();
    const { result } = await renderReadyInvite(CONFIG, toast);

    await act(() => result.current.handleCopy(result.current.copyChannel));

    expect(result.current.toast).toBeUndefined();
    expect(result.current.justCopied).toBe(false);
    expect(notify.mock.calls[0]?.[1]?.metaData).toMatchObject({
      details: { channelId: 'pasteboard' },
    });
  });

  // The server lists only WhatsApp, so `copyChannel` is undefined; `handleCopy` has to accept that
  // and return before logging or writing.
  it('does nothing without a copy channel', async () => {
    const { result } = await renderReadyInvite({
      ...CONFIG,
      shareChannels: [channel('whatsapp')],
    });
    expect(result.current.copyChannel).toBeUndefined();

    await act(() => result.current.handleCopy(result.current.copyChannel));

    expect(result.current.toast).toBeUndefined();
    expect(logged).not.toHaveBeenCalled();
    expect(clipboardFake.writeString).not.toHaveBeenCalled();
  });
});
