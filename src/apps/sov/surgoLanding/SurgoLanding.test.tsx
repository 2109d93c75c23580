/*
 * Runs the landing against the signed-in sandbox, from its first drawing to the drawers that
 * follow a join. The usual path is to set the feature parameters, fill the cache as the wallet
 * home would, render the landing and press its main button. Results are then read from three
 * places: the sandbox's request log for joins and programme reads, the recorded views and
 * interactions, and the spied marketing call. The order matters, since the landing takes the
 * programme from the cache and the parameters decide its variant.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { HomeDataDocument, IncentiveProgramDocument } from '@api/responses/features/gantrix/wallet';
import { logger } from '@libs/logger';
import { ActivatedSurgoEvent, MarketingEvents } from '@libs/marketing';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { addFault } from '@sandbox/testing/faults';

import { renderSurgoScreen } from './__fixtures__/renderSurgoScreen';
import { SurgoLanding } from '.';

// The sample customer, Maria: Surgo in "groupId-1" at 4 %, not joined; a wallet of 125.50 USD.
const signedIn = withSignedInSandbox({ english: true });

/**
 * The two tracks differ in `isMembership`. Whether a customer counts as being on a membership
 * track is steered separately, through the list of track ids in the parameters.
 */
const STANDARD_TRACK = { trackId: 'track-standard', rate: 4.5, isMembership: false };
const MEMBER_TRACK = { trackId: 'track-member', rate: 6, isMembership: true };

/**
 * Sets the parameters under "sov_in_core" with the feature on; a test's own values are spread last
 * and so win.
 */
function givenSovInCore(values: Record<string, unknown> = {}) {
  givenParameters({ surgoFeatureEnabled: true, ...values }, 'sov_in_core');
}

let lead: jest.SpyInstance;
// Storage is emptied so that nothing saved by one test reaches the next, and the stubbed `lead`
// records marketing events instead of sending them.
beforeEach(() => {
  keyValueStorage.local.reset();
  lead = jest.spyOn(MarketingEvents, 'lead').mockReturnValue(true);
});

/**
 * Filters the sandbox's log by operation name, so counting joins is not disturbed by the programme
 * or home queries.
 */
const gantrixRequests = (operation: string) =>
  signedIn.sandbox.store.logs.gantrix.filter(({ operationName }) => operationName === operation);
const joins = () => gantrixRequests('SaveIncentiveProgramChoice');
const mainButton = () => screen.getByTestId('surgo-landing-main-button');

/** What the wallet home fetched before the landing opens: the landing only reads the cache. */
async function fetchAsTheWalletHome() {
  await signedIn.client.query({ query: IncentiveProgramDocument });
  await signedIn.client.query({ query: HomeDataDocument });
}

/** The landing as the wallet opens it from the balance. */
async function drawLanding() {
  // Must finish before the render, because the landing reads the programme without fetching it.
  await fetchAsTheWalletHome();
  const drawn = await renderSurgoScreen(SurgoLanding, { params: { cameFrom: 'wallet-home' } });
  await screen.findByTestId('surgo-landing-main-button');
  return drawn;
}

/**
 * Presses a drawer's button and lets the drawer slide away; its closing acts once the phone's
 * modal reports that it has gone, which the test's stand-in for the modal never does by itself.
 */
async function pressAndClose(button: ReturnType<typeof screen.getByRole>) {
  fireEvent.press(button);
  // This lookup throws unless exactly one modal is mounted, so the helper fits a screen with a
  // single drawer.
  const modal = screen.UNSAFE_getByType(Modal);
  await waitFor(() => expect(modal.props.visible).toBe(false));
  // Called only after `visible` has turned false, the order in which a phone reports it. Wrapped
  // in `act` so that the state changes made on closing are applied before the caller's checks.
  act(() => modal.props.onDismiss?.());
}

/** Waits for the drawer of this name to be drawn. */
async function drawerNamed(name: string) {
  // Allows three seconds instead of the library's default of one, since the drawer appears only
  // after the join request has been answered.
  return screen.findByTestId(`${name}-container`, {}, { timeout: 3000 });
}

describe('SurgoLanding variants', () => {
  // One row per variant. The third has the membership test and its tracks switched on, yet still
  // joins directly: "groupId-1" is among the membership track ids, and being on such a track rules
  // out the track choice. `isMembershipActive` stays false even there, because it reflects the
  // customer's membership status and not the track.
  it.each([
    {
      variant: 'the default',
      flags: {},
      testId: 'surgo-landing-config-internal-flow',
      title: 'Surgo your balance',
      benefits: [],
      faqTitle: 'Have questions?',
      button: 'Join Surgo',
      pill: 'No fees · No minimum balance',
      target: 'join-surgo-button',
    },
    {
      variant: 'the membership test, off a membership track',
      flags: { surgoMembershipTestId: 'holdout' },
      testId: 'surgo-landing-config-membership-test',
      title: 'Get a 4% surgo',
      benefits: [
        'Get 4% annual rewards on money you store in a Kesmar Wallet with Surgo. (Variable reward rate)',
        'Surgo rewards are added to your wallet weekly.',
        'Start with as little as 1 USD!',
      ],
      faqTitle: null,
      button: 'Activate Surgo',
      pill: 'No fees · No minimum balance',
      target: 'join-surgo-button',
    },
    {
      variant: 'a membership track, the membership test on too',
      flags: {
        surgoMembershipTestId: 'test',
        surgoMembershipTestVariants: [STANDARD_TRACK, MEMBER_TRACK],
        surgoMembershipTrackIds: ['groupId-1'],
      },
      testId: 'surgo-landing-config-active-membership',
      title: 'Activate your 4% surgo',
      benefits: [
        'Get 4% annual rewards on money you store in a Kesmar Wallet with Surgo. (Variable reward rate)',
        'Surgo rewards are added to your wallet weekly.',
        'Start with as little as 1 USD!',
      ],
      faqTitle: 'Frequently asked questions',
      button: 'Activate Surgo',
      pill: 'Included with Kesmar Plenra Plus',
      target: 'activate-surgo-button',
    },
  ])(
    '$variant: "$title", its benefits, FAQ heading and button, logged as "$target"',
    async ({ flags, testId, title, benefits, faqTitle, button, pill, target }) => {
      givenSovInCore(flags);
      const { views, interactions } = await drawLanding();

      expect(screen.getByTestId(testId)).toBeOnTheScreen();
      expect(screen.getByTestId('surgo-layout-title')).toHaveTextContent(title);
      // `queryAll` gives an empty list where `getAll` would throw, which the default variant needs
      // with its zero benefits.
      const rows = screen.queryAllByTestId('surgo-landing-benefit');
      expect(rows).toHaveLength(benefits.length);
      benefits.forEach((benefit, index) =>
        expect(within(rows[index]!).getByText(benefit)).toBeOnTheScreen(),
      );
      expect(screen.getByTestId('faq-list')).toBeOnTheScreen();
      // A null heading means that the title is absent while the list of questions is still drawn.
      if (faqTitle === null) expect(screen.queryByTestId('faq-list-title')).toBeNull();
      else expect(screen.getByTestId('faq-list-title')).toHaveTextContent(faqTitle);
      expect(screen.getByTestId('surgo-pricing-tag')).toHaveTextContent(pill);
      const context = { cameFrom: 'wallet-home', actionTarget: target, isMembershipActive: false };
      // The view carries its context as a JSON string, so the key order above matters here; the
      // interaction below carries the plain object.
      expect(views()).toContainEqual(['surgo-landing', JSON.stringify(context)]);

      fireEvent.press(screen.getByRole('button', { name: button }));

      expect(interactions()).toEqual([[target, 'surgo-landing', context]]);
      // The request goes out asynchronously after the press, so the count is awaited.
      await waitFor(() => expect(joins()).toHaveLength(1));
    },
  );

  it('opens the track choice, without joining, during the test with tracks and off a membership track', async () => {
    // The customer's group is "groupId-1" and only "track-member" is listed as a membership track,
    // so she is on none, and with tracks on offer the button leads to the choice.
    givenSovInCore({
      surgoMembershipTestId: 'test',
      surgoMembershipTestVariants: [STANDARD_TRACK, MEMBER_TRACK],
      surgoMembershipTrackIds: ['track-member'],
    });
    const { currentRoute, interactions } = await drawLanding();
    expect(screen.getByTestId('surgo-landing-config-membership-test')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Activate Surgo' }));

    // Exactly one entry is expected below: the track choice logs the press, and a second entry
    // would mean the landing had logged it too.
    expect(currentRoute()?.name).toBe('surgo-selection');
    expect(interactions()).toEqual([
      [
        'join-surgo-button',
        'surgo-landing',
        { cameFrom: 'wallet-home', actionTarget: 'join-surgo-button', isMembershipActive: false },
      ],
    ]);
    // Gives a stray join time to reach the log. Checked straight after the press, an empty list
    // would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(joins()).toEqual([]);
  });

  it('opens the customer agreement from its footer link', async () => {
    givenSovInCore();
    const { pilot } = await drawLanding();

    expect(screen.getByTestId('surgo-legal-footer')).toHaveTextContent(
      'The reward rate is variable and may change at any time. Kesmar is not a bank. By joining, you agree to the Surgo Customer Agreement.',
    );
    fireEvent.press(screen.getByRole('link', { name: 'Surgo Customer Agreement' }));

    expect(pilot.openUrlInApp).toHaveBeenCalledTimes(1);
    // Matches only the end of the address, leaving the host open.
    expect(pilot.openUrlInApp.mock.calls[0]?.[0]).toMatch(
      /\/us\/en\/home\/wallet-rewards-customer-agreement$/,
    );
  });
});

describe('joining from SurgoLanding', () => {
  it('joins once, refreshes the programme, and greets the customer on the wallet home', async () => {
    givenSovInCore();
    const { currentRoute, interactions, views } = await drawLanding();
    // Counted once the landing is drawn, so the one extra read expected later belongs to the join.
    const programmeReads = gantrixRequests('IncentiveProgram').length;

    fireEvent.press(screen.getByRole('button', { name: 'Join Surgo' }));

    const drawer = await drawerNamed('WalletJoinSurgoSuccessWithBalancePopup');
    expect(currentRoute()?.name).toBe('WalletHome');
    expect(joins()).toHaveLength(1);
    // Read again after the join, the programme says she joined.
    expect(gantrixRequests('IncentiveProgram')).toHaveLength(programmeReads + 1);
    // Reads the cache without a request, showing that the refreshed programme was stored there and
    // not merely fetched.
    const cached = signedIn.client.readQuery({ query: IncentiveProgramDocument });
    expect(cached?.wallet?.incentive.userDetails.agreedToJoin).toBe(true);
    expect(within(drawer).getByText('Nice! You’re getting a 4% surgo')).toBeOnTheScreen();
    expect(
      within(drawer).getByText('Your balance is now growing with Surgo rewards.'),
    ).toBeOnTheScreen();
    expect(views()).toContainEqual([
      'WalletJoinSurgoSuccessWithBalancePopup',
      '{"trackId":"groupId-1","isMembershipActive":false}',
    ]);
    // Awaited because the marketing event may follow the drawer.
    await waitFor(() => expect(lead).toHaveBeenCalledTimes(1));
    expect(lead.mock.calls[0]?.[0]).toBeInstanceOf(ActivatedSurgoEvent);

    await pressAndClose(within(drawer).getByRole('button', { name: 'Close' }));

    expect(screen.queryByTestId('WalletJoinSurgoSuccessWithBalancePopup-container')).toBeNull();
    // The first entry is the press on the main button; `slice(1)` drops it and leaves what the
    // drawer logged.
    expect(interactions().slice(1)).toEqual([
      [
        'join-surgo-success-close-button',
        'WalletJoinSurgoSuccessWithBalancePopup',
        { trackId: 'groupId-1', isMembershipActive: false },
      ],
    ]);
  });

  it('is idle while the join runs: a second press sends nothing', async () => {
    givenSovInCore();
    // Holds the answer back for 400 ms, long enough to find the button disabled and press it
    // again.
    await addFault(signedIn.sandbox, { operation: 'SaveIncentiveProgramChoice', delayMs: 400 });
    const { currentRoute } = await drawLanding();

    fireEvent.press(mainButton());
    await waitFor(() => expect(mainButton()).toBeDisabled());
    fireEvent.press(mainButton());

    // The joins are counted after the wallet home is reached, when the delayed request has been
    // answered.
    await waitFor(() => expect(currentRoute()?.name).toBe('WalletHome'), { timeout: 3000 });
    expect(joins()).toHaveLength(1);
  });

  // Each row gives the case's name, the customer's group, the fault to install and the number of
  // join errors expected in the log. A refusal is a normal answer with `success` false, so it logs
  // none; a 500 logs one.
  it.each([
    ['a refused join (another group answers success false)', 'groupId-2', async () => undefined, 0],
    [
      'a failed join (the service answers 500)',
      'groupId-1',
      () => addFault(signedIn.sandbox, { operation: 'SaveIncentiveProgramChoice', status: 500 }),
      1,
    ],
  ])(
    'tells of %s on the landing, which stays usable, and retries nothing itself',
    async (_case, groupId, givenFault, errorsLogged) => {
      givenSovInCore();
      await givenFault();
      // Records the reports and keeps them out of the test output. The filter further down picks
      // out the join's own error by name, so unrelated reports don't affect the count.
      const reported = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      await fetchAsTheWalletHome();
      const cached = signedIn.client.readQuery({ query: IncentiveProgramDocument })!;
      // Puts the case's group into the cached programme, where the landing finds its track id. It
      // has to follow the fetch, which supplies the rest of the data, and the landing is then
      // rendered directly because `drawLanding` would query the programme again.
      signedIn.client.writeQuery({
        query: IncentiveProgramDocument,
        data: {
          wallet: {
            ...cached.wallet!,
            incentive: {
              ...cached.wallet!.incentive,
              userDetails: { ...cached.wallet!.incentive.userDetails, groupId },
            },
          },
        },
      });
      const { currentRoute, interactions, views } = await renderSurgoScreen(SurgoLanding, {
        params: { cameFrom: 'wallet-home' },
      });

      fireEvent.press(await screen.findByRole('button', { name: 'Join Surgo' }));

      const drawer = await drawerNamed('WalletJoinSurgoErrorPopup');
      // Still on the landing: only a successful join goes to the wallet home.
      expect(currentRoute()?.name).toBe('surgo-landing');
      expect(within(drawer).getByText("We couldn't activate your surgo.")).toBeOnTheScreen();
      expect(
        within(drawer).getByText('We’re working on it. Please try again later.'),
      ).toBeOnTheScreen();
      expect(views()).toContainEqual([
        'WalletJoinSurgoErrorPopup',
        `{"trackId":"${groupId}","isMembershipActive":false}`,
      ]);
      expect(
        reported.mock.calls.filter(([error]) => (error as Error).name === 'Surgo join failed'),
      ).toHaveLength(errorsLogged);
      // The two counts mirror each other. The refused join logs 0 errors and expects 1 − 0 = 1
      // marketing event; the failed one logs 1 and expects 1 − 1 = 0.
      await waitFor(() => expect(lead).toHaveBeenCalledTimes(1 - errorsLogged));

      await pressAndClose(within(drawer).getByRole('button', { name: 'Close' }));

      expect(screen.queryByTestId('WalletJoinSurgoErrorPopup-container')).toBeNull();
      expect(interactions().slice(1)).toEqual([
        [
          'close-join-surgo-error-popup',
          'WalletJoinSurgoErrorPopup',
          { trackId: groupId, isMembershipActive: false },
        ],
      ]);
      // Still the single request from the press, even after the drawer has closed, and the enabled
      // button leaves trying again to the customer.
      expect(joins()).toHaveLength(1);
      expect(mainButton()).toBeEnabled();
    },
  );
});
