import { Corridor, Money } from '@kesmar/datatypes';

import { property, SerializableRequest } from '@libs/serializable';

/** Asks how a bank's branch code is configured for a payout. */
export class BranchCodeConfigRequest extends SerializableRequest.withFields({
  branchCode: property<string>('branch_code'),
  corridor: property('corridor', Corridor),
  destinationId: property<string>('destination_id'),
  receiveAmount: property('receive_amount', Money),
  destinationType: property<string>('destination_type'),
}) {}
