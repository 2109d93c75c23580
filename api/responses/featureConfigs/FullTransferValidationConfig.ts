/*
 * Maps the feature's entries in a configuration answer, where a missing `enabled` reads as false,
 * so silence never turns the feature on.
 */
import { arrayOf, property, Serializable } from '@libs/serializable';

import { FeatureName } from './FeatureName';

/** Whether a transfer is validated in full before it is submitted. */
export class FullTransferValidationConfig extends Serializable.withFields({
  enabled: property<boolean>('enabled').defaultsTo(false),
  featureName: property<FeatureName>('feature_name').defaultsTo(
    FeatureName.FULL_TRANSFER_VALIDATION,
  ),
}) {}

/**
 * The list may hold other features' entries; `getFeatureConfig` picks by `featureName`, not by
 * position.
 */
export class FullTransferValidationConfigResponse extends Serializable.withFields({
  featureConfigs: property('feature_configs', arrayOf(FullTransferValidationConfig)),
}) {}
