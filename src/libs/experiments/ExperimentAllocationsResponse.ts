import { arrayOf, property, Serializable } from '@libs/serializable';

/** The variant the customer is allocated in one experiment. */
export class ExperimentAllocation extends Serializable.withFields({
  experimentName: property<string>('experiment_name'),
  /** Kept as sent: a variant this app does not know is still not `T1`. */
  variant: property<string>('variant'),
}) {}

export class ExperimentAllocationsResponse extends Serializable.withFields({
  allocations: property('allocations', arrayOf(ExperimentAllocation)).defaultsTo(() => []),
}) {}
