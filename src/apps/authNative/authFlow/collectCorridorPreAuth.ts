import { CatalogCustomerSegment } from '@libs/catalog';

import { AFRegistrationSegment } from './AFRegistrationSegment';

/**
 * Whether the first corridor screen of a registration offers back, by the flow's segment (none
 * for a registration that has not chosen one). Every registration reaches that screen from the
 * welcome screen or the account-type choice, so each may go back to it.
 */
const BACK_ALLOWED: Readonly<Record<AFRegistrationSegment | 'none', boolean>> = {
  none: true,
  [AFRegistrationSegment.Standard]: true,
  [AFRegistrationSegment.Seafarer]: true,
  [AFRegistrationSegment.BusinessSender]: true,
  [AFRegistrationSegment.Freelancer]: true,
};

export function isBackAllowedOnCollectCorridorPreAuth(
  segment: AFRegistrationSegment | null | undefined,
): boolean {
  return BACK_ALLOWED[segment ?? 'none'];
}

/** Business senders are offered the business catalogue's corridors; everyone else the default. */
export function getCatalogSegmentForRegistrationSegment(
  segment: AFRegistrationSegment | null | undefined,
): CatalogCustomerSegment | undefined {
  return segment === AFRegistrationSegment.BusinessSender
    ? CatalogCustomerSegment.BusinessSender
    : undefined;
}
