import { useEffect, useMemo, useRef } from 'react';

import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { type Sender } from '@api/responses/bootstrap/Sender';
import { type SendFlowFlavor } from '@libs/app';
import { formatPhone } from '@libs/validators/phoneFormatting';

import {
  customerDisplayDetails,
  mergeDisplayDetails,
  type SenderDisplayDetails,
  type SenderOfRecordAnswer,
  senderOfRecordDisplayDetails,
} from './senderDisplayDetails';
import { validateSenderDetails } from './validateSenderDetails';

/** What the sender-of-record check logs beside its findings. */
export interface SenderOfRecordCheckContext {
  readonly sendFlowFlavor: SendFlowFlavor;
  readonly paymentProfile?: Pick<PaymentProfile, 'id' | 'type' | 'method'> | null;
  readonly isSeafarer?: boolean;
  readonly isBusinessSender?: boolean;
}

export interface SenderDetailsSummaryInput {
  readonly customer: Sender;
  readonly corridorConfig: Pick<CorridorConfig, 'features'> | null | undefined;
  /** The summary query's answer; absent while it loads, when it failed or was not asked. */
  readonly senderOfRecordDetails?: SenderOfRecordAnswer | null;
  /** Without it the sender of record is shown but not checked. */
  readonly check?: SenderOfRecordCheckContext;
}

/**
 * The summary model of the sender block: the values its lines print, from the sender of record
 * when the service answered one (blank values filled from the customer's profile), else from the
 * profile alone. Each answer is checked once, when it arrives: re-renders of the review with the
 * same answer log nothing again, and without an answer there is nothing to check.
 */
export function useSenderDetailsSummary({
  customer,
  corridorConfig,
  senderOfRecordDetails,
  check,
}: SenderDetailsSummaryInput): SenderDisplayDetails {
  const dateCollectionFormat = corridorConfig?.features?.dateCollectionFormat;
  const ofCustomer = useMemo(
    () => customerDisplayDetails(customer, dateCollectionFormat),
    [customer, dateCollectionFormat],
  );
  const ofRecord = useMemo(
    () =>
      senderOfRecordDetails
        ? senderOfRecordDisplayDetails(senderOfRecordDetails, dateCollectionFormat)
        : undefined,
    [senderOfRecordDetails, dateCollectionFormat],
  );

  const checked = useRef<SenderOfRecordAnswer | null>(null);
  useEffect(() => {
    if (!check || !senderOfRecordDetails || !ofRecord) return;
    if (checked.current === senderOfRecordDetails) return;
    checked.current = senderOfRecordDetails;
    validateSenderDetails({
      senderOfRecordQueryResponse: senderOfRecordDetails,
      senderOfRecordDisplayDetails: ofRecord,
      customerDetails: ofCustomer,
      corridorConfig,
      sendFlowFlavor: check.sendFlowFlavor,
      paymentProfile: check.paymentProfile,
      isSeafarer: check.isSeafarer ?? false,
      isBusinessSender: check.isBusinessSender ?? false,
    });
  }, [check, senderOfRecordDetails, ofRecord, ofCustomer, corridorConfig]);

  return useMemo(() => {
    const shown = ofRecord ? mergeDisplayDetails(ofRecord, ofCustomer) : ofCustomer;
    // Checked as stored, printed as the number's country groups it ("+1 202 555 0143").
    return { ...shown, senderPhoneNumber: formatPhone(shown.senderPhoneNumber) ?? '' };
  }, [ofRecord, ofCustomer]);
}
