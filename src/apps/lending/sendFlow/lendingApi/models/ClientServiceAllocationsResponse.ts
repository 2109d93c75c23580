/*
 * Models the reply to setAllocationsForUser, which throws if isAllowed is missing, so the landing
 * page cookie then stays.
 */
import { property, Serializable } from '@libs/serializable';

import { requiringFields } from './lendingWireTypes';

/** The allocation the service recorded. */
export class ClientServiceAllocationsResponse extends Serializable.withFields({
  isAllowed: property<boolean>(),
}) {
  static override readonly deserializer =
    requiringFields<typeof ClientServiceAllocationsResponse>('isAllowed');
}
