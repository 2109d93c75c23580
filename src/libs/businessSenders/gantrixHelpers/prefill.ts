import type {
  PrefillBizInfo,
  SaveAutofillPrefillInfoPayload,
} from '@libs/businessOnboarding/types';
import { getIndustryClassificationFromCode } from '@libs/businessSenders/industry/naicsCodes';

type Maybe<T> = T | null | undefined;

/** What the business-prefill query answers of the chosen business; any part may be missing. */
export interface BusinessPrefillAnswer {
  readonly name?: Maybe<string>;
  readonly tradeName?: Maybe<string>;
  readonly address?: Maybe<{
    readonly line1?: Maybe<string>;
    readonly line2?: Maybe<string>;
    readonly city?: Maybe<string>;
    readonly postalCode?: Maybe<string>;
    readonly subdivision?: Maybe<string>;
    readonly country?: Maybe<string>;
  }>;
  readonly orgIdentifier?: Maybe<{
    readonly type?: Maybe<string>;
    readonly value?: Maybe<string>;
    readonly country?: Maybe<string>;
  }>;
  readonly orgIndustryClassification?: Maybe<{
    readonly type?: Maybe<string>;
    readonly value?: Maybe<string>;
  }>;
  readonly orgWebsiteUrl?: Maybe<string>;
}

const orNull = <T>(value: Maybe<T>): T | null => value ?? null;

/**
 * The prefill record the slice keeps of the prefill answer. The entity type is never prefilled:
 * the customer has chosen it already on the eligibility screen.
 */
export function mapPrefillResponseToAutofillInfo(
  answer: Maybe<BusinessPrefillAnswer>,
): PrefillBizInfo {
  const address = answer?.address;
  const identifier = answer?.orgIdentifier;
  const industry = answer?.orgIndustryClassification;
  return {
    name: orNull(answer?.name),
    tradeName: orNull(answer?.tradeName),
    entityType: null,
    address: address
      ? {
          line1: orNull(address.line1),
          line2: orNull(address.line2),
          city: orNull(address.city),
          postalCode: orNull(address.postalCode),
          subdivision: orNull(address.subdivision),
          country: orNull(address.country),
        }
      : null,
    orgIdentifier: identifier
      ? {
          type: orNull(identifier.type),
          value: orNull(identifier.value),
          country: orNull(identifier.country),
        }
      : null,
    orgIndustryClassification: industry
      ? { type: orNull(industry.type), value: orNull(industry.value) }
      : null,
    orgWebsiteUrl: orNull(answer?.orgWebsiteUrl),
  };
}

/**
 * What saving the chosen business's prefill dispatches to the slice: the prefill record, and its
 * industry code looked up in the industry tables now, while the onboarding has them loaded.
 */
export function autofillPrefillPayloadOf(
  answer: Maybe<BusinessPrefillAnswer>,
): SaveAutofillPrefillInfoPayload {
  const prefillBizInfo = mapPrefillResponseToAutofillInfo(answer);
  return {
    prefillBizInfo,
    industryClassification: getIndustryClassificationFromCode(
      prefillBizInfo.orgIndustryClassification,
    ),
  };
}
