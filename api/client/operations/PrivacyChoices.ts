import { property, Serializable } from '@libs/serializable';

// A choice is a boolean or nothing: any other wire value counts as not made.
const choice = {
  deserialize: (wire: unknown): boolean | undefined =>
    typeof wire === 'boolean' ? wire : undefined,
  serialize: (value: boolean): boolean => value,
};

/**
 * The signed-in sender's privacy settings on one device. A choice the service holds nothing for
 * is absent: it has not been made, and the app must not send it back as if it had been.
 */
export class PrivacyChoices extends Serializable.withFields({
  /** The de-identified id that advertising choices are recorded under. */
  deid: property<string>('deid'),
  /** The sender does not want their information shared for targeted advertising. */
  targetedAdvertisingOptOut: property('targeted_advertising_opt_out', choice),
  /** The cookie categories the sender accepts. */
  performance: property('performance', choice),
  functional: property('functional', choice),
  targeting: property('targeting', choice),
}) {}

/** Whose choices are asked for: those made on the device with this environment id. */
export interface PrivacyChoicesQuery {
  /** The device environment id; empty on a device that has none yet. */
  readonly deid: string;
}
