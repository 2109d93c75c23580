import { type Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { isBankPaymentProfile } from '@api/models/payment/paymentProfilePredicates';

import { AddAchAccountHighRisk } from './addAchAccountHighRiskQuery';

export interface AssessAchAccountRiskInput {
  readonly profile: { readonly id?: unknown; readonly type?: unknown } | null | undefined;
  readonly corridor: Pick<Corridor, 'source'> | null | undefined;
  /** The draft of the transfer the account is added to; none before the draft is first saved. */
  readonly draftId: string | null | undefined;
  readonly api: Pick<BootstrappedApiImpl, 'gantrixClient'>;
}

/** A profile the server does not hold yet: the app makes new profiles without an id. */
function isNewProfile(profile: { readonly id?: unknown }): boolean {
  return profile.id === null || profile.id === undefined;
}

/**
 * Whether a new US bank account is high risk, as the risk service answers for the draft's
 * transfer. Only a bank account typed in now, in a corridor sending from the USA, is assessed:
 * for anything else, and when the service gives no answer, the result is null and nothing is
 * sent. A failing request fails the assessment; the caller decides what that means.
 */
export async function assessAchAccountRisk({
  profile,
  corridor,
  draftId,
  api,
}: AssessAchAccountRiskInput): Promise<boolean | null> {
  if (!profile || !isNewProfile(profile) || !isBankPaymentProfile(profile)) return null;
  if (corridor?.source.iso3Code !== 'USA') return null;
  const { data } = await api.gantrixClient.query({
    query: AddAchAccountHighRisk,
    variables: { input: { draftTransactionId: draftId ?? null } },
    // The answer concerns this account and draft alone; a cached one may be stale.
    fetchPolicy: 'network-only',
  });
  return data?.addAchAccountHighRisk?.isHighRisk ?? null;
}
