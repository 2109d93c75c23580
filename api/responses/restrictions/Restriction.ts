import { property, Serializable } from '@libs/serializable';

/** One verification the server requires before an action may go on. */
export class Restriction extends Serializable.withFields({
  action: property<string>('action'),
  /** What the customer must prove, such as a one-time code sent to their phone. */
  verificationType: property<string>('verification_type'),
  /** The server's id of this verification, sent back when it is completed. */
  verificationReferenceId: property<string>('verification_reference_id'),
}) {}
