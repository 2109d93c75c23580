import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { type SandboxStore } from '../store';
import { bodyOf, isRecord, signedInCustomer, textOf } from './coreRest';
import type { RegisterRoutes } from './index';
import { jsonBody } from './jsonBody';
import { bootstrapDestinationOf } from './recipientsAndSender';
import { answerServiceError } from './serviceErrors';

interface FieldError {
  input_field: string;
  error_message: string;
}

// What each account type's number looks like; a number that does not fit is objected to.
const ACCOUNT_NUMBER_PATTERNS: Readonly<Record<string, { pattern: RegExp; message: string }>> = {
  CLABE: { pattern: /^\d{18}$/, message: 'A CLABE has 18 digits' },
  IFSC: { pattern: /^\d{9,18}$/, message: 'An account number has 9 to 18 digits' },
};

/** The name fields of a person; the service refuses digits in any of them. */
const NAME_FIELDS = ['first_name', 'middle_name', 'last_name', 'second_last_name'] as const;

const NAME_WITH_DIGITS_MESSAGE = 'Enter the name without numbers.';

// The types a mobile number can have; numbering plans that do not tell mobile from fixed lines
// apart say FIXED_LINE_OR_MOBILE, which the service takes.
const MOBILE_TYPES = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);

function accountNumberErrors(
  destination: Record<string, unknown>,
  fields: Record<string, unknown>,
): FieldError[] {
  const accountType = textOf(destination.account_type);
  const rule = accountType ? ACCOUNT_NUMBER_PATTERNS[accountType] : undefined;
  const accountNumber = fields.account_number;
  return rule && typeof accountNumber === 'string' && !rule.pattern.test(accountNumber)
    ? [{ input_field: 'account_number', error_message: rule.message }]
    : [];
}

function nameErrors(fields: Record<string, unknown>): FieldError[] {
  return NAME_FIELDS.filter((field) => {
    const name = fields[field];
    return typeof name === 'string' && /\d/.test(name);
  }).map((field) => ({ input_field: field, error_message: NAME_WITH_DIGITS_MESSAGE }));
}

/** The destination's receive country as a two-letter code ("PHL:PHP" → "PH"). */
function receiveCountryOf(
  store: SandboxStore,
  destination: Record<string, unknown>,
): CountryCode | undefined {
  const [alpha3] = (textOf(destination.market) ?? '').split(':');
  const country = store.catalog.countries.find((known) => known.alpha3 === alpha3);
  return country?.alpha2 as CountryCode | undefined;
}

/** Whether the number is a mobile number of the country, in any form the parser reads. */
export function isMobileNumberOf(phone: string, country: CountryCode): boolean {
  const parsed = parsePhoneNumberFromString(phone, country);
  return (
    parsed !== undefined &&
    parsed.country === country &&
    parsed.isValid() &&
    MOBILE_TYPES.has(parsed.getType() ?? '')
  );
}

/**
 * A destination that pays out to the recipient's phone (it carries a phone-number rule) refuses
 * a number that is not a mobile number of its country. A number not given yet is not objected
 * to: the forms validate what they have collected so far.
 */
function phoneErrors(
  store: SandboxStore,
  destination: Record<string, unknown>,
  fields: Record<string, unknown>,
): FieldError[] {
  const { phone } = fields;
  const requiresPhone =
    isRecord(destination.validation) && destination.validation.phone_number !== undefined;
  if (!requiresPhone || typeof phone !== 'string' || phone.trim() === '') return [];
  const country = receiveCountryOf(store, destination);
  if (country && isMobileNumberOf(phone, country)) return [];
  const name = textOf(destination.name) ?? 'this destination';
  return [{ input_field: 'phone', error_message: `Enter a valid mobile number for ${name}.` }];
}

/**
 * The validations service, mounted at the validations URL. It checks the recipient's details for
 * a signed-in sender only, as the service does.
 */
export const registerValidationRoutes: RegisterRoutes = (router, { store }) => {
  router.post('/v1/validations/validate/account', jsonBody, (ctx) => {
    if (!signedInCustomer(ctx)) return;
    const body = bodyOf(ctx);
    const destinationId = textOf(body.destination_id);
    const { fields } = body;
    // Every field goes as text or null: the service refuses a boolean or a number.
    const fieldsAreTexts =
      isRecord(fields) &&
      Object.values(fields).every((value) => value === null || typeof value === 'string');
    if (!destinationId || !fieldsAreTexts || !isRecord(body.amount)) {
      answerServiceError(
        ctx,
        400,
        'INVALID_REQUEST',
        'destination_id, fields of texts and amount are required',
        ['destination_id', 'fields', 'amount'],
      );
      return;
    }
    const destination = bootstrapDestinationOf(store, destinationId);
    if (!destination) {
      answerServiceError(ctx, 404, 'DESTINATION_NOT_FOUND', 'There is no such destination', [
        'destination_id',
      ]);
      return;
    }
    ctx.body = {
      field_errors: [
        ...accountNumberErrors(destination, fields),
        ...nameErrors(fields),
        ...phoneErrors(store, destination, fields),
      ],
    };
  });
};
