/*
 * Presses the referral button while the local gates are still unread, then again after they have
 * been loaded and opened. One mounted tree goes through both stages, so the order of steps
 * matters: loading the gates earlier would remove the state being tested. A recording logger and a
 * pilot of mock functions show what each press logs and where it leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Currency } from '@kesmar/datatypes';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GateName, isGateOpen, loadGates, setGate } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { ReferralButton } from './ReferralButton';
import { useOnReferralButtonPress } from './useOnReferralButtonPress';

// This file's module registry has not read the stored gates yet, as home may find them.
const USD = Currency.fromCode('USD')!;

// Prepares the texts and the parameters but leaves the gates out on purpose.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
});

/**
 * The press handler comes from a hook, so it has to be made in a component drawn inside the two
 * providers.
 */
function HomeReferralButton() {
  return (
    <ReferralButton
      onPress={useOnReferralButtonPress()}
      amount={20}
      amountText="20"
      currency={USD}
      localeOptions={{ language: 'en', sourceCountry: 'USA' }}
    />
  );
}

function drawWith(pilot: Pilot) {
  const recording = createRecordingAppUel();
  // A function, so that each drawing gets new elements; React may skip the work when handed the
  // very same element again.
  const tree = () => (
    <AppUelContext.Provider value={recording.appUel}>
      <PilotContext.Provider value={pilot}>
        <HomeReferralButton />
      </PilotContext.Provider>
    </AppUelContext.Provider>
  );
  const view = render(tree());
  return { rerender: () => view.rerender(tree()), queued: recording.queued };
}

describe('the referral button before the gates are loaded', () => {
  it('draws the static gift, opens the rewards tab, and turns animated once they load', async () => {
    // Proves the starting point: if the gates were already loaded, the rest would pass without
    // testing anything.
    expect(() => isGateOpen(GateName.ANIMATED_REFERRAL_ICON_EXPERIMENT)).toThrow(
      'You must loadGates on android before checking if gates are open',
    );
    const invite = jest.fn();
    const rewardsDashboardRewardsTab = jest.fn();

    const { rerender, queued } = drawWith({ invite, rewardsDashboardRewardsTab });
    await act(async () => undefined);

    expect(screen.getByText('$20')).toBeTruthy();
    expect(screen.queryByTestId('animated-referral-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-button'));
    // The tap is logged even though the gates cannot be read.
    expect(queued).toHaveBeenCalledTimes(1);
    expect(rewardsDashboardRewardsTab).toHaveBeenCalledWith('home');
    expect(invite).not.toHaveBeenCalled();

    // Loading has to come first, then both gates are opened and the tree is drawn again to pick
    // them up.
    await loadGates();
    setGate(GateName.ANIMATED_REFERRAL_ICON_EXPERIMENT, true);
    setGate(GateName.REFERRAL_ICON_OPENS_REFER_FRIENDS_EXPERIMENT, true);
    rerender();
    await act(async () => undefined);

    expect(screen.getByTestId('animated-referral-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-button'));
    expect(invite).toHaveBeenCalledWith('home_referral_icon');
    // Unmounting stops the endless wobble before the gates are closed again.
    screen.unmount();
    setGate(GateName.ANIMATED_REFERRAL_ICON_EXPERIMENT, false);
    setGate(GateName.REFERRAL_ICON_OPENS_REFER_FRIENDS_EXPERIMENT, false);
  });
});
