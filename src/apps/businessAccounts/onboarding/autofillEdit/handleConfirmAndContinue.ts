import type {
  AutofillPrefilledFields,
  SelectedBusinessOnboardingState,
} from '@libs/businessOnboarding';
import { formatAddressSingleLine } from '@libs/businessSenders';
import { getCodeFromIndustryAndSegment } from '@libs/businessSenders/industry';
import type { UseUpdateOrganizationArgs } from '@libs/businessSenders/organization/hooks';
import { NationalIdentifierType } from '@libs/businessSenders/vocabularies';
import type {
  BusinessEntityType,
  NationalIdentifierType as WireNationalIdentifierType,
  OrganizationInput,
} from '@libs/gantrix/generated/graphql';
import { getUpdateAddressMutationPayload } from '@libs/organization/flowHelpers';
import type { AppUelLoggerBase } from '@libs/uel';
import { UelSchemaName } from '@libs/uel';

import { calculateIsAutofilledEinUsed } from './calculateIsAutofilledEinUsed';

/** The screen name of the review's events. */
export const AUTOFILL_CONFIRM_SCREEN_NAME = 'BizAutofillConfirmScreen';

const USA = 'USA';

export interface ConfirmBusyFlag {
  /** Read synchronously, so that a second tap in the same moment sees the first one's mark. */
  readonly isBusy: () => boolean;
  readonly setBusy: (busy: boolean) => void;
}

export interface ConfirmAndContinueContext {
  readonly state: SelectedBusinessOnboardingState;
  readonly prefilledFields: AutofillPrefilledFields;
  /** The server organisation's resource name; without it the confirm does nothing. */
  readonly organizationResourceName: string | null | undefined;
  /** The server organisation's country of registration, the address's country of last resort. */
  readonly countryOfRegistration?: string | null;
  readonly busy: ConfirmBusyFlag;
  readonly uel: Pick<AppUelLoggerBase, 'log'>;
  readonly updateOrganization: (args: UseUpdateOrganizationArgs) => Promise<void>;
  readonly onError: (error: unknown) => void;
  readonly onConfirmSuccess: () => void;
}

function filled(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The classification when every part the server needs is there; else nothing. */
function classificationToSend(
  state: SelectedBusinessOnboardingState,
  prefilledFields: AutofillPrefilledFields,
): OrganizationInput['orgIndustryClassification'] {
  const classification = state.org.industryClassification;
  if (!prefilledFields.hasPrefilledIndustryClassification) return undefined;
  if (!classification?.type || !classification.industry || !classification.segment) {
    return undefined;
  }
  const code = getCodeFromIndustryAndSegment(classification);
  // Labels that name no current industry give no code: there is nothing to send then.
  return code.value ? code : undefined;
}

/** The address's own country, else the business's country of incorporation or registration. */
function addressCountry(
  state: SelectedBusinessOnboardingState,
  countryOfRegistration: string | null | undefined,
): string | null {
  const candidates = [
    state.org.address.country,
    state.eligibility.countryOfIncorporation,
    countryOfRegistration,
  ];
  return candidates.find(filled) ?? null;
}

/**
 * The one organisation update the confirm sends: the autofill marks always, and each confirmed
 * field only where the table of rules lets it through (a field the search did not fill in is
 * the customer's to give on a later screen, so it is not sent from here).
 */
export function buildConfirmOrganizationInput(
  context: Pick<
    ConfirmAndContinueContext,
    'state' | 'prefilledFields' | 'organizationResourceName' | 'countryOfRegistration'
  > & { readonly organizationResourceName: string },
): OrganizationInput {
  const { state, prefilledFields, organizationResourceName, countryOfRegistration } = context;
  const { org, eligibility, autofill } = state;
  const input: { -readonly [Field in keyof OrganizationInput]: OrganizationInput[Field] } = {
    organizationResourceName,
    isAutofilled: true,
    isAutofilledEinUsed: calculateIsAutofilledEinUsed(autofill.prefillBizInfo, org.orgIdentifier),
  };
  if (filled(org.legalOrgName)) input.name = org.legalOrgName;
  if (filled(eligibility.businessType)) {
    input.entityType = eligibility.businessType as BusinessEntityType;
  }
  const classification = classificationToSend(state, prefilledFields);
  if (classification) input.orgIndustryClassification = classification;
  if (prefilledFields.hasPrefilledWebsite && filled(org.orgWebsiteUrl)) {
    input.orgWebsiteUrl = org.orgWebsiteUrl;
  }
  const country = addressCountry(state, countryOfRegistration);
  if (org.address.isNotEmpty && country) {
    input.address = getUpdateAddressMutationPayload(org.address, country);
  }
  if (prefilledFields.hasPrefilledOrgIdentifier && filled(org.orgIdentifier)) {
    input.nationalIdentifier = {
      type: NationalIdentifierType.Ein as WireNationalIdentifierType,
      value: org.orgIdentifier,
      country: USA,
    };
  }
  return input;
}

/** The properties of the completion event; never the identifier. */
export function buildConfirmScreenProperties(
  state: SelectedBusinessOnboardingState,
  prefilledFields: AutofillPrefilledFields,
): string {
  const { org, eligibility } = state;
  const classification = prefilledFields.hasPrefilledIndustryClassification
    ? org.industryClassification
    : null;
  return JSON.stringify({
    legal_business_name: org.legalOrgName || null,
    business_type: eligibility.businessType || null,
    industry: classification?.industry || null,
    segment: classification?.segment || null,
    biz_website: (prefilledFields.hasPrefilledWebsite && org.orgWebsiteUrl) || null,
    business_address: org.address.isNotEmpty ? formatAddressSingleLine(org.address) : null,
  });
}

/**
 * The review's confirm: writes what the customer confirmed to the server organisation in one
 * update and logs the screen's completion event first, whatever the update then answers. A
 * confirm while one runs, or without the organisation's resource name, does nothing. A failed
 * update goes to the error handler and leaves the customer on the review, with the data as they
 * were, to confirm again.
 */
export async function handleConfirmAndContinue(context: ConfirmAndContinueContext): Promise<void> {
  const { organizationResourceName, busy } = context;
  if (!organizationResourceName || busy.isBusy()) return;
  busy.setBusy(true);
  try {
    const organizationInput = buildConfirmOrganizationInput({
      ...context,
      organizationResourceName,
    });
    context.uel.log({
      schema_name: UelSchemaName.COMPLETED_TRANSFER_SCREEN,
      event_name: 'completed_transfer_screen',
      screen_name: AUTOFILL_CONFIRM_SCREEN_NAME,
      field_validation_failure_count: 0,
      restriction_count: 0,
      tip_view_count: 0,
      screen_properties: buildConfirmScreenProperties(context.state, context.prefilledFields),
    });
    await context.updateOrganization({
      organizationInput,
      onError: context.onError,
      onSuccess: context.onConfirmSuccess,
      onAlways: () => busy.setBusy(false),
    });
  } catch (error) {
    // Building the input or logging failed before the update ran: nothing was sent.
    busy.setBusy(false);
    context.onError(error);
  }
}
