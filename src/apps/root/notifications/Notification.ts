/*
 * Joins the three notification records into one union, which `instanceof` narrows to a single
 * record's fields.
 */
import type { DeeplinkNotification } from './DeeplinkNotification';
import type { PushMfaNotification } from './PushMfaNotification';
import type { TransactionUpdatedNotification } from './TransactionUpdatedNotification';

export type Notification =
  TransactionUpdatedNotification | DeeplinkNotification | PushMfaNotification;
