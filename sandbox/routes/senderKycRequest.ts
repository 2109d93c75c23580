import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { Country } from '@kesmar/datatypes';

import { isRecord } from './coreRest';

/** The sender's fields the service keeps, as the app's sender requests write them. */
const SENDER_TEXT_FIELDS = [
  'first_name',
  'middle_name',
  'last_name',
  'second_last_name',
  'national_id',
] as const;

const SENDER_FIELDS = [
  ...SENDER_TEXT_FIELDS,
  'email_address',
  'date_of_birth',
  'ssn',
  'phone_number',
  'address',
] as const;

const ADDRESS_TEXT_FIELDS = [
  'street',
  'street2',
  'city',
  'subdivision',
  'subdivision_id',
  'postal_code',
  'country',
] as const;

// Year, month and day as the app writes a date of birth, with or without zero padding.
const DATE_OF_BIRTH = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const SSN_LAST_FOUR = /^\d{4}$/;
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The value was sent: null or an empty text stands for a field the request leaves as it is. */
function isSent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A calendar day ("1988-4-12") no later than `today`; none for any other text. */
function isBirthDate(value: string, today: Date): boolean {
  const match = DATE_OF_BIRTH.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  const isSameDay =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return isSameDay && date.getTime() <= today.getTime();
}

/** A number in international form ("+12065550188") of a length some country's plan allows. */
function isPhoneNumber(value: string): boolean {
  return value.startsWith('+') && parsePhoneNumberFromString(value)?.isPossible() === true;
}

function addressKeypaths(address: unknown): string[] {
  if (!isRecord(address)) return ['sender.address'];
  const keypaths = ADDRESS_TEXT_FIELDS.filter(
    (key) => isSent(address[key]) && typeof address[key] !== 'string',
  ).map((key) => `sender.address.${key}`);
  const { country } = address;
  if (isSent(country) && typeof country === 'string' && !Country.fromIso3Code(country)) {
    keypaths.push('sender.address.country');
  }
  return keypaths;
}

/**
 * The key paths of the fields of a posted sender ("v1/senders/kyc") that the service refuses,
 * in the order of the request's fields; a body naming none of the sender's fields is refused
 * whole ("sender"). Empty when the sender may be kept.
 */
export function refusedSenderKeypaths(body: Record<string, unknown>, today: Date): string[] {
  if (!SENDER_FIELDS.some((key) => isSent(body[key]))) return ['sender'];
  const keypaths = SENDER_TEXT_FIELDS.filter(
    (key) => isSent(body[key]) && typeof body[key] !== 'string',
  ).map((key) => `sender.${key}`);
  const { date_of_birth: birthDate, ssn, phone_number: phone, email_address: email } = body;
  if (isSent(birthDate) && !(typeof birthDate === 'string' && isBirthDate(birthDate, today))) {
    keypaths.push('sender.date_of_birth');
  }
  if (isSent(ssn) && !(typeof ssn === 'string' && SSN_LAST_FOUR.test(ssn))) {
    keypaths.push('sender.ssn');
  }
  if (isSent(phone) && !(typeof phone === 'string' && isPhoneNumber(phone))) {
    keypaths.push('sender.phone_number');
  }
  if (isSent(email) && !(typeof email === 'string' && EMAIL_ADDRESS.test(email))) {
    keypaths.push('sender.email_address');
  }
  if (isSent(body.address)) keypaths.push(...addressKeypaths(body.address));
  return keypaths;
}
