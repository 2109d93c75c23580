import { type SandboxCustomer, type SandboxOrganization, type SandboxStore } from '../store';

const BUSINESS_SEGMENT = 'business';

/** The business service files a business sender under the static segment "business". */
export function isBusinessSender(customer: SandboxCustomer): boolean {
  return customer.segments?.static?.includes(BUSINESS_SEGMENT) === true;
}

/** Files the customer under the business segment, once. */
export function fileAsBusinessSender(customer: SandboxCustomer): void {
  if (isBusinessSender(customer)) return;
  customer.segments = {
    ...customer.segments,
    static: [...(customer.segments?.static ?? []), BUSINESS_SEGMENT],
  };
}

export function organizationResourceNameOf(customer: SandboxCustomer): string {
  return `organizations/${customer.id}`;
}

/** "1988-4-12" → "1988-04-12": the customer record's dates are not padded, the business service's are. */
function isoDateOf(date: string): string {
  const [year = '', month = '', day = ''] = date.split('-');
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/**
 * The organisation a business sender's account starts with: it knows only its owner, the
 * customer, as its member; every business detail is still to be given.
 */
export function newOrganizationOf(customer: SandboxCustomer): SandboxOrganization {
  const organizationResourceName = organizationResourceNameOf(customer);
  return {
    customerId: customer.id,
    organizationResourceName,
    onboardingCheckpoints: [],
    members: [
      {
        memberResourceName: `${organizationResourceName}/members/${customer.id}`,
        firstName: customer.firstName,
        lastName: customer.lastName,
        dateOfBirth: customer.birthDate ? isoDateOf(customer.birthDate) : null,
        phoneNumber: customer.phoneNumber,
        canEditBasicMemberIdentityFields: customer.canEditKyc,
      },
    ],
    partners: [],
  };
}

/**
 * The customer's organisation. A business sender filed under the segment without one (a test's
 * customer, say) is given the new one on first ask, as the service always holds one for it; a
 * personal account has none, and neither has a partial customer, whose onboarding has not ended.
 */
export function organizationOfCustomer(
  store: SandboxStore,
  customer: SandboxCustomer,
): SandboxOrganization | undefined {
  const stored = store.organizations.find(
    (organization) => organization.customerId === customer.id,
  );
  if (stored) return stored;
  if (!isBusinessSender(customer) || customer.partial) return undefined;
  const organization = newOrganizationOf(customer);
  store.organizations.push(organization);
  return organization;
}
