/*
 * Runs the filtering hook on small hand-built lists of groups and pay-in estimates, and checks
 * both what it returns and what it logs. The platform is set to Android, so Apple Pay methods
 * count as ones the app cannot offer, and a partner's method list is mocked where a test needs a
 * narrower choice. Rerendering with new lists exercises the memory of the last reported set, which
 * lives as long as one rendered hook.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { WalletPaymentProfile } from '@api/models/payment';
import { mockKesmarAccessData, mockMissingKesmarAccessData } from '@libs/kesmarAccess';
import { logger } from '@libs/logger';

import { groupCard, header, payIn, standalone } from './__fixtures__/merchandisingEstimates';
import {
  type MerchandisingGroupFields,
  type PayInEstimateFields,
  type PriceMerchandisingLists,
} from './MerchandisingGroup';
import { useDefensivePayInMerchandisingFiltering } from './useDefensivePayInMerchandisingFiltering';

type Lists = PriceMerchandisingLists<MerchandisingGroupFields, PayInEstimateFields>;

/**
 * Read before any test changes it, so that `afterEach` can put the real platform back.
 */
const os = Platform.OS;
/**
 * A wallet profile is present, which lets the plain WALLET estimate in the last test count as
 * offerable.
 */
const api = { getWalletAccountProfile: () => WalletPaymentProfile.with({ id: 'pp-wallet-1' }) };

let loggedWarnings: jest.SpyInstance;

beforeEach(() => {
  // A phone without Apple Pay.
  Platform.OS = 'android';
  mockMissingKesmarAccessData();
  loggedWarnings = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = os;
  mockMissingKesmarAccessData();
  jest.restoreAllMocks();
});

function estimatesOf(
  groups: Lists['merchandisingEstimates'],
  payInEstimates: ReturnType<typeof payIn>[],
): Lists {
  return { merchandisingEstimates: groups, payInEstimates: { estimates: payInEstimates } };
}

/**
 * The estimates are passed as props so a test can rerender with other lists, while `api` stays the
 * same object and the hook keeps its memory of the last omitted set.
 */
function drawFilter(initial: Lists | null | undefined) {
  return renderHook(
    ({ estimates }: { estimates: Lists | null | undefined }) =>
      useDefensivePayInMerchandisingFiltering(estimates, api),
    { initialProps: { estimates: initial } },
  );
}

/**
 * One entry per warning, in the order logged, each the JSON text of the omitted methods.
 */
const warnedSets = () =>
  loggedWarnings.mock.calls.map(([, options]) => options?.metaData?.omittedPaymentMethods);

describe('useDefensivePayInMerchandisingFiltering', () => {
  it('keeps a group whose methods are partly omitted, without the omitted ones, and warns Humio only', () => {
    const { result } = drawFilter(
      estimatesOf({ groups: [header('Options'), groupCard('g1')] }, [
        payIn('BANK', 'g1'),
        payIn('APPLE_PAY', 'g1'),
      ]),
    );

    // The exact comparison also shows that the hook keeps its internal `omittedPaymentMethods`
    // text out of the result.
    expect(result.current).toEqual({
      merchandisingEstimates: [header('Options'), groupCard('g1')],
      payInEstimates: [payIn('BANK', 'g1')],
    });
    expect(loggedWarnings).toHaveBeenCalledTimes(1);
    const [event, options] = loggedWarnings.mock.calls[0] ?? [];
    expect(event).toMatchObject({
      name: 'ClientSideModifiedPaymentMethods',
      message:
        'Price merchandising estimates are being modified on the client due to client-side payment method filtering',
    });
    expect(options).toEqual({
      metaData: { feature: 'pim_calculator', omittedPaymentMethods: '["APPLE_PAY"]' },
      transportOverrides: ['HUMIO'],
    });
  });

  it('drops a group that holds only omitted methods, and keeps a group without estimates', () => {
    // The filter empties g2, whose one estimate is APPLE_PAY, so it goes. g3 had no estimate to
    // begin with; nothing was omitted from it, so it stays.
    const { result } = drawFilter(
      estimatesOf({ groups: [standalone('g1'), standalone('g2'), standalone('g3')] }, [
        payIn('BANK', 'g1'),
        payIn('APPLE_PAY', 'g2'),
      ]),
    );

    expect(result.current.merchandisingEstimates).toEqual([standalone('g1'), standalone('g3')]);
    expect(result.current.payInEstimates).toEqual([payIn('BANK', 'g1')]);
  });

  // The hook compares sets by their text, so without sorting the same two methods in another order
  // would count as a new set and be reported again.
  it.each([
    ['DEBIT first', ['DEBIT', 'BANK', 'APPLE_PAY']],
    ['APPLE_PAY first', ['APPLE_PAY', 'BANK', 'DEBIT']],
  ])('names the omitted methods sorted as text, %s', (_case, methods) => {
    // The partner's app offers bank payments only.
    mockKesmarAccessData({ availablePaymentMethods: ['BANK'] });

    drawFilter(
      estimatesOf(
        { groups: [groupCard('g1')] },
        methods.map((m) => payIn(m, 'g1')),
      ),
    );

    expect(warnedSets()).toEqual(['["APPLE_PAY","DEBIT"]']);
  });

  it('warns once per new set, and again after a change and back', () => {
    // Each call builds new lists. The filter therefore runs again on every rerender, and only the
    // equal text of the omitted set keeps the warning from repeating.
    const appleOnly = () =>
      estimatesOf({ groups: [groupCard('g1')] }, [payIn('BANK', 'g1'), payIn('APPLE_PAY', 'g1')]);
    const { rerender } = drawFilter(appleOnly());

    rerender({ estimates: appleOnly() });
    rerender({ estimates: appleOnly() });
    expect(warnedSets()).toEqual(['["APPLE_PAY"]']);

    rerender({
      estimates: estimatesOf({ groups: [groupCard('g1')] }, [
        payIn('APPLE_PAY_DEBIT', 'g1'),
        payIn('BANK', 'g1'),
      ]),
    });
    // Nothing is omitted here, so no warning is logged, but the remembered set becomes empty. That
    // is why APPLE_PAY on the next rerender counts as new and gives the third warning.
    rerender({ estimates: estimatesOf({ groups: [groupCard('g1')] }, [payIn('BANK', 'g1')]) });
    rerender({ estimates: appleOnly() });

    expect(warnedSets()).toEqual(['["APPLE_PAY"]', '["APPLE_PAY_DEBIT"]', '["APPLE_PAY"]']);
  });

  // Both cases fall back to empty lists, and the empty omitted text equals the initial remembered
  // value, so the effect has nothing to report.
  it.each([
    ['no estimates', undefined],
    ['estimates without lists', {}],
  ])('gives empty lists for %s, without a warning', (_case, estimates) => {
    const { result } = drawFilter(estimates);

    expect(result.current).toEqual({ merchandisingEstimates: [], payInEstimates: [] });
    expect(loggedWarnings).not.toHaveBeenCalled();
  });

  it('changes nothing and warns of nothing when every method can be offered', () => {
    // The WALLET estimate names no group, which must not stop it from being kept; it simply marks
    // no group as offerable.
    const estimates = estimatesOf({ groups: [standalone('g1'), groupCard('g2')] }, [
      payIn('BANK', 'g1'),
      payIn('DEBIT', 'g2'),
      payIn('GOOGLE_PAY_DEBIT', 'g2'),
      payIn('WALLET'),
    ]);

    const { result } = drawFilter(estimates);

    expect(result.current).toEqual({
      merchandisingEstimates: estimates.merchandisingEstimates?.groups,
      payInEstimates: estimates.payInEstimates?.estimates,
    });
    expect(loggedWarnings).not.toHaveBeenCalled();
  });
});
