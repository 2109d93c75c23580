import { type PayloadAction } from '@reduxjs/toolkit';

import {
  type BasicRecord,
  type BasicSender,
  getEmptySender,
  type SendFlowState,
} from '../SendFlowState';

// Reducers here never log: the sender's details are personal data, and what the crash reporter
// learns of the customer is an opaque id set elsewhere.

export interface SenderNamePayload {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
}

export interface SenderNameBirthdayWithNationalIdPayload extends SenderNamePayload {
  secondLastName?: string | null;
  /** Serialised as year, month and day. */
  dateOfBirth?: string | null;
  /** `null` from the name-and-birthday screen that does not ask for it. */
  nationalId: string | null;
}

export interface PreSenderDetailsPayload {
  /** `null` outside the United Arab Emirates' multi-factor rules. */
  phoneNumber: string | null;
}

/** Only the details an import gives: the rest of the sender is not the vendor's to overwrite. */
const IMPORTED_SENDER_FIELDS = ['firstName', 'lastName', 'address', 'dateOfBirth'] as const;

/**
 * What a new identity check must collect again. Phone and e-mail stay: they are how the customer
 * is reached (and, under multi-factor rules, the phone was just looked up), not identity details.
 */
const IDENTITY_SENDER_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'secondLastName',
  'dateOfBirth',
  'address',
  'nationalId',
  'ssnLast4',
] as const;

function mergeIntoSender(state: SendFlowState, fields: BasicRecord) {
  state.committedSelection.sender = {
    ...(state.committedSelection.sender ?? getEmptySender()),
    ...fields,
  };
}

function pickDefined(fields: object, names: readonly string[]): BasicRecord {
  const record = fields as BasicRecord;
  return Object.fromEntries(
    names.filter((name) => record[name] !== undefined).map((name) => [name, record[name]]),
  );
}

/** The sender's details: typed, imported from a data vendor or taken from business onboarding. */
export const senderReducers = {
  confirmSenderName(state: SendFlowState, { payload }: PayloadAction<SenderNamePayload>) {
    mergeIntoSender(state, pickDefined(payload, ['firstName', 'middleName', 'lastName']));
  },
  /** Payload: the date of birth serialised as year, month and day. */
  confirmSenderBirthday(state: SendFlowState, { payload }: PayloadAction<string>) {
    mergeIntoSender(state, { dateOfBirth: payload });
  },
  /** Payload: the address's basic record. */
  confirmSenderAddress(state: SendFlowState, { payload }: PayloadAction<BasicRecord>) {
    mergeIntoSender(state, { address: payload });
  },
  /** Payload: the phone number in international form. */
  confirmSenderPhone(state: SendFlowState, { payload }: PayloadAction<string>) {
    mergeIntoSender(state, { phoneNumber: payload });
  },
  confirmSenderNameBirthdayWithNationalId(
    state: SendFlowState,
    { payload }: PayloadAction<SenderNameBirthdayWithNationalIdPayload>,
  ) {
    const { nationalId, ...nameAndBirthday } = payload;
    // A screen that does not ask for the national id must not wipe one given earlier.
    mergeIntoSender(state, {
      ...pickDefined(nameAndBirthday, [
        'firstName',
        'middleName',
        'lastName',
        'secondLastName',
        'dateOfBirth',
      ]),
      ...(nationalId !== null ? { nationalId } : {}),
    });
  },
  confirmImportedSenderInfo(state: SendFlowState, { payload }: PayloadAction<BasicSender>) {
    mergeIntoSender(state, pickDefined(payload, IMPORTED_SENDER_FIELDS));
  },
  /** Takes only the address of the business-onboarding sender; the rest is the customer's own. */
  confirmBOSenderAddress(state: SendFlowState, { payload }: PayloadAction<BasicSender>) {
    if (payload.address !== undefined && payload.address !== null) {
      mergeIntoSender(state, { address: payload.address });
    }
  },
  clearSenderDataForReKyc(state: SendFlowState) {
    const sender: Record<string, unknown> = { ...state.committedSelection.sender };
    for (const name of IDENTITY_SENDER_FIELDS) delete sender[name];
    state.committedSelection.sender = sender;
  },
  /**
   * Records that the step ran, and the phone number it looked up; without one, the sender's phone
   * stays as it is.
   */
  completePreSenderDetails(
    state: SendFlowState,
    { payload }: PayloadAction<PreSenderDetailsPayload>,
  ) {
    state.navigationFlags.hasCompletedPreSenderDetails = true;
    if (payload.phoneNumber !== null) mergeIntoSender(state, { phoneNumber: payload.phoneNumber });
  },
};
