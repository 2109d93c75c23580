import { property, Serializable } from '@libs/serializable';

/** The answer to a session extension; callers only test whether one came back. */
export class ExtendSessionData extends Serializable.withFields({
  /** Seconds the extended session lasts. */
  expiresIn: property<number>('expires_in'),
}) {}
