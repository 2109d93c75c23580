import { type PhoneNumber, parsePhoneNumber } from 'libphonenumber-js/max';

import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';

import { createSyncValidator, type SyncValidator } from './Validator';

export interface PhoneValidatorOptions {
  /** Two-letter codes of the countries a number may belong to; any country without it. */
  readonly regions?: readonly string[];
  /** Only mobile numbers (and numbers that may be mobile) pass. */
  readonly mobileOnly?: boolean;
}

const invalidFormatMessage = () =>
  gettext('validation.phone.invalidFormatError', 'Please enter a valid phone number');

const tollFreeMessage = () =>
  gettext(
    'validation.phone.tollFreeNotAllowedError',
    'Please enter a valid phone number. Toll-free numbers are not allowed.',
  );

const mobileRequiredMessage = () =>
  gettext('validation.phone.mobilePhoneRequiredError', 'Please enter a valid mobile phone number');

/** The number of an international text; a text that is none is logged (without the text). */
function parseInternational(value: string): PhoneNumber | undefined {
  try {
    return parsePhoneNumber(value);
  } catch (error) {
    logger.warn(
      { name: 'PhoneNumberParsingFailed', message: 'The phone number could not be parsed' },
      { metaData: { feature: TrackersFeature.FEATURES, error } },
    );
    return undefined;
  }
}

/**
 * Whether a valid number is of a kind that may be given: toll-free and premium-rate numbers are
 * refused (the latter with `invalidMessage`), and with `mobileOnly` a number that cannot be a
 * mobile one. Answers true, or the message of the refusal.
 */
export function checkPhoneNumberType(
  number: PhoneNumber,
  {
    mobileOnly = false,
    invalidMessage = invalidFormatMessage,
  }: { readonly mobileOnly?: boolean; readonly invalidMessage?: () => string } = {},
): true | (() => string) {
  const type = number.getType();
  if (type === 'TOLL_FREE') return tollFreeMessage;
  if (type === 'PREMIUM_RATE') return invalidMessage;
  if (mobileOnly && type !== 'MOBILE' && type !== 'FIXED_LINE_OR_MOBILE') {
    return mobileRequiredMessage;
  }
  return true;
}

export function createPhoneValidator({
  regions,
  mobileOnly = false,
}: PhoneValidatorOptions = {}): SyncValidator {
  return createSyncValidator({
    test: (value: string) => {
      const number = parseInternational(value);
      if (!number?.isValid()) return invalidFormatMessage;
      // A number of no country (a satellite or other global service) is of none of the regions.
      if (regions && !(number.country && regions.includes(number.country))) {
        return invalidFormatMessage;
      }
      return checkPhoneNumberType(number, { mobileOnly });
    },
    errorGenerator: invalidFormatMessage,
  });
}
