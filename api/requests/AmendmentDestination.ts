import { property, SerializableRequest } from '@libs/serializable';

/** The destination an amendment moves a sent transfer to. */
export class AmendmentDestination extends SerializableRequest.withFields({
  id: property<string>(),
}) {}
