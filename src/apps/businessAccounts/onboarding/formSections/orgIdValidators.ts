import { gettext } from '@libs/l10n';
import { createSyncValidator, type SyncValidator } from '@libs/validators';

/** Letters and digits only: "12 345-678" becomes "12345678". */
export function removeNonAlphanumericChars(text: string): string {
  return text.replace(/[^\p{L}\p{N}]/gu, '');
}

const acceptsEverything = createSyncValidator<string>({
  test: () => true,
  errorGenerator: () => '',
});

/**
 * The company-registration-number check of a country of registration: a UK number is exactly eight
 * letters or digits (Companies House numbers such as "SC123456" carry a prefix), and an empty one
 * is refused too; elsewhere every value passes.
 */
export function createPrimaryOrgIdValidator(
  countryOfRegistration: string | null | undefined,
): SyncValidator<string> {
  if (countryOfRegistration !== 'GBR') return acceptsEverything;
  return createSyncValidator<string>({
    test: (value) => removeNonAlphanumericChars(value ?? '').length === 8,
    errorGenerator: () => gettext('business.orgGeneralInfo.invalidCrnError', 'Enter a valid CRN.'),
    testIfEmpty: true,
  });
}

/**
 * The VAT-number check of a country of registration: a UK number has at least nine characters,
 * and an empty one passes (the number is optional); elsewhere every value passes.
 */
export function createSecondaryOrgIdValidator(
  countryOfRegistration: string | null | undefined,
): SyncValidator<string> {
  if (countryOfRegistration !== 'GBR') return acceptsEverything;
  return createSyncValidator<string>({
    test: (value) => value.length >= 9,
    errorGenerator: () => gettext('business.orgGeneralInfo.invalidVatError', 'Enter a valid VAT.'),
  });
}
