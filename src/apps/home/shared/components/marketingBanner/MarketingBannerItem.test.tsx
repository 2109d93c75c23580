/*
 * Checks what a marketing banner draws, what it logs and where a press leads. Each test builds its
 * own recording logger through `setUp`, renders the item inside the logger's and the pilot's
 * providers, and waits for `settle` before it presses or reads the log. The spies show the
 * arguments the item passes, while `queued` shows the events that come out of the logger.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PilotContext } from '@libs/app/pilot';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { type MarketingBanner } from './MarketingBanner';
import { MarketingBannerItem } from './MarketingBannerItem';

const REFERRAL_BANNER: MarketingBanner = {
  bannerType: 'referral_program_message',
  headline: 'Invite friends, get 20 USD',
  body: 'They get **their first transfer free**',
  trackingId: 'spring-referrals',
};

const invite = jest.fn();

function setUp() {
  const recording = createRecordingAppUel();
  // The item reads the screen name when it logs its impression, so the name has to be set before
  // rendering; it becomes the second part of the impression id.
  recording.appUel.setScreenName('Home');
  // A spy calls through to the real method, so the events still reach `queued`.
  const logUserImpression = jest.spyOn(recording.appUel, 'logUserImpression');
  const logAppUserInteraction = jest.spyOn(recording.appUel, 'logAppUserInteraction');
  const ui = (banner: MarketingBanner) => (
    <AppUelContext.Provider value={recording.appUel}>
      <PilotContext.Provider value={{ invite }}>
        <MarketingBannerItem banner={banner} />
      </PilotContext.Provider>
    </AppUelContext.Provider>
  );
  return { ...recording, logUserImpression, logAppUserInteraction, ui };
}

async function settle() {
  // The empty async act lets effects and pending promises finish before anything is checked.
  await act(async () => undefined);
}

it('draws the headline and the body with its emphasis, without the asterisks', async () => {
  const { ui } = setUp();
  render(ui(REFERRAL_BANNER));
  await settle();

  expect(screen.getByText('Invite friends, get 20 USD')).toBeOnTheScreen();
  expect(screen.getByText('their first transfer free')).toBeOnTheScreen();
  expect(screen.queryByText(/\*/)).toBeNull();
});

it('logs one impression of the referral card, tagged with the campaign', async () => {
  const { ui, logUserImpression, queued } = setUp();
  const { rerender } = render(ui(REFERRAL_BANNER));
  await settle();
  // The copy is a new object with equal texts. The effect depends on the campaign's string and not
  // on the banner object, so it does not run again, and the item's ref would stop it if it did.
  rerender(ui({ ...REFERRAL_BANNER }));
  await settle();

  expect(logUserImpression.mock.calls).toEqual([
    [
      'referral-card',
      '["referral-card","Home","spring-referrals"]',
      { properties: '{"referral_campaign":"spring-referrals"}' },
    ],
  ]);
  expect(queued.mock.calls.map(([event]) => event)).toEqual([
    expect.objectContaining({
      schema_name: 'user_impression/2.0',
      event_name: 'impression',
      target: 'referral-card',
      screen: 'Home',
      properties: '{"referral_campaign":"spring-referrals"}',
    }),
  ]);
});

it('logs an impression with the same id for a new item of the same banner', async () => {
  const { ui, logUserImpression } = setUp();
  const first = render(ui(REFERRAL_BANNER));
  await settle();
  // Unmounting discards the ref that marks the impression as logged, so the second item logs
  // again. Its id is built only from target, screen and campaign, hence the two equal ids.
  first.unmount();
  render(ui(REFERRAL_BANNER));
  await settle();

  expect(logUserImpression.mock.calls.map(([, impressionID]) => impressionID)).toEqual([
    '["referral-card","Home","spring-referrals"]',
    '["referral-card","Home","spring-referrals"]',
  ]);
});

it('opens the invitation from the home banner and logs the click', async () => {
  const { ui, logAppUserInteraction } = setUp();
  render(ui(REFERRAL_BANNER));
  await settle();

  fireEvent.press(screen.getByRole('button'));

  expect(invite).toHaveBeenCalledWith('homescreen_banner');
  expect(logAppUserInteraction).toHaveBeenCalledWith('referral-card', undefined, {
    properties: '{"referral_campaign":"spring-referrals"}',
  });
});

it('logs the click of another banner type and goes nowhere', async () => {
  const { ui, logAppUserInteraction } = setUp();
  // Only the type differs from the referral banner, so the press skips the invitation but still
  // reaches the logging after it.
  render(ui({ ...REFERRAL_BANNER, bannerType: 'promo_message' }));
  await settle();

  fireEvent.press(screen.getByRole('button'));

  expect(invite).not.toHaveBeenCalled();
  expect(logAppUserInteraction).toHaveBeenCalledWith('referral-card', undefined, {
    properties: '{"referral_campaign":"spring-referrals"}',
  });
});
