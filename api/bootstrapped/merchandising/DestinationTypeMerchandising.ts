import type { DestinationTypeEnum } from '@api/models';
import { property, Serializable } from '@libs/serializable';

/** How the app presents one delivery type in a corridor, in place of the bootstrap's wording. */
export class DestinationTypeMerchandising extends Serializable.withFields({
  type: property<DestinationTypeEnum>('type'),
  title: property<string>('title'),
}) {}
