/*
 * Checks the referral button's badge, label, touch area and gift, then where a press leads and
 * what it logs. The drawing tests pass props straight to the button, while the press tests add the
 * real press handler inside a logger and a pilot that record their calls. Two choices, the
 * animated gift and the invitation, can each be switched on by a local gate or by a `home_screen`
 * parameter, and both ways are tested. The last test draws the animated gift alone to check its
 * turning point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Currency, type LocaleOptions } from '@kesmar/datatypes';
import { Icon } from '@components/icons';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GateName, loadGates, setGate } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import statsigFake from '@libs/platform/statsig/fake';
import { globalStatsigManager } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { AnimatedReferralIcon } from './AnimatedReferralIcon';
import { ReferralButton, type ReferralButtonProps } from './ReferralButton';
import { useOnReferralButtonPress } from './useOnReferralButtonPress';

const USD = Currency.fromCode('USD')!;
const EUR = Currency.fromCode('EUR')!;
const IN_THE_USA: LocaleOptions = { language: 'en', sourceCountry: 'USA' };

beforeAll(() => Promise.all([loadGates(), loadLoc({ preferredLang: SupportedLang.ENGLISH })]));

beforeEach(async () => {
  await globalStatsigManager.initialize();
});

// Gates keep their setting between tests, so both are closed again even when a test fails halfway.
afterEach(() => {
  setGate(GateName.REFERRAL_ICON_OPENS_REFER_FRIENDS_EXPERIMENT, false);
  setGate(GateName.ANIMATED_REFERRAL_ICON_EXPERIMENT, false);
});

async function draw(props: Partial<ReferralButtonProps>) {
  render(<ReferralButton onPress={jest.fn()} localeOptions={IN_THE_USA} {...props} />);
  // The icon font reports itself loaded a moment after the first drawing.
  await act(async () => undefined);
}

/**
 * Gives undefined when there is no badge, so a missing badge fails a comparison of text instead of
 * throwing.
 */
const badgeText = () => screen.queryByTestId('referral-badge')?.findByType(Text)?.props.children;
/**
 * Merges nested style arrays into one object, so a test sees the values that finally apply.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle);

describe('ReferralButton', () => {
  // The badge shows whole units: 12.50 becomes $13 and 12.4 becomes 12 €, the latter with a
  // non-breaking space before the sign. Rounding must start from `amountText`, because `amount`
  // may already have lost digits.
  test.each<[string, Partial<ReferralButtonProps>, string]>([
    ['whole dollars', { amount: 20, amountText: '20', currency: USD }, '$20'],
    ['cents, rounded away', { amount: 12.5, amountText: '12.50', currency: USD }, '$13'],
    [
      // As a binary float the text is 20.5, which rounds up: the decimal text rounds down.
      'an amount a float would round the wrong way',
      { amount: 20.5, amountText: '20.49999999999999999', currency: USD },
      '$20',
    ],
    [
      // A German locale's decimal mark is the comma: the server's point is still its decimal mark.
      'a decimal amount for a customer writing decimal commas',
      {
        amount: 12.4,
        amountText: '12.4',
        currency: EUR,
        localeOptions: { language: 'de', sourceCountry: 'DEU' },
      },
      '12\u00A0€',
    ],
  ])('writes the reward of %s as its badge', async (_case, props, expected) => {
    await draw(props);
    expect(badgeText()).toBe(expected);
    // The spoken label repeats the rounded badge text, so both always name the same reward.
    expect(screen.getByTestId('referral-button').props.accessibilityLabel).toBe(
      `Refer friends, get ${expected}`,
    );
  });

  // A reward needs both a currency and an amount above zero; otherwise the label also drops its
  // "get" part.
  test.each<[string, Partial<ReferralButtonProps>]>([
    ['no amount', { currency: USD }],
    ['an amount of 0', { amount: 0, amountText: '0', currency: USD }],
    ['no currency', { amount: 20, amountText: '20' }],
  ])('draws no badge for %s', async (_case, props) => {
    await draw(props);
    expect(screen.queryByTestId('referral-badge')).toBeNull();
    expect(screen.getByTestId('referral-button').props.accessibilityLabel).toBe('Refer friends');
  });

  it('is a button whose touch area reaches 16 beyond the pill', async () => {
    await draw({});
    const button = screen.getByTestId('referral-button');
    expect(button.props.accessibilityRole).toBe('button');
    // The slop is added on each side, so the pill can stay small while remaining easy to hit.
    expect(button.props.hitSlop).toEqual({ top: 16, right: 16, bottom: 16, left: 16 });
  });

  // With gate and parameter both off, this is the baseline: 12 over 14, against 16 over 18 beside
  // the wobbling gift.
  it('draws the static gift and the small badge text', async () => {
    await draw({ amount: 20, amountText: '20', currency: USD });
    expect(screen.queryByTestId('animated-referral-icon')).toBeNull();
    expect(styleOf(screen.getByText('$20'))).toMatchObject({ fontSize: 12, lineHeight: 14 });
  });

  // Each row turns on one source and leaves the other off, so either must be enough by itself.
  test.each([
    ['the gate', () => setGate(GateName.ANIMATED_REFERRAL_ICON_EXPERIMENT, true)],
    [
      'the parameter',
      () => statsigFake.stageValues({ home_screen: { should_show_animated_referral_icon: true } }),
    ],
  ])('draws the wobbling gift and the larger badge text by %s', async (_case, turnOn) => {
    // Comes before drawing, so the first drawing already finds the choice made.
    turnOn();
    await draw({ amount: 20, amountText: '20', currency: USD });

    expect(styleOf(screen.getByText('$20'))).toMatchObject({ fontSize: 16, lineHeight: 18 });
    // Half the tag size T2 and the extra-extra-small space below the centre.
    const { transform } = StyleSheet.flatten(
      screen.getByTestId('animated-referral-icon').props.style as ViewStyle,
    ) as { transform: object[] };
    // 16 / 2 + 2 = 10: the gift is moved by 10, turned, and moved back by 10. The entry between
    // them is the animated rotation, which has no fixed value to compare.
    expect([transform[0], transform[2]]).toEqual([{ translateY: 10 }, { translateY: -10 }]);
    // The wobble loop runs until its component goes, so it is ended here within the test.
    screen.unmount();
  });
});

describe('pressing the referral button', () => {
  function pressWith(pilot: Pilot) {
    const recording = createRecordingAppUel();
    // The handler's hook must run below the providers to find this test's pilot and logger, hence
    // a component rather than a direct call.
    function HomeReferralButton() {
      return <ReferralButton onPress={useOnReferralButtonPress()} localeOptions={IN_THE_USA} />;
    }
    render(
      <AppUelContext.Provider value={recording.appUel}>
        <PilotContext.Provider value={pilot}>
          <HomeReferralButton />
        </PilotContext.Provider>
      </AppUelContext.Provider>,
    );
    // The press is handled synchronously, so the recorded calls can be checked as soon as this
    // returns.
    fireEvent.press(screen.getByTestId('referral-button'));
    return recording.queued;
  }

  function expectTapLoggedBefore(queued: jest.Mock, move: jest.Mock) {
    expect(queued).toHaveBeenCalledTimes(1);
    // Matches only the fields that identify the tap; the event may carry others.
    expect(queued.mock.calls[0]![0]).toMatchObject({
      schema_name: 'app_user_interaction/3.1',
      event_name: 'tap',
      screen: 'Home',
      screen_type: 'screen',
      target: 'fx-bar-referral-icon',
    });
    // Jest numbers calls across all mocks in one sequence, which lets calls of two different mocks
    // be compared. The tap has to be logged before the app moves away from home.
    expect(queued.mock.invocationCallOrder[0]!).toBeLessThan(move.mock.invocationCallOrder[0]!);
  }

  // As with the gift, the gate and the parameter are each tried alone.
  test.each([
    ['the gate', () => setGate(GateName.REFERRAL_ICON_OPENS_REFER_FRIENDS_EXPERIMENT, true)],
    [
      'the parameter',
      () => statsigFake.stageValues({ home_screen: { referral_icon_opens_refer_friends: true } }),
    ],
  ])('opens the invitation by %s', (_case, turnOn) => {
    turnOn();
    const invite = jest.fn();
    const rewardsDashboardRewardsTab = jest.fn();

    const queued = pressWith({ invite, rewardsDashboardRewardsTab });

    expect(invite).toHaveBeenCalledWith('home_referral_icon');
    // The two destinations exclude each other: one press opens one of them.
    expect(rewardsDashboardRewardsTab).not.toHaveBeenCalled();
    expectTapLoggedBefore(queued, invite);
  });

  // The cleanup has closed the gate and no parameter is staged here, so this is the default route.
  it('opens the rewards tab when neither is on', () => {
    const invite = jest.fn();
    const rewardsDashboardRewardsTab = jest.fn();

    const queued = pressWith({ invite, rewardsDashboardRewardsTab });

    // The rewards tab is told "home" as its origin, whereas the invitation gets
    // "home_referral_icon".
    expect(rewardsDashboardRewardsTab).toHaveBeenCalledWith('home');
    expect(invite).not.toHaveBeenCalled();
    expectTapLoggedBefore(queued, rewardsDashboardRewardsTab);
  });
});

describe('AnimatedReferralIcon', () => {
  it('turns a gift of the given size about a point below its centre', async () => {
    render(<AnimatedReferralIcon iconSize={24} />);
    await act(async () => undefined);

    const { transform } = StyleSheet.flatten(
      screen.getByTestId('animated-referral-icon').props.style as ViewStyle,
    ) as { transform: object[] };
    // A given size replaces the tag size in the same sum: 24 / 2 + 2 = 14.
    expect([transform[0], transform[2]]).toEqual([{ translateY: 14 }, { translateY: -14 }]);
    expect(styleOf(screen.UNSAFE_getByType(Icon))).toMatchObject({ fontSize: 24 });
    screen.unmount();
  });
});
