import { mapWithValuesOf, property, Serializable } from '@libs/serializable';

import { ServiceMessage } from './ServiceMessage';

/**
 * Whether the reason for sending is asked for, and its options in the server's order. A stored
 * reason the options lack is replaced by `defaultReasonForSending`.
 */
export class ReasonForSendingConfig extends Serializable.withFields({
  collectSendReason: property<boolean>('collect_send_reason').defaultsTo(false),
  defaultReasonForSending: property<string>('default_reason_for_sending'),
  /** Reason code to its text. */
  reasonsForSending: property('reasons_for_sending', mapWithValuesOf(ServiceMessage)),
}) {}
