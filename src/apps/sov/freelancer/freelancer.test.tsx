/*
 * Draws the freelancer drawers and the carousel and checks what the customer sees, what is stored
 * and what is sent to marketing. The spy in `lead` stands in for the sending, and the fake
 * key-value store holds the flag that dismisses the success drawer. Both are renewed before each
 * test, along with the customer profile and corridor from which the lead event takes its fields.
 * The waits run on real time: `settle` follows a drawing of the success drawer, and `slideOut`
 * follows a press that closes a drawer, before anything is expected of the result.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, Modal, type ModalProps, ScrollView, StyleSheet } from 'react-native';

import { clearCustomerProfile, setCustomerProfile, setPortalDataCorridor } from '@appData';
import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { Corridor, setLang } from '@kesmar/datatypes';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { MarketingEvents, OnboardingCompletedEvent } from '@libs/marketing';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import {
  FreelancerPromoCarousel,
  FreelancerPromoPopupDrawer,
  FreelancerSuccessfulOnboardingDrawer,
  usePayoutClaimStyles,
} from '.';

const FLAG = 'SHOULD_SHOW_FREELANCER_ONBOARDING_SUCCESS_DRAWER';

/**
 * Made again before each test, since `restoreAllMocks` takes the spy off after each one.
 */
let lead: jest.SpyInstance;
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // A flag left at 'false' by one test would keep the drawer of `wallet-profile-1` hidden in the
  // next.
  keyValueStorage.reset();
  lead = jest.spyOn(MarketingEvents, 'lead').mockReturnValue(true);
  setCustomerProfile({ userId: '1000001', email: 'maria.sandoval@example.com' });
  setPortalDataCorridor(Corridor.deserialize('USA-MEX') ?? null);
  setLang('');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearCustomerProfile();
  setPortalDataCorridor(null);
});

/**
 * Waiting inside `act` lets the state updates that arrive meanwhile reach the tree before the next
 * expectation.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** Lets the flag's read and the marketing library's loading finish. */
const settle = () => pause(50);
/** The drawer slides out (200 ms) and iOS's modal reports that it has gone. */
async function slideOut() {
  await pause(400);
  // Looked up only after the wait, and with a query that gives null, as the modal may already be
  // gone; its `onDismiss` is called by hand because no native modal is there to report.
  const modal = screen.UNSAFE_queryByType(Modal);
  if (modal) act(() => (modal.props as ModalProps).onDismiss?.());
}

async function drawSuccessDrawer(
  profileId: string | undefined,
  hasZeroActivities = true,
  onCloseCallback?: () => void,
) {
  const drawn = await renderOnScreen(
    <FreelancerSuccessfulOnboardingDrawer
      testID="success-drawer"
      profileId={profileId}
      hasZeroActivities={hasZeroActivities}
      onCloseCallback={onCloseCallback}
    />,
  );
  // The lead is sent from a dynamic import's promise, so an expectation straight after the drawing
  // could come too early, and a check that nothing was sent could pass for the wrong reason.
  await settle();
  return drawn;
}

const drawerShown = () => screen.queryByTestId('success-drawer') !== null;

describe('FreelancerSuccessfulOnboardingDrawer', () => {
  // Each row trips one half of the drawer's `skip`: the first has no profile id, the second has
  // one but `hasZeroActivities` is false.
  it.each([
    ['without a profile id', undefined, true],
    ['for a wallet that has activities', 'wallet-profile-1', false],
  ])('never shows %s, and leads nothing', async (_, profileId, hasZeroActivities) => {
    await drawSuccessDrawer(profileId, hasZeroActivities);

    expect(drawerShown()).toBe(false);
    expect(lead).not.toHaveBeenCalled();
  });

  it('congratulates a verified freelancer once, and leads the completed onboarding', async () => {
    const { logViewedScreen } = await drawSuccessDrawer('wallet-profile-1');

    expect(screen.getByTestId('freelancer-successful-onboarding-drawer-title')).toHaveTextContent(
      "You're verified!",
    );
    expect(
      screen.getByTestId('freelancer-successful-onboarding-drawer-subtitle'),
    ).toHaveTextContent('You can now request payments and manage your wallet.');
    expect(logViewedScreen.mock.calls.map(([name]) => name)).toEqual([
      'freelancer-successful-onboarding-drawer',
    ]);
    expect(lead).toHaveBeenCalledTimes(1);
    const event = lead.mock.calls[0]![0] as OnboardingCompletedEvent;
    expect(event).toBeInstanceOf(OnboardingCompletedEvent);
    // Spreading leaves a plain object of the event's own fields, and the corridor is compared by
    // its text, 'USA-MEX', instead of as an object.
    expect({ ...event, corridor: String(event.corridor) }).toEqual({
      userId: '1000001',
      marketingProductType: 'freelancer',
      corridor: 'USA-MEX',
      email: 'maria.sandoval@example.com',
      lang: 'EN',
    });
  });

  it('leads nothing for a customer without a user id, though the drawer shows', async () => {
    // Replaces the profile set before each test. The logger returns at the missing `userId`, while
    // the drawer depends on its own `profileId` prop and so still shows.
    setCustomerProfile({ email: 'maria.sandoval@example.com' });
    await drawSuccessDrawer('wallet-profile-1');

    expect(drawerShown()).toBe(true);
    expect(lead).not.toHaveBeenCalled();
  });

  it('is dismissed for good by "Get started", per profile: a second profile gets its own', async () => {
    await drawSuccessDrawer('wallet-profile-1');
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await slideOut();
    expect(drawerShown()).toBe(false);
    expect(keyValueStorage.local.snapshot()).toEqual({ [`${FLAG}_wallet-profile-1`]: 'false' });

    // Unmounting drops the component's state, so the second drawing has to learn of the dismissal
    // from the store.
    screen.unmount();
    await drawSuccessDrawer('wallet-profile-1');
    expect(drawerShown()).toBe(false);

    screen.unmount();
    await drawSuccessDrawer('wallet-profile-2');
    expect(drawerShown()).toBe(true);
    expect(lead).toHaveBeenCalledTimes(2);
  });

  it('runs the close callback when closed, then is dismissed for good', async () => {
    const stored: unknown[] = [];
    // Records the store as it is when the callback runs. The single `{}` expected below shows that
    // it ran before the flag was written; calling `hide` first could put 'false' in that snapshot.
    const onCloseCallback = jest.fn(() => stored.push(keyValueStorage.local.snapshot()));
    await drawSuccessDrawer('wallet-profile-1', true, onCloseCallback);

    fireEvent.press(screen.getByTestId('modal-x-icon'));
    await slideOut();

    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    expect(stored).toEqual([{}]);
    expect(drawerShown()).toBe(false);
    expect(keyValueStorage.local.snapshot()).toEqual({ [`${FLAG}_wallet-profile-1`]: 'false' });
  });
});

describe('FreelancerPromoCarousel', () => {
  // A fixed window makes the widths predictable: the lone card's slot is 360 - 32 = 328.
  beforeEach(() =>
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 }),
  );

  const slider = () => screen.UNSAFE_getByType(ScrollView).props;

  it('with the pricing card alone stands still, the card as wide as the window less 32', async () => {
    const onPress = jest.fn();
    await renderOnScreen(<FreelancerPromoCarousel onPress={onPress} />);

    expect(screen.getByTestId('freelancer-promo-carousel')).toBeOnTheScreen();
    expect(screen.getByTestId('freelancer-promo-title')).toHaveTextContent('Your money, your way.');
    expect(screen.getByTestId('freelancer-promo-card-pricing')).toBeOnTheScreen();
    expect(screen.queryByTestId('freelancer-promo-card-info')).toBeNull();
    expect(slider()).toMatchObject({ scrollEnabled: false, snapToOffsets: [0] });
    expect(StyleSheet.flatten(slider().contentContainerStyle)).toEqual({ gap: 0 });
    // The search starts at the parent, so that the card's own view is not taken for the slot, and
    // goes on past component elements, whose type is not the string 'View'.
    let slot = screen.getByTestId('freelancer-promo-card-pricing').parent;
    // The first drawn view above the card: its slot in the slider.
    while (slot && String(slot.type) !== 'View') slot = slot.parent;
    expect(StyleSheet.flatten(slot?.props.style)).toMatchObject({ width: 328 });

    fireEvent.press(screen.getByRole('button', { name: 'Learn more about fees' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with the info card scrolls two light-blue cards 16 apart', async () => {
    await renderOnScreen(<FreelancerPromoCarousel testID="promo" shouldShowInfoCard />);

    expect(screen.getByTestId('promo')).toBeOnTheScreen();
    expect(slider()).toMatchObject({ scrollEnabled: true, snapToOffsets: [0, 322] });
    expect(StyleSheet.flatten(slider().contentContainerStyle)).toEqual({ gap: 16 });
    for (const card of ['freelancer-promo-card-pricing', 'freelancer-promo-card-info']) {
      expect(screen.getByTestId(card)).toHaveStyle({
        backgroundColor: '#D1DFF7',
        paddingHorizontal: 16,
        paddingVertical: 32,
      });
    }
    expect(screen.getByTestId('freelancer-promo-card-info-title')).toHaveTextContent(
      'Request and receive payments to your wallet',
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('keeps the pricing text’s typographic apostrophe and em dash', async () => {
    await renderOnScreen(<FreelancerPromoCarousel />);
    // `getByText` matches the whole string exactly, so a straight apostrophe or a hyphen in the
    // text would fail here.
    expect(
      screen.getByText('We’ll show you and your client the exact costs—every time.'),
    ).toBeOnTheScreen();
  });
});

describe('FreelancerPromoPopupDrawer', () => {
  it('tells how fees work and, closed by its icon, tells its owner once', async () => {
    const onClose = jest.fn();
    const { logViewedScreen } = await renderOnScreen(
      <FreelancerPromoPopupDrawer onClose={onClose} />,
    );

    expect(screen.getByRole('header', { name: 'How fees work' })).toBeOnTheScreen();
    expect(logViewedScreen.mock.calls.map(([name]) => name)).toEqual([
      'wallet-home-freelancer-promo-popup',
    ]);
    fireEvent.press(screen.getByTestId('freelancer-promo-popup-drawer-close-button'));
    await slideOut();
    // The icon calls `closeDrawerWithCallback` without a callback, and `onClose` hangs on the
    // drawer's close event alone; passing it in both places could make this 2.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('usePayoutClaimStyles', () => {
  it('falls back to a white icon of 24 and a white title on the brand green', () => {
    // No theme provider wraps the hook, so the expected values are the fallbacks taken from the
    // tokens.
    const { result } = renderHook(() => usePayoutClaimStyles());
    expect(result.current).toEqual({
      toastIcon: { color: '#ffffff', fontSize: 24 },
      toastContainer: { backgroundColor: '#23804a' },
      toastTitle: { color: '#ffffff' },
    });
  });
});
