import { CFPBDisclosures as PrepaidShortFormDisclosures } from '../../terms/CFPBDisclosures';

export interface CFPBDisclosuresProps {
  readonly testID?: string;
}

/**
 * The prepaid account's short-form disclosures in the manager's drawer. They are the terms step's
 * own rows and texts: the regulator's numbers are written in one place, so that the two drawers
 * can never tell the customer different fees.
 */
export function CFPBDisclosures({
  testID = 'sov-onboarding-cfpb-disclosures',
}: CFPBDisclosuresProps) {
  return <PrepaidShortFormDisclosures testID={testID} />;
}
