/*
 * Builds the definitions of the send flow's custom analytics events, which differ only in their
 * event name and share one frozen schema object.
 */
import type { UelEventDefinition } from '@libs/reporting';
import { getParentSchemaNames, UelSchemaName } from '@libs/uel';

/**
 * The parent list falls back to an empty one when the lookup gives none, so `parentSchemas` is not
 * left undefined.
 */
const APP_CUSTOM_EVENT_SCHEMA = Object.freeze({
  schemaName: UelSchemaName.APP_CUSTOM_EVENT,
  parentSchemas: getParentSchemaNames(UelSchemaName.APP_CUSTOM_EVENT) ?? [],
});

function customEvent(eventName: string): UelEventDefinition {
  return Object.freeze({ schema: APP_CUSTOM_EVENT_SCHEMA, eventName });
}

/** The server created the transfer. */
export const appTransferSubmit = customEvent('app_transfer_submit');

/** The steps of a one-time-code check inside the send flow. */
export const mfaFlowChallenged = customEvent('mfa_flow_challenged');
export const mfaFlowRequestCode = customEvent('mfa_flow_request_code');
export const mfaFlowRerequestCode = customEvent('mfa_flow_rerequest_code');
export const mfaFlowSubmitCode = customEvent('mfa_flow_submit_code');
