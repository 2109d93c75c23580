import {
  BUSINESS_ENTITY_TYPE_ENUM_MAP,
  type BusinessEntityType,
} from '@libs/businessSenders/vocabularies';

export interface EligibilityAnswer {
  /** ISO 3166 alpha-3 code. */
  readonly countryOfIncorporation: string | null | undefined;
  /** The entity type's label, as the eligibility screen shows it. */
  readonly businessType: string | null | undefined;
}

export interface EligibilitySubmitPayload {
  readonly countryOfIncorporation: string;
  readonly businessType: BusinessEntityType;
}

/**
 * The eligibility answer with its entity type as the server's value. Throws, with a message the
 * eligibility screen shows, for a missing country or type, a country whose business types are not
 * served, and a type that is not one of that country's.
 */
export function validateAndGetEligibilitySubmitPayload({
  countryOfIncorporation,
  businessType,
}: EligibilityAnswer): EligibilitySubmitPayload {
  if (!countryOfIncorporation) throw new Error('Country of incorporation is required');
  if (!businessType) throw new Error('Business type is required');
  const entityTypes = Object.hasOwn(BUSINESS_ENTITY_TYPE_ENUM_MAP, countryOfIncorporation)
    ? BUSINESS_ENTITY_TYPE_ENUM_MAP[countryOfIncorporation]
    : undefined;
  if (!entityTypes) {
    throw new Error(
      `Cannot save business type ${businessType} as country of registration ${countryOfIncorporation} is not supported`,
    );
  }
  // Own labels only: a label such as "toString" must not find the map's prototype.
  const value = Object.hasOwn(entityTypes, businessType) ? entityTypes[businessType] : undefined;
  if (value === undefined) {
    throw new Error(
      `Invalid business type selected. The type ${businessType} is not supported in ${countryOfIncorporation}`,
    );
  }
  return { countryOfIncorporation, businessType: value };
}
