/*
 * Checks how a tax type is turned into a configuration or a label, first from the send country's
 * tax merchandising, then from a segmentation estimate, and which error is logged when no name is
 * found. The merchandising is read through `TaxMerchandising.deserialize`, so the look-ups work on
 * real model objects. `logger.error` is replaced before the code under test runs, which lets a
 * test compare the returned configuration and the logged error together. Configurations are
 * flattened before they are compared, and a tax without a name is expected as single blanks, not
 * as null.
 */
import { TaxMerchandising } from '@api/models/merchandising';
import { logger } from '@libs/logger';

import { promotedRemittanceEstimate } from '../estimates/__fixtures__/remittanceEstimate';

import {
  getSegmentationTaxConfig,
  getSegmentationTaxLabel,
  getTaxConfig,
  getTaxLabel,
  logTaxError,
} from './taxConfig';

/**
 * Two entries share one type with different labels, so a look-up that took the last match would
 * return the wrong label. `BRA_IOF` is left out, which the test of a missing type depends on.
 */
const merchandising = TaxMerchandising.deserialize({
  tax_configs: [
    {
      type: 'USA_REMITTANCE_TAX',
      label: 'Remittance transfer tax',
      modal_info: { title: 'About the tax', body: 'A federal tax of 1%.' },
    },
    { type: 'USA_REMITTANCE_TAX', label: 'A second entry of the same type' },
  ],
})!;

let logError: jest.SpyInstance;
// A new spy for each test, so that `mock.calls[0]` is that test's own first error and the counts
// start at zero.
beforeEach(() => {
  logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the names in call order, so comparing the whole list checks how many errors were logged as
 * well as which.
 */
function loggedNames(): unknown[] {
  return logError.mock.calls.map(([error]) => (error as Error).name);
}

/**
 * An undefined configuration passes through as undefined, and absent modal info gives undefined
 * texts instead of throwing.
 */
function plain(config: ReturnType<typeof getTaxConfig> | undefined) {
  return (
    config && {
      type: config.type,
      label: config.label,
      title: config.modalInfo?.title,
      body: config.modalInfo?.body,
    }
  );
}

/**
 * The type is blank too: the fallback does not carry the type that was asked for.
 */
const BLANK = { type: ' ', label: ' ', title: ' ', body: ' ' };

describe('getTaxConfig', () => {
  it('takes the first configuration of the type', () => {
    expect(plain(getTaxConfig(merchandising, 'USA_REMITTANCE_TAX'))).toEqual({
      type: 'USA_REMITTANCE_TAX',
      label: 'Remittance transfer tax',
      title: 'About the tax',
      body: 'A federal tax of 1%.',
    });
    expect(getTaxLabel(merchandising, 'USA_REMITTANCE_TAX')).toBe('Remittance transfer tax');
    expect(logError).not.toHaveBeenCalled();
  });

  it('gives the single blank quietly while no merchandising has arrived', () => {
    expect(plain(getTaxConfig(null, 'USA_REMITTANCE_TAX'))).toEqual(BLANK);
    expect(getTaxLabel(null, 'USA_REMITTANCE_TAX')).toBe(' ');
    expect(logError).not.toHaveBeenCalled();
  });

  // `getTaxLabel` goes through `getTaxConfig`, and nothing remembers an earlier miss, so the two
  // calls here log two errors.
  it('logs "TaxConfigMissing" on every look-up of a type the merchandising lacks', () => {
    expect(plain(getTaxConfig(merchandising, 'BRA_IOF'))).toEqual(BLANK);
    expect(getTaxLabel(merchandising, 'BRA_IOF')).toBe(' ');

    expect(loggedNames()).toEqual(['TaxConfigMissing', 'TaxConfigMissing']);
    const [error, options] = logError.mock.calls[0];
    expect((error as Error).message).toBe('Unable to find a tax config for the taxType');
    expect(options).toEqual({
      metaData: {
        taxType: 'BRA_IOF',
        taxMerchandising: merchandising,
        feature: 'tax_merchandising',
      },
    });
  });
});

describe('getSegmentationTaxConfig', () => {
  const vetMerchandising = {
    __typename: 'VetMerchandising' as const,
    name: 'VET',
    infoTitle: 'Effective total cost',
    infoBody: null,
  };
  // `BRA_VET` is present twice under different names, "VET" in the VET entry and "VET from the
  // taxes" in the list, so the label shows which source was used. `BARE` is listed but has null
  // merchandising.
  const withVet = {
    ...promotedRemittanceEstimate,
    taxes: [
      ...promotedRemittanceEstimate.taxes,
      {
        type: 'BRA_VET',
        amount: { amount: '1.00', currency: 'USD' },
        merchandising: { name: 'VET from the taxes', infoTitle: null, infoBody: null },
      },
      { type: 'BARE', amount: { amount: '1.00', currency: 'USD' }, merchandising: null },
    ],
    vet: { value: '5.4321', merchandising: vetMerchandising },
  };

  // The resulting type is `VetMerchandising`, not the `BRA_VET` asked for, so callers cannot match
  // the result against their own tax type. The null `infoBody` becomes a blank.
  it('takes the VET entry for "BRA_VET", its missing texts blank and its type its type name', () => {
    expect(plain(getSegmentationTaxConfig(withVet, 'BRA_VET'))).toEqual({
      type: 'VetMerchandising',
      label: 'VET',
      title: 'Effective total cost',
      body: ' ',
    });
  });

  it('looks "BRA_VET" up in the taxes when the VET entry has no merchandising', () => {
    const withoutVet = { ...withVet, vet: { value: '5.4321', merchandising: null } };
    expect(getSegmentationTaxLabel(withoutVet, 'BRA_VET')).toBe('VET from the taxes');
  });

  it('names a tax by its own merchandising', () => {
    expect(plain(getSegmentationTaxConfig(withVet, 'IOF'))).toEqual({
      type: 'IOF',
      label: 'IOF',
      title: ' ',
      body: ' ',
    });
    expect(logError).not.toHaveBeenCalled();
  });

  // An absent tax and one with null merchandising end in the same branch, with the same error and
  // the same blank configuration.
  it.each([
    ['missing from the taxes', 'BRA_IOF'],
    ['without merchandising', 'BARE'],
  ])('logs "SegmentationTaxMissing" for a tax %s and gives the blank', (_case, taxType) => {
    expect(plain(getSegmentationTaxConfig(withVet, taxType))).toEqual(BLANK);
    expect(loggedNames()).toEqual(['SegmentationTaxMissing']);
    const [error, options] = logError.mock.calls[0];
    expect((error as Error).message).toBe('Unable to find tax config in segmentation estimate');
    expect(options.metaData).toEqual({
      taxType,
      feature: 'tax_merchandising',
      segmentationEstimate: withVet,
    });
  });

  // The two functions differ here: the configuration is undefined, while the label function turns
  // that into a blank. Each call logs its own error.
  it('logs "SegmentationSourceMissing" without an estimate: nothing, and the blank label', () => {
    expect(getSegmentationTaxConfig(undefined, 'IOF')).toBeUndefined();
    expect(getSegmentationTaxLabel(null, 'IOF')).toBe(' ');
    expect(loggedNames()).toEqual(['SegmentationSourceMissing', 'SegmentationSourceMissing']);
    expect((logError.mock.calls[0][0] as Error).message).toBe(
      'Segmentation estimate is null or undefined',
    );
  });
});

describe('logTaxError', () => {
  it('logs the error with the tax type, the feature tag and the further metadata', () => {
    // The further metadata is spread last, so its `taxType` of "kept" replaces the "IOF" passed as
    // an argument.
    logTaxError('SomeTaxError', 'Something went wrong', 'IOF', { extra: 1, taxType: 'kept' });
    const [error, options] = logError.mock.calls[0];
    expect([(error as Error).name, (error as Error).message]).toEqual([
      'SomeTaxError',
      'Something went wrong',
    ]);
    expect(options).toEqual({
      metaData: { taxType: 'kept', feature: 'tax_merchandising', extra: 1 },
    });
  });
});
