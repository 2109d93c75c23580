import type { Corridor, URI } from '@kesmar/datatypes';

import { type WireObject } from '@libs/serializable';

import { FeatureName } from './FeatureName';
import {
  ForexBarFxRateAboveThresholdFeatureConfig,
  ForexBarFxRateAboveThresholdFeatureConfigResponse,
} from './ForexBarFxRateAboveThresholdFeatureConfig';
import {
  FullTransferValidationConfig,
  FullTransferValidationConfigResponse,
} from './FullTransferValidationConfig';

/** The part of the REST client's base API that asks for feature configurations. */
export interface FeatureConfigClient {
  /** Posts `body` as JSON; resolves to the parsed answer, fails on any unsuccessful one. */
  POST(uri: URI, body: WireObject): Promise<{ readonly body: unknown }>;
}

const featureConfigClasses = {
  [FeatureName.FOREX_BAR_FX_RATE_ABOVE_TRHESHOLD]: {
    config: ForexBarFxRateAboveThresholdFeatureConfig,
    response: ForexBarFxRateAboveThresholdFeatureConfigResponse,
  },
  [FeatureName.FULL_TRANSFER_VALIDATION]: {
    config: FullTransferValidationConfig,
    response: FullTransferValidationConfigResponse,
  },
} as const;

/** The features that come with a configuration record. */
export type ConfiguredFeatureName = keyof typeof featureConfigClasses;

export type FeatureConfigOf<N extends ConfiguredFeatureName> = InstanceType<
  (typeof featureConfigClasses)[N]['config']
>;

export function getFeatureConfigsUri(endpoint: URI): URI {
  return endpoint.appendPath('/v2/configs/features');
}

/**
 * The configuration of one feature for a corridor (or for the customer, without one). A feature
 * whose configuration cannot be had, for whatever reason, is off.
 */
export async function getFeatureConfig<N extends ConfiguredFeatureName>(
  client: FeatureConfigClient,
  endpoint: URI,
  featureName: N,
  corridor?: Corridor | null,
): Promise<FeatureConfigOf<N>> {
  const classes = featureConfigClasses[featureName];
  try {
    const { body } = await client.POST(getFeatureConfigsUri(endpoint), {
      feature_names: [featureName],
      ...(corridor ? { corridor: corridor.serialize() } : {}),
    });
    const configs = classes.response.deserialize(body)?.featureConfigs ?? [];
    const config = configs.find((candidate) => candidate.featureName === featureName);
    if (config) return config as FeatureConfigOf<N>;
  } catch {
    // Deliberately quiet: a feature that is off is the safe answer, and the request listeners
    // already report the failed requests that matter.
  }
  return classes.config.with({ enabled: false }) as FeatureConfigOf<N>;
}
