/*
 * Checks which channels `useShareActions` offers and in what order, and what it does when the list
 * cannot be built. Each case combines three inputs: the configuration's channels, the ids the
 * server lists, and the addresses the fake phone refuses to open. The hook builds its list
 * asynchronously after mounting, so the tests wait for `shareActions` or `failed` before they
 * assert. English texts are loaded first because the expected labels are read through `gettext`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import urlOpenerFake from '@libs/platform/linking/fake';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { trackers } from '@tracking/trackers';

import {
  postTxnModalShareChannelsConfig,
  type ReferralConfig,
  shareChannelsCustomConfig,
  useShareActions,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Puts the spied `isIos` and `notify` back, so one test's platform or silenced reporting does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A server entry. Its title differs from every label in the configuration, so a test can tell
 * which of the two was shown.
 */
const channel = (channelId: string) => ({
  channelId,
  title: 'Join me on Kesmar',
  message: 'Get a reward on your first transfer',
  url: 'https://kesmar.example/r/maria15',
});

/**
 * The entries keep the order of the ids given, which lets a case list them differently from the
 * configuration.
 */
const configWith = (...channelIds: string[]): ReferralConfig => ({
  utmCampaign: 'spring',
  shouldShowLearnMore: false,
  shareChannels: channelIds.map(channel),
});

/** The phone opens every address but these. */
function phoneWithout(...prefixes: string[]) {
  urlOpenerFake.canOpenURL.mockImplementation(async (url) => !prefixes.includes(url));
}

/**
 * Returns the hook's state as it stood once the list was ready, together with the `onShare` mock
 * that receives the taps.
 */
async function offeredChannels(referralConfig: ReferralConfig) {
  const onShare = jest.fn(async () => true);
  const { result } = renderHook(() =>
    useShareActions({ referralConfig, shareChannelsConfig: shareChannelsCustomConfig, onShare }),
  );
  await waitFor(() => expect(result.current.shareActions).toBeDefined());
  return { ...result.current, onShare };
}

describe('the channel configurations', () => {
  // Object keys such as these keep their insertion order, so comparing the entries also pins the
  // order in which the buttons appear.
  it('offers the invitation five channels in this order with these labels', () => {
    expect(
      Object.entries(shareChannelsCustomConfig).map(([channelId, entry]) => [
        channelId,
        entry.title,
      ]),
    ).toEqual([
      ['whatsapp', 'WhatsApp'],
      ['email', 'Email'],
      ['sms', 'Messages'],
      ['facebook_messenger', 'Messenger'],
      ['pasteboard', 'Copy'],
    ]);
  });

  // Guards against the two configurations being merged: they share channel objects but not their
  // list of channels.
  it('offers the prompt after a transfer neither e-mail nor copy', () => {
    expect(
      Object.entries(postTxnModalShareChannelsConfig).map(([channelId, entry]) => [
        channelId,
        entry.title,
      ]),
    ).toEqual([
      ['whatsapp', 'WhatsApp'],
      ['sms', 'Messages'],
      ['facebook_messenger', 'Messenger'],
    ]);
  });
});

describe('useShareActions', () => {
  // Each row holds the case's name, the ids the server lists, the addresses that cannot be opened,
  // and the ids expected. In the last row six are listed: Viber drops out because the
  // configuration lacks it, WhatsApp and Messenger because their addresses are refused, leaving
  // three.
  it.each([
    [
      'only copy of WhatsApp and copy, on a phone without WhatsApp',
      ['whatsapp', 'pasteboard'],
      ['whatsapp://send'],
      ['pasteboard'],
    ],
    [
      "the configuration's order whatever the server's, and never Viber",
      ['viber', 'pasteboard', 'facebook_messenger', 'sms', 'email', 'whatsapp'],
      [],
      ['whatsapp', 'email', 'sms', 'facebook_messenger', 'pasteboard'],
    ],
    [
      'no channel the server leaves out, though the phone could use it',
      ['email', 'sms'],
      [],
      ['email', 'sms'],
    ],
    [
      'no channel whose app an Android phone lacks',
      ['whatsapp', 'email', 'sms', 'facebook_messenger', 'pasteboard', 'viber'],
      ['whatsapp://send', 'fb-messenger://share'],
      ['email', 'sms', 'pasteboard'],
    ],
  ])('offers %s', async (_case, listed, unopenable, offered) => {
    // Messenger asks its SDK on iOS, and the system for its address elsewhere.
    jest.spyOn(OstrelPlatform, 'isIos').mockReturnValue(false);
    // Set before the hook mounts, because the list is built once and does not follow later
    // changes.
    phoneWithout(...unopenable);
    const { shareActions } = await offeredChannels(configWith(...listed));
    expect(shareActions?.map((action) => action.channelId)).toEqual(offered);
  });

  // The label comes from the configuration, while the text and link that get shared come from the
  // server's entry, and the campaign tag travels with them.
  it("shows the configuration's label and hands a tap on with the server's entry", async () => {
    const { shareActions, copyChannel, onShare } = await offeredChannels(configWith('pasteboard'));

    expect(copyChannel?.title).toBe('Copy');
    await shareActions?.[0]?.handleShare();
    expect(onShare).toHaveBeenCalledWith(
      expect.objectContaining({ channelId: 'pasteboard' }),
      channel('pasteboard'),
      'spring',
    );
  });

  it('has no copy channel when the server lists no copy', async () => {
    const { copyChannel, shareActions } = await offeredChannels(configWith('email'));
    expect(shareActions).toHaveLength(1);
    expect(copyChannel).toBeUndefined();
  });

  // A missing `shareChannels` makes the build reject. The hook reports before it sets `failed`, so
  // once `failed` is true the report can be checked without another wait.
  it('reports a configuration without share channels and leaves the list absent', async () => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
    const { result } = renderHook(() =>
      useShareActions({
        referralConfig: { shouldShowLearnMore: false },
        shareChannelsConfig: shareChannelsCustomConfig,
        onShare: jest.fn(),
      }),
    );

    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.shareActions).toBeUndefined();
    expect(notify).toHaveBeenCalledTimes(1);
    const [error, options] = notify.mock.calls[0]!;
    expect(error).toMatchObject({
      name: 'ReferralShareActionFailure',
      message: 'Initiating share actions failed',
    });
    expect(options?.metaData).toEqual({
      feature: 'referral',
      details: { error: expect.any(Error) },
    });
  });
});
