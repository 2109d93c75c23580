import { property, Serializable } from '@libs/serializable';

import { CustomerLimits } from './CustomerLimits';

/**
 * The customer's approved and provisional limits. The calculator's minimum send amount is the
 * larger of the smallest product minimum and `approvedLimits.currentMin`.
 */
export class CustomerLimitsResponse extends Serializable.withFields({
  approvedLimits: property('customer_limits', CustomerLimits).defaultsTo(() =>
    CustomerLimits.with(),
  ),
  provisionalLimits: property('provisional_limits', CustomerLimits).defaultsTo(() =>
    CustomerLimits.with(),
  ),
}) {}
