import appsFlyer from '@libs/platform/appsFlyer/fake';
import firebaseAnalytics from '@libs/platform/firebaseAnalytics/fake';

import {
  purchase,
  transferRequestCreated,
  transferRequestShared,
} from './__fixtures__/marketingEvents';
import { type MarketingEvent } from './MarketingEvent';
import { marketingEventRouter } from './marketingRoutingTable';

// Firebase sends after the caller has moved on.
function firebaseSent(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('marketingEventRouter, through the real services', () => {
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
      expect(marketingEventRouter.route(event)).toBe(true);
      await firebaseSent();

      expect(appsFlyer.events.map(({ eventName }) => eventName)).toEqual(appsFlyerNames);
      if (firebaseNames) {
        expect(firebaseAnalytics.events.map(({ name }) => name)).toEqual(firebaseNames);
      }
    },
  );
});
