import { UelSchemaName } from '@libs/uel';

import {
  recipientScreenProperties,
  type RecipientScreenUelInput,
} from './recipientScreenProperties';

/** A recipient screen was submitted. */
export function logRecipientCompletionUel(input: RecipientScreenUelInput): void {
  const { uel, screenName } = input;
  uel.log({
    schema_name: UelSchemaName.COMPLETED_TRANSFER_SCREEN,
    event_name: 'completed_transfer_screen',
    screen_name: screenName,
    // The recipient screens count no validation failures, restrictions or tips of their own.
    field_validation_failure_count: 0,
    restriction_count: 0,
    tip_view_count: 0,
    screen_properties: recipientScreenProperties(input),
  });
}
