/*
 * Routes sample events through the app's own router, handlers and services, and checks what
 * arrives at the fake AppsFlyer and Firebase libraries. One table checks event names, with first
 * and later transfers or requests kept apart; the other checks the order of calls across both
 * libraries, customer id included. Each case routes one event, waits for the delayed Firebase
 * send, then compares whole lists, so an extra call fails as surely as a missing one. The fakes
 * must therefore begin each case empty.
 */
import appsFlyer from '@libs/platform/appsFlyer/fake';
import firebaseAnalytics from '@libs/platform/firebaseAnalytics/fake';

import {
  activatedSurgo,
  cardOrder,
  completeRegistration,
  kycFlowStarted,
  login,
  onboardingStarted,
  purchase,
  transferRequestCreated,
  transferRequestShared,
  walletBalanceViewed,
} from './__fixtures__/marketingEvents';
import { type MarketingEvent } from './MarketingEvent';
import { marketingEventRouter } from './marketingRoutingTable';

// Firebase sends after the caller has moved on.
function firebaseSent(): Promise<void> {
  // A zero timer fires only after the promise callbacks already queued have run, so sends that
  // wait on nothing but those are done by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** What reached AppsFlyer and Firebase, across both, in the order it was handed over. */
function servicesReached(): string[] {
  // Jest numbers calls from one counter shared by its mocks, and `invocationCallOrder[i]` belongs
  // to `calls[i]`. Keeping the number beside the label lets calls of separate mocks be merged.
  const reached = (mock: jest.Mock, label: (args: unknown[]) => string) =>
    mock.mock.calls.map((args, i) => [mock.mock.invocationCallOrder[i]!, label(args)] as const);
  // The calls arrive grouped by mock, not by time. With numbers 1 and 3 from AppsFlyer and 2 from
  // Firebase, sorting puts the Firebase call in the middle; the numbers are then dropped.
  return [
    ...reached(appsFlyer.setCustomerUserId, ([id]) => `AppsFlyer customer ${String(id)}`),
    ...reached(appsFlyer.logEvent, ([name]) => `AppsFlyer ${String(name)}`),
    ...reached(firebaseAnalytics.logEvent, ([name]) => `Firebase ${String(name)}`),
  ]
    .sort(([first], [second]) => first - second)
    .map(([, call]) => call);
}

describe('marketingEventRouter, through the real services', () => {
  // In the last column `null` leaves Firebase unchecked, while `[]` demands that nothing reached
  // it. A first business transfer passes two handlers and so yields two names, the core one first;
  // a later one yields a single name.
  it.each<[string, MarketingEvent, string[], string[] | null]>([
    ['a first core transfer', purchase('core', true), ['af_purchase'], null],
    ['a later core transfer', purchase('core', false), ['af_initiated_checkout'], null],
    [
      'a first business transfer',
      purchase('business', true),
      ['af_purchase', 'BusinessPurchaseFtt'],
      null,
    ],
    ['a later business transfer', purchase('business', false), ['af_initiated_checkout'], null],
    [
      'a first lending transfer paid by loan',
      purchase('lending', true, 'LOAN'),
      ['ce_purchase_lending'],
      null,
    ],
    ['a first lending transfer paid otherwise', purchase('lending', true, 'DEBIT'), [], null],
    ['a later lending transfer', purchase('lending', false, 'LOAN'), [], []],
    [
      'a first created payment request',
      transferRequestCreated('freelancer', true),
      ['TransferRequestCreatedFtt'],
      ['transfer_request_created_ftt'],
    ],
    [
      'a later created payment request',
      transferRequestCreated('freelancer', false),
      ['TransferRequestCreatedNth'],
      ['transfer_request_created_nth'],
    ],
    [
      'a first shared payment request',
      transferRequestShared('freelancer', true),
      ['TransferRequestSharedFtt'],
      ['transfer_request_shared_ftt'],
    ],
    [
      'a later shared payment request',
      transferRequestShared('freelancer', false),
      ['TransferRequestSharedNth'],
      ['transfer_request_shared_nth'],
    ],
  ])(
    'sends %s under the paired event names',
    async (_case, event, appsFlyerNames, firebaseNames) => {
      // The answer is true even for a later lending transfer, which reaches neither service, so
      // only the lists below prove delivery.
      expect(marketingEventRouter.route(event)).toBe(true);
      await firebaseSent();

      expect(appsFlyer.events.map(({ eventName }) => eventName)).toEqual(appsFlyerNames);
      // An empty array is truthy, so `[]` is still compared; only `null` skips the check.
      if (firebaseNames) {
        expect(firebaseAnalytics.events.map(({ name }) => name)).toEqual(firebaseNames);
      }
    },
  );

  // Freelancer rows go on to Firebase under the same name. Core and wallet rows list AppsFlyer
  // alone, so a Firebase call there fails the case.
  it.each<[string, MarketingEvent, string[]]>([
    [
      'a core sign-up',
      completeRegistration('core'),
      ['AppsFlyer customer customer-1', 'AppsFlyer af_complete_registration'],
    ],
    ['a core sign-in', login('core'), ['AppsFlyer customer customer-1', 'AppsFlyer af_login']],
    [
      'a freelancer sign-up',
      completeRegistration('freelancer'),
      [
        'AppsFlyer customer customer-1',
        'AppsFlyer FreelancerCompleteRegistration',
        'Firebase FreelancerCompleteRegistration',
      ],
    ],
    [
      'a freelancer onboarding started',
      onboardingStarted('freelancer'),
      [
        'AppsFlyer customer customer-1',
        'AppsFlyer FreelancerOnboardingStarted',
        'Firebase FreelancerOnboardingStarted',
      ],
    ],
    [
      'a wallet identity check started',
      kycFlowStarted('sov'),
      ['AppsFlyer customer customer-1', 'AppsFlyer KycFlowStarted'],
    ],
    [
      'a wallet card order',
      cardOrder('sov'),
      ['AppsFlyer customer customer-1', 'AppsFlyer CardOrder'],
    ],
    [
      'a wallet rewards activation',
      activatedSurgo('sov'),
      ['AppsFlyer customer customer-1', 'AppsFlyer ActivatedSurgo'],
    ],
    [
      'a wallet balance view',
      walletBalanceViewed('sov'),
      ['AppsFlyer customer customer-1', 'AppsFlyer WalletBalanceViewed'],
    ],
  ])(
    'sends %s to AppsFlyer first, its customer synced before the event',
    async (_case, event, expected) => {
      expect(marketingEventRouter.route(event)).toBe(true);
      await firebaseSent();

      expect(servicesReached()).toEqual(expected);
    },
  );
});
