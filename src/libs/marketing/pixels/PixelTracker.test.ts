/*
 * Checks that the pixel offers exactly the listed operations and that calling them leaves the tag
 * manager untouched.
 */
import tagManager from '@libs/platform/tagManager/fake';

import { purchase } from './__fixtures__/pixelRecords';
import { PixelTracker } from './PixelTracker';

/**
 * Kept by hand, so an operation added to or dropped from the pixel fails the first test until this
 * list follows.
 */
const OPERATIONS = [
  'trackPageView',
  'trackSignUp',
  'trackFttViewedSummary',
  'trackRegistrationVerified',
  'trackBusinessRegistrationComplete',
  'trackBusinessOnboardingStarted',
  'trackBusinessOnboardingCompleted',
  'trackLendingUnderwritingSubmitted',
  'trackLendingUnderwritingFail',
  'trackLendingUnderwritingPass',
  'trackFTT',
  'trackNth',
  'trackKycFlowStarted',
  'trackCardOrder',
  'trackActivatedSurgo',
  'trackWalletBalanceViewed',
  'trackCustomEvent',
];

describe('PixelTracker', () => {
  it('offers the seventeen operations and nothing else', () => {
    expect(Object.keys(PixelTracker).sort()).toEqual([...OPERATIONS].sort());
  });

  test.each(OPERATIONS)('%s accepts any record and does nothing', (operation) => {
    // Looked up by string and cast, so that the loop may pass values the typed methods would
    // refuse, such as undefined.
    const track = Reflect.get(PixelTracker, operation) as (record: unknown) => unknown;

    for (const record of [purchase, {}, undefined]) expect(track(record)).toBeUndefined();
    expect(tagManager.openFrame).not.toHaveBeenCalled();
    expect(tagManager.sendEvent).not.toHaveBeenCalled();
  });
});
