/*
 * Drives handlePendingDeepLink with whole link strings and checks three results: whether the link
 * is cleared or stays pending, which pilot move it leads to, and what is logged. The handle helper
 * runs the returned handler against a pilot of mocks and collects the moves made by the time it
 * returns. Links that first ask the server finish later, so their tests install a fake Gantrix
 * client and wait on the pilot's mocks instead. The logger is mocked before each test and the
 * client removed after it, which keeps the cases independent.
 */
import { waitFor } from '@testing-library/react-native';

import { setCustomerProfile } from '@appData';
import type { Pilot } from '@libs/app/pilot';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { setGantrixClient } from '@libs/gantrix';
import { logger } from '@libs/logger';
import urlOpener from '@libs/platform/linking/fake';

import { setupNotificationHandling } from '../notifications';
import { setNotificationServicesLoader } from '../notifications/notificationServices';
import { loadAppModule } from '../startup/loadAppModule';
import { handlePendingDeepLink } from './handlePendingDeepLink';

// The notification handlers reach the rest of the app as the start-up wires them.
setNotificationServicesLoader(loadAppModule);

/**
 * A pilot method left out of this list is undefined on the recording pilot, so a link leading to
 * it could not be recorded. Names that no case expects still matter: an unwanted call to one would
 * show up in the moves.
 */
const MOVES = [
  'home',
  'settings',
  'recipients',
  'recipientDetails',
  'sendFlow',
  'charities',
  'transferDetails',
  'authenticatePayment',
  'transferHistory',
  'transferHistoryDownload',
  'countryPicker',
  'promoOffer',
  'invite',
  'pushMfaVerify',
  'openUrlInApp',
  'membershipHome',
  'lendingMembership',
  'lendingMembershipWaitlist',
  'lendingMembershipSubscriptionManagement',
  'lendingMembershipManageAutopay',
  'wallet',
  'signOut',
  'businessDetails',
  'ownerDetails',
  'businessOnboarding',
] as const;

/**
 * Object.fromEntries loses the literal names, so the cast gives them back to the declared return
 * type.
 */
function recordingPilot(): Record<(typeof MOVES)[number], jest.Mock> {
  return Object.fromEntries(MOVES.map((name) => [name, jest.fn()])) as never;
}

/** Handles `link` as the handler would, running the move it leads to. */
function handle(link: string | null, isAuthed: boolean) {
  // A fresh pilot for each call, so moves of an earlier link never count for a later one.
  const pilot = recordingPilot();
  const outcome = handlePendingDeepLink(link, { pilot: pilot as Pilot, isAuthed });
  outcome.handler?.();
  // Flattens each called mock to its name and the arguments of its first call, such as
  // ['promoOffer', 'SPRING25']. The order is that of MOVES, not of the calls, and a second call to
  // the same move would not show here.
  const moves = Object.entries(pilot)
    .filter(([, move]) => move.mock.calls.length > 0)
    .map(([name, move]) => [name, ...move.mock.calls[0]]);
  // The moves are a snapshot taken right after the handler returns. A handler that awaits a query
  // has made none yet, so such tests wait on the pilot itself.
  return { outcome, moves, pilot };
}

/**
 * btoa accepts only characters up to U+00FF, so the records given here must stay within that
 * range.
 */
const base64 = (record: unknown) => btoa(JSON.stringify(record));

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

// Without this, a client installed by one test would answer the queries of the next.
afterEach(() => setGantrixClient(null));

/**
 * The names of the logged events, in call order; comparing the whole list also proves that nothing
 * else was warned of.
 */
const warnings = () => warn.mock.calls.map(([event]) => (event as { name: string }).name);

describe('handlePendingDeepLink', () => {
  it.each([
    ['kesmar://'],
    ['kesmar://open'],
    ['kesmar://open?utm=x'],
    ['kesmar://?code=c&state=s'],
  ])('clears the bare open %s without a move or a warning', (link) => {
    const { outcome, moves } = handle(link, true);

    // toEqual ignores properties that are undefined, so this also accepts an outcome with an
    // undefined handler, but not one with a function.
    expect(outcome).toEqual({ clear: true });
    expect(moves).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  // These links carry tokens in their query, and the unsupported-link warnings log the whole URI,
  // so a warning here would put the tokens in the log. The signed-out case shows that such a link
  // is cleared at once rather than kept until sign-in.
  it.each([
    ['kesmar://payment-bank-verification?customer_id=c-1&access_token=secret', true],
    ['kesmar://payment-bank-verification?customer_id=c-1&access_token=secret', false],
    ['kesmar://plaid-link-return?public_token=public-secret', true],
    ['kesmar://klarna-return?approved=true&authorization_token=auth-secret', true],
    ['kesmar://onfido-capture-return?document_front_id=onfido-front-1', true],
  ])("clears the partner's return link %s (signed in: %s) without logging it", (link, isAuthed) => {
    const { outcome, moves } = handle(link, isAuthed);

    expect(outcome).toEqual({ clear: true });
    expect(moves).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops a link of another scheme with "UnsupportedDeepLinkScheme"', () => {
    // Signed out on purpose: a foreign scheme can never become valid by signing in, so the link is
    // dropped instead of waiting.
    const { outcome } = handle('https://www.kesmar.com/send', false);

    expect(outcome).toEqual({ clear: true });
    expect(warn).toHaveBeenCalledWith(
      {
        name: 'UnsupportedDeepLinkScheme',
        message: 'Received deep link with unsupported URI scheme',
      },
      { metaData: { feature: 'deeplink', link: { uri: 'https://www.kesmar.com/send' } } },
    );
  });

  // findDeepLinkHandler gives undefined both for an unknown path and for a known one that needs
  // sign-in. While signed out the two are not told apart, so both wait and neither is warned of.
  it.each([['kesmar://nowhere'], ['kesmar://countryPicker']])(
    'keeps %s pending without a warning while signed out',
    (link) => {
      const { outcome, moves } = handle(link, false);

      expect(outcome).toEqual({ clear: false });
      expect(moves).toEqual([]);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('drops a path without a handler with "UnsupportedDeepLinkPath" once signed in', () => {
    const { outcome } = handle('kesmar://nowhere?x=1', true);

    expect(outcome).toEqual({ clear: true });
    expect(warnings()).toEqual(['UnsupportedDeepLinkPath']);
    expect(warn.mock.calls[0]).toEqual([
      { name: 'UnsupportedDeepLinkPath', message: 'Received deep link with unsupported path' },
      { metaData: { feature: 'deeplink', link: { uri: 'kesmar://nowhere?x=1' } } },
    ]);
  });

  // The expected move is the name followed by its arguments. A bare redeemOffer passes no
  // argument, while a bare wallet passes an empty record. Asking to send to oneself brings the
  // bank deposit method along. In the last row the recipient in the query, R-3, wins over R-2 in
  // the path. The wallet's month and year stay strings, since only the card flag is turned into a
  // boolean.
  it.each([
    ['kesmar://countryPicker', ['countryPicker']],
    ['kesmar://redeemOffer', ['promoOffer']],
    ['kesmar://redeemOffer?offerCode=SPRING25', ['promoOffer', 'SPRING25']],
    ['kesmar://recipients', ['recipients']],
    ['kesmar://invite', ['invite', 'generic_deeplink']],
    ['kesmar://messages/R-1', ['recipientDetails', { recipientId: 'R-1' }]],
    ['kesmar://transfers/T-9', ['transferDetails', 'T-9']],
    ['kesmar://transfer/payment_authentication/T-7', ['authenticatePayment', 'T-7']],
    ['kesmar://home?openSendDrawer=true', ['home', { openSendDrawer: true }]],
    [
      'kesmar://send?sendToSelf=true',
      ['sendFlow', { deliveryMethod: 'BANK_DEPOSIT', sendToSelf: true }],
    ],
    ['kesmar://send/R-2', ['sendFlow', { recipientId: 'R-2' }]],
    ['kesmar://charities', ['charities']],
    ['kesmar://transferHistory', ['transferHistory']],
    ['kesmar://transferHistory/download', ['transferHistoryDownload']],
    ['kesmar://membership/autopay', ['lendingMembershipManageAutopay']],
    ['kesmar://wallet', ['wallet', {}]],
    [
      'kesmar://wallet?routeTo=surgo&openDebitCard=true&transactionId=W-4&month=3&year=2026',
      [
        'wallet',
        { routeTo: 'surgo', openDebitCard: true, transactionId: 'W-4', month: '3', year: '2026' },
      ],
    ],
    [
      'kesmar://send/R-2?recipientId=R-3&deliveryMethod=CASH_PICKUP',
      ['sendFlow', { recipientId: 'R-3', deliveryMethod: 'CASH_PICKUP' }],
    ],
  ])('signed in, makes %s the move %j', (link, move) => {
    const { outcome, moves } = handle(link, true);

    // Only the flag is compared, because the outcome also holds the handler function.
    expect(outcome.clear).toBe(true);
    expect(moves).toEqual([move]);
  });

  describe('the business links', () => {
    // The trailing slash after owners is stripped before the route is split. Entry points match by
    // exact spelling, so the lower-case one gives the same empty record as a missing one, and an
    // unrelated parameter such as x is ignored.
    it.each([
      ['kesmar://business/details', ['businessDetails']],
      ['kesmar://business/owners/', ['ownerDetails']],
      ['kesmar://business/onboarding', ['businessOnboarding', {}]],
      [
        'kesmar://business/onboarding?entryPoint=EditOrgAddress',
        ['businessOnboarding', { surveyEntryPoint: 'EditOrgAddress' }],
      ],
      [
        'kesmar://business/onboarding?entryPoint=MissingInfo&x=1',
        ['businessOnboarding', { surveyEntryPoint: 'MissingInfo' }],
      ],
      // Any other value counts as none: the whole onboarding, with nothing of the link passed on.
      ['kesmar://business/onboarding?entryPoint=editorgaddress', ['businessOnboarding', {}]],
      ['kesmar://business/onboarding?entryPoint=%3Cscript%3E', ['businessOnboarding', {}]],
      ['kesmar://business/onboarding?entryPoint=', ['businessOnboarding', {}]],
    ])('signed in, make %s the move %j', (link, move) => {
      const { outcome, moves } = handle(link, true);

      expect(outcome.clear).toBe(true);
      expect(moves).toEqual([move]);
    });

    it.each([
      ['kesmar://business/details'],
      ['kesmar://business/onboarding?entryPoint=MissingInfo'],
    ])('wait for sign-in: %s stays pending without a move', (link) => {
      const { outcome, moves } = handle(link, false);

      expect(outcome).toEqual({ clear: false });
      expect(moves).toEqual([]);
    });

    // The first has no page and the second an unknown one, so the entry itself returns no handler.
    // The third has two segments after the name where one is allowed, and is refused before the
    // entry is asked.
    it.each([['kesmar://business'], ['kesmar://business/setup'], ['kesmar://business/details/x']])(
      'lead nowhere for %s',
      (link) => {
        const { outcome, moves } = handle(link, true);

        expect(outcome.clear).toBe(true);
        expect(moves).toEqual([]);
        expect(warnings()).toEqual(['UnsupportedDeepLinkPath']);
      },
    );
  });

  // The url parameter is read raw and then passed through decodeURI. That turns %C3%A9 into é but
  // leaves %26 alone, since & is a reserved character; decoding it would split the page's own
  // query. The value also holds an equals sign of its own, which rawParameter puts back after
  // splitting on it.
  it.each([
    ['kesmar://pushMfaVerify?code=246810', ['pushMfaVerify', { code: '246810' }]],
    [
      'kesmar://openInApp?url=https://www.kesmar.com/pr%C3%A9stamos',
      ['openUrlInApp', 'https://www.kesmar.com/préstamos'],
    ],
    [
      'kesmar://openInApp?url=https://help.kesmar.com/a?b=c%26d',
      ['openUrlInApp', 'https://help.kesmar.com/a?b=c%26d'],
    ],
  ])('signed out too, makes %s the move %j', (link, move) => {
    expect(handle(link, false).moves).toEqual([move]);
  });

  // In turn: a page without https, a host that merely starts with the company's name, a script
  // URL, text that is no URL, and a broken percent-escape on which decodeURI throws. The entry
  // then returns no handler, so the link ends like an unknown path.
  it.each([
    ['http://www.kesmar.com/help'],
    ['https://kesmar.com.evil.example/'],
    ['javascript:alert(1)'],
    ['not a url'],
    ['%E0%A4%A'],
  ])('opens no page in the app for the url %s', (url) => {
    const { outcome, moves } = handle(`kesmar://openInApp?url=${url}`, true);

    expect(moves).toEqual([]);
    expect(outcome.clear).toBe(true);
    expect(warnings()).toEqual(['UnsupportedDeepLinkPath']);
  });

  describe('a notification link', () => {
    // The first notification fetches the app step, which in a test's cold module registry takes
    // seconds on a busy machine: fetched once ahead, the test times the handling alone.
    beforeAll(() => loadAppModule(), 30_000);

    it('is handled as a pushed notification', async () => {
      setupNotificationHandling();
      const payload = base64({ push_type: 'Deeplink', deeplink_path: '/send' });

      // Standard Base64 may contain +, / and =, which have meanings of their own in a query, hence
      // the encoding.
      handle(
        `kesmar://notification?payload=${encodeURIComponent(payload)}&action_id=Default`,
        false,
      );

      await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith('kesmar://send'));
    });

    // An approval is refused by its type, even with the default action; its expiry lies far ahead,
    // so that cannot be the cause. The other two are refused by their action: one is not the
    // default, and an empty one counts as absent.
    it.each([
      [
        'a sign-in approval',
        { push_type: 'PushMfa', code: '1', expiration_date: '2999-01-01T00:00:00Z' },
        'PushMfaAffirm',
      ],
      [
        'a sign-in approval tapped',
        { push_type: 'PushMfa', code: '1', expiration_date: '2999-01-01T00:00:00Z' },
        'Default',
      ],
      ['another button', { push_type: 'Deeplink', deeplink_path: 'send' }, 'Later'],
      ['no action', { push_type: 'Deeplink', deeplink_path: 'send' }, ''],
    ])('refuses %s', async (_case, payload, action) => {
      const { outcome } = handle(
        `kesmar://notification?payload=${base64(payload)}&action_id=${action}`,
        true,
      );
      // Handling a notification is asynchronous, so a wrongly opened link would show only later;
      // the pause gives it time to appear before its absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(outcome).toEqual({ clear: true });
      expect(warnings()).toEqual(['UnsupportedDeepLinkPath']);
      expect(urlOpener.openURL).not.toHaveBeenCalled();
    });

    // Three stages of decoding fail in turn: atob on text that is not Base64, JSON.parse on text
    // that is not JSON, and the record check on an array. All three must clear the link, or it
    // would stay pending and be tried again.
    it.each([['%%%'], [btoa('not json')], [btoa('[1]')]])(
      'drops the payload %s once',
      (payload) => {
        expect(
          handle(`kesmar://notification?payload=${payload}&action_id=Default`, true).outcome,
        ).toEqual({
          clear: true,
        });
      },
    );
  });

  describe('the test paths', () => {
    // No warning follows, unlike for the crash path below, which is looked up afterwards and found
    // to be unsupported.
    it('"test/bugsnag" reports "BugsnagTest" and ends there', () => {
      const { outcome } = handle('kesmar://test/bugsnag', true);

      expect(outcome).toEqual({ clear: true });
      expect(error).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'BugsnagTest', message: 'Forced Bugsnag by Kesmar QA' }),
        { metaData: { feature: 'non_production_test' } },
      );
      expect(warn).not.toHaveBeenCalled();
    });

    it('"test/crash" reports "CrashTest" and goes on as any path', () => {
      handle('kesmar://test/crash', true);

      expect(error).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'CrashTest', message: 'Forced Crash by Kesmar QA' }),
        { metaData: { feature: 'non_production_test' } },
      );
      expect(warnings()).toEqual(['UnsupportedDeepLinkPath']);
    });
  });

  describe('the send link without presets', () => {
    // One edge is enough to choose home with the drawer; an empty list leads to the send flow with
    // no arguments at all.
    it.each([
      [
        'with a recipient opens home with its drawer',
        { recipients: { edges: [{ cursor: 'c1' }] } },
        ['home', { openSendDrawer: true }],
      ],
      ['without one opens the send flow', { recipients: { edges: [] } }, ['sendFlow']],
    ])('%s', async (_case, answer, move) => {
      setGantrixClient(createFakeGantrixClient({ GetDeepLinkRecipients: answer }));
      const { pilot } = handle('kesmar://send', true);

      // The move is known only after the query answers. The cast merely satisfies the index type;
      // the name may be sendFlow too.
      await waitFor(() => expect(pilot[move[0] as 'home']).toHaveBeenCalledWith(...move.slice(1)));
    });

    it('opens the send flow when the query fails', async () => {
      // The fake has no answer for the recipients query; the failure is swallowed and the send
      // flow opens as if there were no recipients.
      setGantrixClient(createFakeGantrixClient({}));
      const { pilot } = handle('kesmar://send', true);

      await waitFor(() => expect(pilot.sendFlow).toHaveBeenCalledWith());
    });
  });

  describe('the membership link', () => {
    // The offer is the server's answer: the sign-in's profile says nothing of it.
    const activation = ({ allocated = false, member = false } = {}) => ({
      membership: { entryPointVisibility: allocated || member, isAllocated: allocated },
      lending: {
        activeMembershipSubscription: member ? { id: 'm2', status: 'ACTIVE' } : null,
        mostRecentMembershipSubscription: null,
        activeKesmarAdvanceParentCreditLine: null,
      },
    });
    // Read after a standing that allows the offer, this leads to the lending entry, or to the
    // lendingMembership move when no entry callback is given.
    const noMembership = {
      lending: { activeMembershipSubscription: null, mostRecentMembershipSubscription: null },
    };

    beforeEach(() => setCustomerProfile({ userId: '1000001' }));

    // The first answer decides whether the membership is offered at all; only then are the details
    // read. An active or a most recent subscription opens the home, so a cancelled one is enough.
    // The waitlist row needs no details, as that query is never sent.
    it.each([
      [
        'neither allocated nor a member: the waitlist',
        activation(),
        {},
        'lendingMembershipWaitlist',
      ],
      [
        'a member: the home',
        activation({ member: true }),
        { lending: { activeMembershipSubscription: { id: 'm2', status: 'ACTIVE' } } },
        'membershipHome',
      ],
      [
        'allocated with a cancelled one: the home',
        activation({ allocated: true }),
        {
          lending: {
            activeMembershipSubscription: null,
            mostRecentMembershipSubscription: { id: 'm1', status: 'CANCELLED' },
          },
        },
        'membershipHome',
      ],
      [
        'allocated with none: the entry',
        activation({ allocated: true }),
        noMembership,
        'lendingMembership',
      ],
    ])('%s', async (_case, standing, answer, move) => {
      const client = createFakeGantrixClient({
        GetMembershipActivation: standing,
        GetMembershipDetails: answer,
      });
      setGantrixClient(client);
      const { pilot } = handle('kesmar://membership', true);

      await waitFor(() => expect(pilot[move as 'home']).toHaveBeenCalled());
      expect(client.query).toHaveBeenCalledWith(
        expect.objectContaining({ fetchPolicy: 'cache-first' }),
      );
      // The waitlist move returns before the details query, so there the last query is still the
      // one for the standing.
      if (move !== 'lendingMembershipWaitlist') {
        expect(client.query).toHaveBeenLastCalledWith(
          expect.objectContaining({
            variables: { isIdTheftProtectionEnabled: false, statuses: ['CANCELLED'] },
            fetchPolicy: 'cache-first',
          }),
        );
      }
    });

    it('starts the lending entry for the advance with the membership when there is none', async () => {
      setGantrixClient(
        createFakeGantrixClient({
          GetMembershipActivation: activation({ allocated: true }),
          GetMembershipDetails: noMembership,
        }),
      );
      // Called directly because the handle helper passes no lending entry callback, and without
      // one the link falls back to the lendingMembership move.
      const pilot = recordingPilot();
      const handleLendingEntry = jest.fn();
      handlePendingDeepLink('kesmar://membership', {
        pilot: pilot as Pilot,
        isAuthed: true,
        handleLendingEntry,
      }).handler?.();

      await waitFor(() => expect(handleLendingEntry).toHaveBeenCalledWith('KESMAR_ADVANCE_PLUS'));
      expect(pilot.lendingMembership).not.toHaveBeenCalled();
    });

    // The first row fails on the first query and the second on the details. Both end in the same
    // catch, so a failed read is not mistaken for a customer without the offer, who would see the
    // waitlist.
    it.each([
      ['the standing cannot be read', {}],
      ['the details cannot be read', { GetMembershipActivation: activation({ allocated: true }) }],
    ])('opens the settings when %s', async (_case, answers) => {
      setGantrixClient(createFakeGantrixClient(answers));
      const { pilot } = handle('kesmar://membership', true);

      await waitFor(() => expect(pilot.settings).toHaveBeenCalled());
      expect(pilot.lendingMembershipWaitlist).not.toHaveBeenCalled();
    });

    it('opens home with "PlanDetailsDeepLinkBlocked" for plan details without a membership', async () => {
      setGantrixClient(
        createFakeGantrixClient({
          GetMembershipDetails: {
            lending: { activeMembershipSubscription: null, mostRecentMembershipSubscription: null },
          },
        }),
      );
      const { pilot } = handle('kesmar://membership/planDetails', true);

      await waitFor(() => expect(pilot.home).toHaveBeenCalled());
      // The warning is logged before the move to home, so it is already there once the wait above
      // has passed.
      expect(warn).toHaveBeenCalledWith(
        {
          name: 'PlanDetailsDeepLinkBlocked',
          message: 'User does not have an active, paused, or non-renewing membership',
        },
        { metaData: { feature: 'deeplink' } },
      );
    });
  });
});
