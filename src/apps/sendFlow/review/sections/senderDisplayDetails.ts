import { Address } from '@api/models/person/Address';
import { type Sender } from '@api/responses/bootstrap/Sender';
import { type SendSummaryQueryResult } from '@apps/sendFlow/review/useSendSummaryQuery';

import { formatDateOfBirth } from './formatExampleDateOfBirth';

/** The sender of record as the review's summary query answers it; any field may be missing. */
export type SenderOfRecordAnswer = NonNullable<SendSummaryQueryResult['senderOfRecordDetails']>;

/** What the sender lines print, and what the sender-of-record check compares. */
export interface SenderDisplayDetails {
  readonly senderName: string;
  /** The customer's address as it is; the sender of record's street, then the rest of its line. */
  readonly senderAddress: Address;
  /** In the corridor's date collection format; empty without a birthday. */
  readonly senderBirthday: string;
  readonly senderPhoneNumber: string;
}

function filled(text: string | null | undefined): string {
  return text?.trim() ?? '';
}

/**
 * The service prints the sender of record's address on one line, its parts joined by commas in
 * the order street, second street line, city, subdivision, postal code. The customer's own address
 * printed the same way compares with it; read back, the line shows the street first and the rest
 * under it.
 */
export function printAddressLine(address: Address | null | undefined): string {
  if (!address) return '';
  return [
    address.street,
    address.street2,
    address.city,
    address.subdivisionCode,
    address.postalCode,
  ]
    .map(filled)
    .filter((part) => part !== '')
    .join(', ');
}

export function addressFromPrintedLine(line: string | null | undefined): Address {
  const [street = '', ...rest] = filled(line)
    .split(',')
    .map(filled)
    .filter((part) => part !== '');
  return Address.with({ street, city: rest.join(', ') });
}

/** "Y-M-D", as the service writes birth dates, to a local date; null for anything else. */
function parseServiceDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(filled(text));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

function birthday(date: Date | null | undefined, dateCollectionFormat?: string | null): string {
  return date ? formatDateOfBirth(date, dateCollectionFormat) : '';
}

/** The display values of the customer's own profile. */
export function customerDisplayDetails(
  customer: Sender,
  dateCollectionFormat?: string | null,
): SenderDisplayDetails {
  return {
    senderName: [
      customer.firstName,
      customer.middleName,
      customer.lastName,
      customer.secondLastName,
    ]
      .map(filled)
      .filter((part) => part !== '')
      .join(' '),
    senderAddress: customer.address ?? Address.with(),
    senderBirthday: birthday(customer.dateOfBirth, dateCollectionFormat),
    senderPhoneNumber: filled(customer.phoneNumber),
  };
}

/** The display values of the sender of record, blank where the answer lacks a field. */
export function senderOfRecordDisplayDetails(
  answer: SenderOfRecordAnswer,
  dateCollectionFormat?: string | null,
): SenderDisplayDetails {
  return {
    senderName: filled(answer.name),
    senderAddress: addressFromPrintedLine(answer.address),
    senderBirthday: birthday(parseServiceDate(answer.birthDate), dateCollectionFormat),
    senderPhoneNumber: filled(answer.phoneNumber),
  };
}

/**
 * What the sender lines show: the sender of record, who pays in the way to pay's name, and for
 * each value the answer leaves blank the customer's own, so that no line is empty.
 */
export function mergeDisplayDetails(
  ofRecord: SenderDisplayDetails,
  customer: SenderDisplayDetails,
): SenderDisplayDetails {
  return {
    senderName: ofRecord.senderName || customer.senderName,
    senderAddress: ofRecord.senderAddress.street ? ofRecord.senderAddress : customer.senderAddress,
    senderBirthday: ofRecord.senderBirthday || customer.senderBirthday,
    senderPhoneNumber: ofRecord.senderPhoneNumber || customer.senderPhoneNumber,
  };
}
