/*
 * Maps the feature's entries in a configuration answer; `enabled` and the name have defaults, but
 * `amount` has none, so readers must allow for its absence.
 */
import { Money } from '@kesmar/datatypes';

import { arrayOf, property, Serializable } from '@libs/serializable';

import { FeatureName } from './FeatureName';

/** The home exchange-rate bar's feature for rates above a threshold. */
export class ForexBarFxRateAboveThresholdFeatureConfig extends Serializable.withFields({
  enabled: property<boolean>('enabled').defaultsTo(false),
  featureName: property<FeatureName>('feature_name').defaultsTo(
    FeatureName.FOREX_BAR_FX_RATE_ABOVE_TRHESHOLD,
  ),
  /** The threshold. */
  amount: property('amount', Money),
}) {}

/**
 * Entries of other features are read with this class too, so `featureName` must be checked before
 * one is used.
 */
export class ForexBarFxRateAboveThresholdFeatureConfigResponse extends Serializable.withFields({
  featureConfigs: property('feature_configs', arrayOf(ForexBarFxRateAboveThresholdFeatureConfig)),
}) {}
