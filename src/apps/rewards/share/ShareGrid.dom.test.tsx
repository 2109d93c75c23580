import { MessagingProvider } from '@components/messaging';
import { click, drawInDocument, eventually } from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import clipboardFake from '@libs/platform/clipboard/fake';
import type { UrlOpener } from '@libs/platform/linking';
import urlOpenerFake from '@libs/platform/linking/fake';
import type { Share } from '@libs/platform/share';
import shareFake from '@libs/platform/share/fake';

import { type ReferralConfig, ShareGridV2 } from '.';

// What the browser itself answers: no app schemes, and no share sheet in this document.
const browserLinks = jest.requireActual<{ default: UrlOpener }>('@libs/platform/linking/index.web');
const browserSheet = jest.requireActual<{ default: Share }>('@libs/platform/share/index.web');

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  urlOpenerFake.canOpenURL.mockImplementation(browserLinks.default.canOpenURL);
  shareFake.isAvailable.mockImplementation(browserSheet.default.isAvailable);
});

const channel = (channelId: string) => ({
  channelId,
  title: 'Join me on Kesmar',
  message: 'Get $20 on your first transfer',
  url: 'https://kesmar.example/r/maria15',
});

const CONFIG: ReferralConfig = {
  utmCampaign: 'spring',
  shouldShowLearnMore: true,
  shareChannels: ['whatsapp', 'email', 'sms', 'pasteboard', 'viber'].map(channel),
  defaultShareChannel: channel('general'),
};

const buttonsIn = (host: HTMLElement) => [...host.querySelectorAll<HTMLElement>('[role="button"]')];

it('offers e-mail, messages and copy in the browser as buttons named by their labels', async () => {
  const { host } = drawInDocument(
    <MessagingProvider>
      <ShareGridV2
        title="Share your referral link"
        referralConfig={CONFIG}
        parentScreen="referral-screen-v3"
      />
    </MessagingProvider>,
  );

  await eventually(() =>
    expect(buttonsIn(host).map((button) => button.getAttribute('aria-label'))).toEqual([
      'Email',
      'Messages',
      'Copy',
    ]),
  );
  // The page's own buttons, in the tab order: the browser presses them on Enter, which this
  // document does not act out (the journey does), so the copy is pressed by a click here.
  expect(buttonsIn(host).map((button) => [button.tagName, button.tabIndex])).toEqual([
    ['BUTTON', 0],
    ['BUTTON', 0],
    ['BUTTON', 0],
  ]);

  click(buttonsIn(host)[2]!);

  await eventually(() =>
    expect(clipboardFake.writeString).toHaveBeenCalledWith(
      'Get $20 on your first transfer\n\nhttps://kesmar.example/r/maria15',
    ),
  );
});
