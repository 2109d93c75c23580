import { ThreeDSActionRequired } from '@api/models/payment';
import { property, Serializable } from '@libs/serializable';

/** The card service's answer to a registration that waits for 3-D Secure. */
export class CardRegistrationThreeDSRequiredResponse extends Serializable.withFields({
  actionRequired: property('action_required', ThreeDSActionRequired),
  /** The id of the registration that waits. */
  registrationId: property<string>('registration_id'),
}) {}
