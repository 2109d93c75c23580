/*
 * Checks three pieces behind the transfer details screen: the feature settings of each host app,
 * the choice of summary layout and the predicates that read a transfer. The predicate cases start
 * from raw server-shaped data, so they exercise the deserializer's field mapping as well.
 */
import { AppId } from '@libs/appConfig';
import { OstrelPlatform } from '@libs/platform';
import { TransferDetails } from '@api/responses/transferDetails';

import { getTransferDetailsFeatureConfig } from '../screen/transferDetailsFeatureConfig';
import {
  isBankDepositDelivery,
  isDebitCardDepositDelivery,
  isLoanTransfer,
  isTransferDelivered,
} from './transferDetailsPredicates';
import { useTransferDetailsContent } from './useTransferDetailsContent';

// Puts the real platform check back, so a mocked isNativeApp does not leak into the next case.
afterEach(() => jest.restoreAllMocks());

describe('getTransferDetailsFeatureConfig', () => {
  it.each([
    [AppId.KESMAR_CORE, { omitDownloadKesmarApp: false, omitTransferReceipt: false }],
    [AppId.KESMAR_ISRAEL, { omitDownloadKesmarApp: true, omitTransferReceipt: true }],
    [AppId.KESMAR_LUMARI, { omitDownloadKesmarApp: true, omitTransferReceipt: false }],
    [AppId.TEST_BANK, { omitDownloadKesmarApp: true, omitTransferReceipt: false }],
    [AppId.TEST_FINTECH, { omitDownloadKesmarApp: true, omitTransferReceipt: false }],
  ])('for host app %s is %j', (appId, config) => {
    expect(getTransferDetailsFeatureConfig(appId)).toEqual(config);
  });

  // The lookup takes an app id's value, not the enum member's name. "toString" guards against
  // finding a property that every plain object inherits.
  it.each(['KESMAR_CORE', 'OTHER_APP', 'toString'])('has no record for %p', (appId) => {
    expect(getTransferDetailsFeatureConfig(appId)).toBeUndefined();
  });
});

describe('useTransferDetailsContent', () => {
  // The numbers are TransferSummaryType values: 0 is COLLAPSED, 3 is ICON and 1 is DEFAULT.
  // Collapsed wins on both platforms.
  it.each([
    [true, true, 0],
    [true, false, 0],
    [false, true, 3],
    [false, false, 1],
  ])('collapsed %p on the phone app %p lays the summary out as %p', (collapsed, isNative, type) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative);
    // The hook can be called outside a component because it uses no React state or effects.
    expect(useTransferDetailsContent(collapsed).transferSummaryType).toBe(type);
  });
});

/**
 * Wraps a partial transfer in the smallest details payload used here; the throw also narrows the
 * type for the callers.
 */
function detailsOf(transfer: Record<string, unknown>): TransferDetails {
  const details = TransferDetails.deserialize({ display: { elements: [] }, transfer });
  if (!details) throw new Error('unreadable details');
  return details;
}

describe('the content predicates', () => {
  // Each expected list follows the order of the calls below: loan, bank deposit, card deposit,
  // delivered. The debit card and on-hold rows expect false throughout.
  it.each([
    [
      'a loan',
      { payment_profile: { account: { payment_instrument_type: 'LOAN' } } },
      [true, false, false, false],
    ],
    [
      'a debit card',
      { payment_profile: { account: { payment_instrument_type: 'DEBIT' } } },
      [false, false, false, false],
    ],
    [
      'a bank deposit',
      { delivery: { destination_type: 'BANK_DEPOSIT' } },
      [false, true, false, false],
    ],
    [
      'a card deposit',
      { delivery: { destination_type: 'PUSH_TO_CARD' } },
      [false, false, true, false],
    ],
    [
      'a delivered transfer',
      { status: { display_type: 'DELIVERED' } },
      [false, false, false, true],
    ],
    ['an on-hold transfer', { status: { display_type: 'ON_HOLD' } }, [false, false, false, false]],
  ])('hold for %s as %j', (_name, transfer, expected) => {
    const details = detailsOf(transfer);
    expect([
      isLoanTransfer(details),
      isBankDepositDelivery(details),
      isDebitCardDepositDelivery(details),
      isTransferDelivered(details),
    ]).toEqual(expected);
  });
});
