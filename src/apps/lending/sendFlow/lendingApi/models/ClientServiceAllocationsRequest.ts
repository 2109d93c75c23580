import { property, SerializableRequest } from '@libs/serializable';

/** Whether the customer may be offered lending, as the landing page that brought them says. */
export class ClientServiceAllocationsRequest extends SerializableRequest.withFields({
  isAllowed: property<boolean>(),
}) {}
