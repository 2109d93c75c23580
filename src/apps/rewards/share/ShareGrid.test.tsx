/*
 * Renders both share grids with a server configuration and checks which buttons appear, in what
 * order, and what happens without a share sheet or a usable channel. Tests draw through `drawn`,
 * which supplies the messaging provider and waits for pending work, and then mostly compare the
 * buttons' accessible names. Tracking is silenced throughout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MessagingProvider } from '@components/messaging';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import shareFake from '@libs/platform/share/fake';
import { trackers } from '@tracking/trackers';

import { type ReferralConfig, ShareGrid, ShareGridV2, shareChannelsCustomConfig } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The channels differ by id alone, so the button names expected below cannot come from the
 * server's title.
 */
const channel = (channelId: string) => ({
  channelId,
  title: 'Join me on Kesmar',
  message: 'Get $20 on your first transfer',
  url: 'https://kesmar.example/r/maria15',
});

/**
 * Listed in another order than the grids draw, which shows that the server's order does not decide
 * the layout. "viber" is included but gets no button in these tests.
 */
const EVERY_CHANNEL: ReferralConfig = {
  utmCampaign: 'spring',
  shouldShowLearnMore: true,
  shareChannels: ['pasteboard', 'viber', 'sms', 'email', 'facebook_messenger', 'whatsapp'].map(
    channel,
  ),
  defaultShareChannel: channel('general'),
};

/**
 * The empty async `act` lets promises started by the render settle, so the state they set is on
 * screen before a test looks.
 */
async function drawn(element: React.ReactElement) {
  render(<MessagingProvider>{element}</MessagingProvider>);
  await act(async () => undefined);
}

/**
 * Names come in tree order, so comparing the list checks the order as well as the presence of
 * buttons. `getAllByRole` throws when there is no button at all.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('the redesigned grid', () => {
  // Messenger is usable, as the V2 grid shows, but comes fourth and is cut here; copy and more do
  // not count towards the three.
  it('shows three channels at most, then copy and the more button', async () => {
    await drawn(<ShareGrid referralConfig={EVERY_CHANNEL} parentScreen="referral-screen-v3" />);

    expect(buttonNames()).toEqual(['WhatsApp', 'Email', 'Messages', 'Copy', 'More']);
  });

  it('draws the generic copy icon on iOS, where the configuration alone has its own', async () => {
    // The test phone is an iPhone, as the configuration saw when it loaded.
    expect(OstrelPlatform.isIos()).toBe(true);
    await drawn(<ShareGrid referralConfig={EVERY_CHANNEL} parentScreen="referral-screen-v3" />);

    // First pins that the configuration's own icon is the iOS one; otherwise the checks below
    // would not show that the grid replaces it.
    const configuredIcon = shareChannelsCustomConfig.pasteboard?.image();
    expect((configuredIcon?.props as { testID?: string }).testID).toBe('copyIconIOS');
    const copy = within(screen.getByTestId('Copy'));
    expect(copy.getByTestId('copyIcon')).toBeTruthy();
    expect(copy.queryByTestId('copyIconIOS')).toBeNull();
  });

  it('has no more button where the phone has no share sheet', async () => {
    shareFake.isAvailable.mockReturnValue(false);
    await drawn(
      <ShareGrid
        referralConfig={{ ...EVERY_CHANNEL, shareChannels: [channel('pasteboard')] }}
        parentScreen="referral-screen-v3"
      />,
    );

    expect(buttonNames()).toEqual(['Copy']);
  });
});

describe('the V2 grid', () => {
  // No limit of three here, so Messenger appears between Messages and Copy.
  it('shows its heading and every usable channel in the configuration order', async () => {
    await drawn(
      <ShareGridV2
        title="Share your referral link"
        referralConfig={EVERY_CHANNEL}
        parentScreen="referral-screen-v3"
      />,
    );

    expect(screen.getByRole('header')).toHaveTextContent('Share your referral link');
    expect(buttonNames()).toEqual(['WhatsApp', 'Email', 'Messages', 'Messenger', 'Copy', 'More']);
  });

  // The server does allow a channel here, but not one the grid can use, so the message depends on
  // the usable channels and not on an empty list.
  it('says so when no channel can be used, and opens the share sheet from its button', async () => {
    await drawn(
      <ShareGridV2
        title="Share your referral link"
        referralConfig={{ ...EVERY_CHANNEL, shareChannels: [channel('viber')] }}
        parentScreen="referral-screen-v3"
      />,
    );

    expect(screen.getByText('Sharing isn’t available here right now.')).toBeTruthy();
    // The async `act` lets the work started by the press finish before the share sheet call is
    // counted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'More' })));
    expect(shareFake.open).toHaveBeenCalledTimes(1);
  });
});
