export interface AuraRedirectLinkInput {
  readonly auraUrl?: string | null;
  readonly auraSigninUrl?: string | null;
  readonly externalId?: string | null;
  readonly auraUserId?: string | null;
  readonly isUserActivatingBenefit?: boolean;
  readonly companyCode?: string | null;
  readonly programTag?: string | null;
}

/**
 * The address to open at the identity-protection partner: its activation page with the member's
 * ids and the programme (`cc`, "company:tag"), every value form-encoded, while the member
 * activates the benefit; its sign-in page otherwise (empty without one). Open it only when
 * `isAuraPartnerUrl` accepts it.
 */
export function getAuraRedirectLink({
  auraUrl,
  auraSigninUrl,
  externalId,
  auraUserId,
  isUserActivatingBenefit,
  companyCode,
  programTag,
}: AuraRedirectLinkInput): string {
  if (isUserActivatingBenefit !== true) return auraSigninUrl ?? '';
  const query = new URLSearchParams([
    ['externalId', externalId ?? ''],
    ['userId', auraUserId ?? ''],
    ['cc', `${companyCode ?? ''}:${programTag ?? ''}`],
  ]);
  return `${auraUrl ?? ''}?${query.toString()}`;
}
