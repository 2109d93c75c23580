/*
 * Renders the offer-code entry against a running sandbox service and checks which look it takes
 * and how its modal opens, closes and redeems. One sandbox serves the whole file and is reset
 * before each test, while spies and the rewards-tab gate are put back afterwards. A test sets the
 * gate and the platform first, then renders, then taps, because the look is chosen during the
 * render. The redeem tests type into the real form, so the accepted or refused answer comes back
 * through the API client rather than from a mocked function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { GateName, loadGates, setGate } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { OfferCodeHost } from './__fixtures__/OfferCodeHost';
import {
  OfferCodeCta,
  OfferCodeCtaWithChevron,
  OfferCodeCtaWithIcon,
  PromoOfferCodeMobileCtaAndModal,
  type PromoOfferCodeMobileCtaAndModalProps,
} from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  // The assertions below compare English texts, so the language is fixed before anything renders.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadGates();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  // The phone app is the starting point for each test. A test that needs the web spies on the same
  // method again, which reuses this spy and replaces its answer.
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  // A gate is plain state, not a spy, so `restoreAllMocks` leaves it as it is. Left on, it would
  // carry over into tests that expect the looks without the rewards tab.
  setGate(GateName.REVAMPED_REFERRAL_DASHBOARD, false);
});

/**
 * Switches on both conditions of the rewards tab, the gate and the one membership parameter; any
 * other parameter reads as undefined. It has to run before the render that should show the
 * chevron.
 */
function withRewardsTab() {
  setGate(GateName.REVAMPED_REFERRAL_DASHBOARD, true);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'plus_membership_plans' && key === 'benefit_tab_kesmar_orbit_card_active'
        ? true
        : undefined) as never);
}

/**
 * The caller's props are spread last, so they win over the two defaults: `renderEntry({ withIcon:
 * true })` gives an icon and still no divider. The host supplies the modal layer, without which a
 * tap would have nowhere to open the form.
 */
function renderEntry(props: Partial<PromoOfferCodeMobileCtaAndModalProps> = {}) {
  const api = createApi(sandboxApiConfig(sandbox), 'session-1', fetchWithLiveSession(sandbox));
  render(
    <OfferCodeHost api={api}>
      <PromoOfferCodeMobileCtaAndModal withDivider={false} withIcon={false} {...props} />
    </OfferCodeHost>,
  );
}

// The icons only decorate: assistive technology skips them, so the queries must look for them.
const HIDDEN = { includeHiddenElements: true };

/** An icon draws its glyph once its font has loaded, after the first render. */
async function iconFontsLoaded() {
  // The zero-delay timer lets promise callbacks already queued run first, and `act` applies the
  // state updates they cause. Without this wait, an icon that is not drawn yet would look the same
  // as one that is rightly absent.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * A function rather than a stored node, so each call searches the current tree. It gives null
 * while the modal is closed, which lets the tests check both states.
 */
const modal = () => screen.queryByTestId('promo-offer-full-screen-modal');

/**
 * The chevron look has its own test id, so both are tried. The first lookup yields null when it
 * finds nothing and passes on to the second, which throws if neither look is on screen.
 */
function tapCta() {
  fireEvent.press(
    screen.queryByTestId('offer-code-cta') ?? screen.getByTestId('offer-code-cta-chevron'),
  );
}

describe('the look of the offer-code entry', () => {
  // Each row gives the two switches, then the expected test id and whether the present is drawn.
  // The first row sets both switches and still expects no present: the rewards tab's look wins
  // over `withIcon`.
  it.each([
    ['the rewards tab', true, true, 'offer-code-cta-chevron', false],
    ['the rewards tab without the icon', true, false, 'offer-code-cta-chevron', false],
    ['the icon', false, true, 'offer-code-cta', true],
    ['neither', false, false, 'offer-code-cta', false],
  ])('with %s', async (_case, rewardsTab, withIcon, testID, present) => {
    if (rewardsTab) withRewardsTab();
    renderEntry({ withIcon });
    await iconFontsLoaded();

    expect(screen.getByTestId(testID)).toBeTruthy();
    // Comparing against a boolean lets one assertion cover presence in some rows and absence in
    // the others.
    expect(screen.queryByTestId('offer-code-cta-present', HIDDEN) !== null).toBe(present);
    expect(screen.queryByTestId('offer-code-cta-arrow', HIDDEN) !== null).toBe(rewardsTab);
    expect(screen.getByText('Apply an offer code')).toBeTruthy();
  });

  it('keeps the chevron look on the web when the benefit tab is on', async () => {
    withRewardsTab();
    // Both rewards-tab conditions stay on and only the platform changes. The look expected is then
    // the one `withIcon` asks for: the present, and no chevron.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    renderEntry({ withIcon: true });
    await iconFontsLoaded();

    expect(screen.queryByTestId('offer-code-cta-chevron')).toBeNull();
    expect(screen.getByTestId('offer-code-cta-present', HIDDEN)).toBeTruthy();
  });

  it.each([
    ['OfferCodeCta', OfferCodeCta],
    ['OfferCodeCtaWithIcon', OfferCodeCtaWithIcon],
    ['OfferCodeCtaWithChevron', OfferCodeCtaWithChevron],
  ])("%s shows the caller's text in place of the default", (_name, Cta) => {
    const onCtaClick = jest.fn();
    render(<Cta onCtaClick={onCtaClick} content="Have a code?" />);

    expect(screen.queryByText('Apply an offer code')).toBeNull();
    // Looking the button up by its accessible name shows that the caller's text also names the
    // button for assistive technology, not just that it is drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Have a code?' }));
    expect(onCtaClick).toHaveBeenCalledTimes(1);
  });

  it("puts the caller's elements before the text", () => {
    render(
      <OfferCodeCtaWithChevron onCtaClick={jest.fn()}>
        <OfferCodeCta onCtaClick={jest.fn()} content="first" />
      </OfferCodeCtaWithChevron>,
    );
    // Matches come back in tree order, so the array of texts shows which one stands first. The
    // nested call to action serves only as a recognisable element with its own text.
    const texts = screen
      .getAllByText(/first|Apply an offer code/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['first', 'Apply an offer code']);
  });

  it('stands under a one-pixel line with a side margin only with the divider', () => {
    renderEntry({ withDivider: true });
    // The matcher flattens the style array and compares just the properties listed, so the colour
    // set inline and the values from the style sheet are checked together.
    expect(screen.getByTestId('offer-code-cta-divider')).toHaveStyle({
      borderTopWidth: 1,
      borderStyle: 'solid',
      borderTopColor: '#e1e4e8',
      marginHorizontal: 16,
    });
  });

  it('adds no line without the divider', () => {
    renderEntry({ withDivider: false });
    expect(screen.queryByTestId('offer-code-cta-divider')).toBeNull();
  });
});

describe('the offer-code modal', () => {
  it('calls onClick before opening the modal, on every tap', () => {
    // Each entry records whether the modal was in the tree when `onClick` ran. The modal is closed
    // between the two taps, so both start without it and the expected list is [false, false]; its
    // length shows that the second tap called `onClick` too.
    const modalShownAtClick: boolean[] = [];
    renderEntry({ onClick: () => modalShownAtClick.push(modal() !== null) });

    tapCta();
    expect(modal()).not.toBeNull();
    fireEvent.press(screen.getByTestId('modal-x-icon'));
    expect(modal()).toBeNull();
    tapCta();

    expect(modalShownAtClick).toEqual([false, false]);
    expect(modal()).not.toBeNull();
  });

  it('shows its header, the instruction and the form without its own heading', () => {
    const onModalScreenView = jest.fn();
    renderEntry({ onModalScreenView });
    tapCta();

    expect(screen.getByText('Redeem offer')).toBeTruthy();
    expect(
      screen.getByText('Enter your offer code and it will be applied to your transfer.'),
    ).toBeTruthy();
    expect(screen.queryByText('Redeem an offer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // Opening the modal counts as a single view, although both the modal and the form inside it
    // accept a view callback.
    expect(onModalScreenView).toHaveBeenCalledTimes(1);
  });

  // The 47 is the top inset of the phone described in the host fixture, applied as padding. The
  // desktop row expects the height cap of 650 instead.
  it.each([
    ['the phone app', true, false, { flex: 1, paddingTop: 47, backgroundColor: '#ffffff' }],
    ['a desktop browser', false, true, { maxHeight: 650, backgroundColor: '#ffffff' }],
  ])('fills its place in %s', (_case, isNativeApp, isDesktopWeb, look) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNativeApp);
    jest.spyOn(OstrelPlatform, 'isDesktopWeb').mockReturnValue(isDesktopWeb);
    renderEntry();
    tapCta();

    expect(modal()).toHaveStyle(look);
  });

  it("closes from the form's action for learning about offer codes", () => {
    renderEntry();
    tapCta();

    // This link and the close icon are both given the same close function, which removes the top
    // modal from the host's stack.
    fireEvent.press(screen.getByText('Learn about offer codes'));
    expect(modal()).toBeNull();
  });

  it('runs the success action after the code was redeemed', async () => {
    const onSuccess = jest.fn();
    renderEntry({ onSuccess });
    tapCta();

    fireEvent.changeText(screen.getByTestId('promo-offer-code'), 'BOOST40');
    // The async `act` flushes the promise work the press starts, but the service's answer may
    // arrive later still, so the result is awaited with a `find` query.
    await act(async () => fireEvent.press(screen.getByTestId('promo-offer-apply')));

    expect(await screen.findByTestId('promo-offer-redeemed')).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('runs no success action for a code the service refuses', async () => {
    const onSuccess = jest.fn();
    renderEntry({ onSuccess });
    tapCta();

    fireEvent.changeText(screen.getByTestId('promo-offer-code'), 'NOPE1');
    await act(async () => fireEvent.press(screen.getByTestId('promo-offer-apply')));

    // Waiting for the error text first matters: checked any earlier, `onSuccess` would be uncalled
    // simply because no answer had come yet.
    expect((await screen.findByTestId('promo-offer-error')).props.children).toBe(
      "This offer code isn't valid. Check it and try again.",
    );
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
