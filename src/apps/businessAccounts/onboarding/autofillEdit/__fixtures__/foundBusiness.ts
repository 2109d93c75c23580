import {
  businessOnboardingActions as actions,
  type PrefillBizInfo,
} from '@libs/businessOnboarding';
import { getStore } from '@libs/store/getStore';

/** Where the business the search finds is registered. */
export const FOUND_ADDRESS: NonNullable<PrefillBizInfo['address']> = {
  line1: '1201 3rd Ave',
  line2: null,
  city: 'Seattle',
  postalCode: '98101',
  subdivision: 'WA',
  country: 'USA',
};

/** The Seattle business the search finds for the sandbox's business customer. */
export const FOUND_BUSINESS: PrefillBizInfo = {
  name: 'Rainier Roasting Company LLC',
  tradeName: null,
  entityType: null,
  address: FOUND_ADDRESS,
  orgIdentifier: { type: 'EIN', value: '91-1234567', country: 'USA' },
  orgIndustryClassification: null,
  orgWebsiteUrl: 'https://rainierroasting.example',
};

type InitializePayload = Parameters<typeof actions.initialize>[0];
type SavePrefillPayload = Parameters<typeof actions.saveAutofillPrefillInfo>[0];

export interface FoundBusinessSeed {
  /** What the search found: `FOUND_BUSINESS` unless given. */
  readonly prefillBizInfo?: PrefillBizInfo;
  readonly industryClassification?: SavePrefillPayload['industryClassification'];
  /** What the slice held of the organisation before the search. */
  readonly org?: NonNullable<InitializePayload['orgData']>['org'];
}

/**
 * The app's store after a Washington limited liability company's customer picked the business the
 * search found.
 */
export function seedFoundBusiness({
  prefillBizInfo = FOUND_BUSINESS,
  industryClassification = null,
  org,
}: FoundBusinessSeed = {}) {
  const store = getStore();
  store.dispatch(
    actions.initialize({
      isEnabled: true,
      orgData: {
        eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY', countryOfIncorporation: 'USA' },
        ...(org === undefined ? {} : { org }),
      },
    }),
  );
  store.dispatch(actions.updateSubdivisionId({ subdivisionId: 'US-WA' }));
  store.dispatch(actions.saveAutofillPrefillInfo({ prefillBizInfo, industryClassification }));
  return store;
}
