import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import type { BusinessOnboardingOrgData } from '@libs/businessOnboarding/types';
import { GetAllOrganization } from '@libs/businessSenders';
import { GetBusinessSenderWithStatusQueryDef } from '@libs/businessSenders/queries';
import type { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies';

/** Whether the send flow asks a business sender to finish their onboarding, with its form data. */
export interface BusinessOnboardingPayload {
  readonly isEnabled: boolean;
  readonly orgData?: BusinessOnboardingOrgData | null;
  readonly flowMode: typeof BusinessOnboardingSurveyEntryPoint.SendFlow;
}

/**
 * For a business sender whose organisation still lacks required information: onboarding on, with
 * what the organisation holds so far as the onboarding slice's starting data. Off for a personal
 * account or a complete organisation. A failed query is passed on.
 */
export async function getBusinessOnboardingPayload(
  api: Pick<BootstrappedApiImpl, 'gantrixClient'>,
): Promise<BusinessOnboardingPayload> {
  // Typed, not imported: the vocabularies' label tables belong with the onboarding data below.
  const flowMode: typeof BusinessOnboardingSurveyEntryPoint.SendFlow = 'SendFlow';
  const { data } = await api.gantrixClient.query({ query: GetBusinessSenderWithStatusQueryDef });
  const customer = data?.customer;
  const isBusinessSender =
    customer?.__typename === 'KesmarCustomer' && customer.isBusinessSender === true;
  if (!isBusinessSender) return { isEnabled: false, flowMode };
  // The checks and mappers, with the subdivision table they need, load for a business sender only.
  const [
    { data: organization },
    { completedAllRequiredOrganizationInfo, transformOrganizationData },
  ] = await Promise.all([
    api.gantrixClient.query({ query: GetAllOrganization }),
    import('./subdivisionTableReaders'),
  ]);
  return {
    isEnabled: !completedAllRequiredOrganizationInfo(organization?.organization),
    orgData: transformOrganizationData(organization),
    flowMode,
  };
}
