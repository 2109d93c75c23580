import { TaxConfig, type TaxMerchandising, TaxModalInfo } from '@api/models/merchandising';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { type RemittanceEstimate } from '../estimates';

/**
 * The name and explanation of a tax that has none: a single blank, so that a row keeps its height
 * and the info icon, which ignores the blank, stays hidden.
 */
export const DEFAULT_DISPLAY_NAME = ' ';

/** The tax type of the Brazilian effective total cost, which the estimate carries on its own. */
export const BRA_VET_TAX_TYPE = 'BRA_VET';

function defaultTaxConfig(): TaxConfig {
  return TaxConfig.with({
    type: DEFAULT_DISPLAY_NAME,
    label: DEFAULT_DISPLAY_NAME,
    modalInfo: TaxModalInfo.with({ title: DEFAULT_DISPLAY_NAME, body: DEFAULT_DISPLAY_NAME }),
  });
}

function textOrBlank(text: string | null | undefined): string {
  return text ?? DEFAULT_DISPLAY_NAME;
}

function configOf(
  type: string | null | undefined,
  merchandising: {
    readonly name?: string | null;
    readonly infoTitle?: string | null;
    readonly infoBody?: string | null;
  },
): TaxConfig {
  return TaxConfig.with({
    type: textOrBlank(type),
    label: textOrBlank(merchandising.name),
    modalInfo: TaxModalInfo.with({
      title: textOrBlank(merchandising.infoTitle),
      body: textOrBlank(merchandising.infoBody),
    }),
  });
}

/** Logs a tax that cannot be named; the customer only ever sees a blank label for it. */
export function logTaxError(
  name: string,
  message: string,
  taxType: string,
  metaData: Readonly<Record<string, unknown>> = {},
): void {
  logger.error(new KesmarError(name, message), {
    metaData: { taxType, feature: TrackersFeature.TAX_MERCHANDISING, ...metaData },
  });
}

/**
 * The configuration of a tax type in the send country's tax merchandising. Before the merchandising
 * has arrived every tax is blank, quietly; a type the merchandising lacks is blank and logged on
 * every look-up, since each one is a price shown without its tax's name.
 */
export function getTaxConfig(
  taxMerchandising: TaxMerchandising | null | undefined,
  taxType: string,
): TaxConfig {
  if (!taxMerchandising) return defaultTaxConfig();
  const config = taxMerchandising.taxConfigs?.find((candidate) => candidate.type === taxType);
  if (config) return config;
  logTaxError('TaxConfigMissing', 'Unable to find a tax config for the taxType', taxType, {
    taxMerchandising,
  });
  return defaultTaxConfig();
}

export function getTaxLabel(
  taxMerchandising: TaxMerchandising | null | undefined,
  taxType: string,
): string {
  return textOrBlank(getTaxConfig(taxMerchandising, taxType).label);
}

/**
 * The configuration of a tax type in the segmentation estimate, whose taxes carry their own
 * merchandising; the VET entry is looked up first for its own type. Nothing without an estimate.
 */
export function getSegmentationTaxConfig(
  segmentationEstimate: RemittanceEstimate | null | undefined,
  taxType: string,
): TaxConfig | undefined {
  if (!segmentationEstimate) {
    logTaxError('SegmentationSourceMissing', 'Segmentation estimate is null or undefined', taxType);
    return undefined;
  }
  const vetMerchandising = segmentationEstimate.vet?.merchandising;
  if (taxType === BRA_VET_TAX_TYPE && vetMerchandising) {
    return configOf(vetMerchandising.__typename, vetMerchandising);
  }
  const tax = segmentationEstimate.taxes.find((candidate) => candidate.type === taxType);
  if (tax?.merchandising) return configOf(tax.type, tax.merchandising);
  logTaxError(
    'SegmentationTaxMissing',
    'Unable to find tax config in segmentation estimate',
    taxType,
    { segmentationEstimate },
  );
  return defaultTaxConfig();
}

export function getSegmentationTaxLabel(
  segmentationEstimate: RemittanceEstimate | null | undefined,
  taxType: string,
): string {
  return getSegmentationTaxConfig(segmentationEstimate, taxType)?.label ?? DEFAULT_DISPLAY_NAME;
}

/** The explanation's texts of a configuration, whichever form its modal info came in. */
export function taxModalTextsOf(config: TaxConfig): {
  readonly title: string | null;
  readonly body: string | null;
} {
  return { title: config.modalInfo?.title ?? null, body: config.modalInfo?.body ?? null };
}
