import { type Recipient } from '@api/models/recipient/Recipient';

/**
 * What the select-recipient screen submits: the saved recipient chosen, or null when the customer
 * sends to someone new, whose details the following steps take.
 */
export interface SelectRecipientResult {
  readonly recipient: Recipient | null;
}
