import { property, Serializable } from '@libs/serializable';

/** The id that ties this installation's sign-in to its device environment at the sign-in service. */
export class CreateCorrelationIdResponse extends Serializable.withFields({
  correlationId: property<string>('correlation_id'),
}) {}
