import { type BusinessParameterStore } from './businessParameterStore';
import { countryRules } from './countryGroups';

/** Only Canada asks for the business number and its jurisdiction on a step of their own. */
export function businessRegistrationDetailsCountrySupported(
  params: BusinessParameterStore,
  countryCode: string | null | undefined,
): boolean {
  return countryRules(params, countryCode) === 'CAN';
}

/** Only Canada asks the account holder whether they are a politically exposed person. */
export function ownerPepScreenCountrySupported(
  params: BusinessParameterStore,
  countryCode: string | null | undefined,
): boolean {
  return countryRules(params, countryCode) === 'CAN';
}
