import { diff } from 'deep-diff';

import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { SendFlowFlavor } from '@libs/app';
import { logger, type ReadableDiff, toReadableDiff, TrackersFeature } from '@libs/logger';

import { formatExampleDateOfBirth } from './formatExampleDateOfBirth';
import {
  printAddressLine,
  type SenderDisplayDetails,
  type SenderOfRecordAnswer,
} from './senderDisplayDetails';

/** Why a sender-of-record value is not fit to show. */
export const SenderFieldIssue = {
  MISSING_IN_QUERY_RESPONSE: 'missingInQueryResponse',
  MISSING_IMPORTANT_FIELDS: 'missingImportantFields',
  SHOWING_EXAMPLE_TEXT: 'showingExampleText',
  EMPTY_STRING: 'emptyString',
} as const;

export type SenderFieldIssue = (typeof SenderFieldIssue)[keyof typeof SenderFieldIssue];

type SenderOfRecordField = keyof Pick<
  SenderOfRecordAnswer,
  'name' | 'address' | 'birthDate' | 'phoneNumber'
>;

export type SenderFieldIssues = Partial<Record<SenderOfRecordField, SenderFieldIssue>>;

export interface ValidateSenderDetailsInput {
  readonly senderOfRecordQueryResponse: SenderOfRecordAnswer;
  readonly senderOfRecordDisplayDetails: SenderDisplayDetails;
  readonly customerDetails: SenderDisplayDetails;
  readonly corridorConfig: Pick<CorridorConfig, 'features'> | null | undefined;
  readonly sendFlowFlavor: SendFlowFlavor;
  readonly paymentProfile?: Pick<PaymentProfile, 'id' | 'type' | 'method'> | null;
  readonly isSeafarer: boolean;
  readonly isBusinessSender: boolean;
}

function isBlank(text: string | null | undefined): boolean {
  return !text?.trim();
}

type DisplayTest = (details: SenderDisplayDetails, exampleBirthday: string) => boolean;

/** Each answered field, the test its display value fails, and the issue it then has. */
const DISPLAY_TESTS: readonly (readonly [SenderOfRecordField, DisplayTest, SenderFieldIssue])[] = [
  ['name', ({ senderName }) => isBlank(senderName), SenderFieldIssue.EMPTY_STRING],
  [
    'address',
    ({ senderAddress }) => isBlank(senderAddress?.street) || isBlank(senderAddress?.city),
    SenderFieldIssue.MISSING_IMPORTANT_FIELDS,
  ],
  [
    'birthDate',
    ({ senderBirthday }, example) => senderBirthday === example,
    SenderFieldIssue.SHOWING_EXAMPLE_TEXT,
  ],
  [
    'phoneNumber',
    ({ senderPhoneNumber }) => isBlank(senderPhoneNumber),
    SenderFieldIssue.EMPTY_STRING,
  ],
];

/**
 * The comparable form: addresses as the service prints them on one line, as the sender of record
 * comes in that form only.
 */
function comparable(details: SenderDisplayDetails) {
  return { ...details, senderAddress: printAddressLine(details.senderAddress) };
}

/**
 * Checks the sender of record that the service answered for the way to pay against what the
 * review shows and against the customer's own profile, and logs what is missing, placeholder or
 * different. It only logs: what the review shows, and whether the transfer can be sent, stay as
 * they are. The mismatch names the differing fields and the kinds of their values, never the
 * values, which are the customer's name, address, birthday and phone number.
 */
export function validateSenderDetails({
  senderOfRecordQueryResponse,
  senderOfRecordDisplayDetails,
  customerDetails,
  corridorConfig,
  sendFlowFlavor,
  paymentProfile,
  isSeafarer,
  isBusinessSender,
}: ValidateSenderDetailsInput): void {
  const metaData = {
    feature: TrackersFeature.SEND_FLOW_CATCH_ALL,
    sendFlowFlavor,
    paymentProfileId: paymentProfile?.id ?? undefined,
    paymentProfileType: paymentProfile?.type ?? undefined,
    paymentProfileMethod: paymentProfile?.method ?? undefined,
    isSeafarer,
  };

  const exampleBirthday = formatExampleDateOfBirth(corridorConfig?.features?.dateCollectionFormat);
  const fieldIssues: SenderFieldIssues = {};
  for (const [field, fails, issue] of DISPLAY_TESTS) {
    const answered = senderOfRecordQueryResponse[field];
    if (answered === null || answered === undefined || answered === '') {
      fieldIssues[field] = SenderFieldIssue.MISSING_IN_QUERY_RESPONSE;
    } else if (fails(senderOfRecordDisplayDetails, exampleBirthday)) {
      fieldIssues[field] = issue;
    }
  }
  if (Object.keys(fieldIssues).length > 0) {
    logger.warn(
      {
        name: 'SendFlowSummary/MissingOrInvalidSenderDetails',
        message: 'Found missing or invalid sender fields',
      },
      { metaData: { ...metaData, fieldIssues } },
    );
  }

  // Partner access and business senders send in another party's name: a different sender of
  // record is expected there.
  if (sendFlowFlavor === SendFlowFlavor.KESMAR_ACCESS_LUMARI || isBusinessSender) return;

  const differences = diff(comparable(senderOfRecordDisplayDetails), comparable(customerDetails));
  const entries = (differences ?? [])
    .map((entry) => toReadableDiff('senderOfRecordDetails', 'customerDetails', entry, true))
    .filter((entry): entry is ReadableDiff => entry !== undefined);
  if (entries.length === 0) return;
  logger.warn(
    {
      name: 'SendFlowSummary/SenderDetailsMismatch',
      message: 'There was a mismatch in sender of record details and customer details',
    },
    { metaData: { ...metaData, diff: entries } },
  );
}
