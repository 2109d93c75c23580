import { type ApolloClient } from '@libs/gantrix';

import { LendingUpgradeFlowIdentifier } from '../LendingUpgradeFlowIdentifier';
import { LendingFlowVariant } from './LendingFlowVariant';
import {
  type LendingOnboardingSessionData,
  type LendingOnboardingSessionOffer,
} from './lendingOnboardingSession';
import { readLendingOnboardingSession } from './lendingOnboardingSessionQuery';
import {
  LENDING_PRODUCT_TYPE,
  LOAN_PRODUCT_UUID,
  type LendingProductType,
} from './lendingProductConstants';

/** A GraphQL client, as far as reading the cached session goes. */
type SessionCache = Pick<ApolloClient, 'readQuery'>;

/** What the sessions test reads of a session query's `lending` answer. */
interface WithSessionVariant {
  readonly lendingOnBoardingSession?: { readonly flowVariant?: string | null } | null;
}

const FLOW_VARIANTS: ReadonlySet<string> = new Set(Object.values(LendingFlowVariant));

/**
 * The product a flow variant pays with: the line of credit for the credit variant and its
 * upgrade; the membership advance for every other variant, the membership sign-ups included.
 */
export function translateFlowVariantToProductType(
  flowVariant: LendingFlowVariant | null | undefined,
): LendingProductType {
  return flowVariant === LendingFlowVariant.KESMAR_CREDIT ||
    flowVariant === LendingFlowVariant.CREDIT_UPGRADE
    ? LENDING_PRODUCT_TYPE.KESMAR_CREDIT
    : LENDING_PRODUCT_TYPE.KESMAR_ADVANCE;
}

/**
 * The variant a lending onboarding session's flow-variant text names; none for an absent text or
 * one this app does not know (a newer variant is not guessed at).
 */
export function getFlowVariantFromString(
  flowVariant: string | null | undefined,
): LendingFlowVariant | undefined {
  return flowVariant && FLOW_VARIANTS.has(flowVariant)
    ? (flowVariant as LendingFlowVariant)
    : undefined;
}

/**
 * The variant a lending send flow runs with when it opens without one: the credit variant for the
 * line of credit, the plus variant for the advance (the basic plan is only ever reached by a
 * down-sell); none for a product this app does not know.
 */
const DEFAULT_FLOW_VARIANTS: Readonly<Record<LendingProductType, LendingFlowVariant>> = {
  KESMAR_CREDIT: LendingFlowVariant.KESMAR_CREDIT,
  KESMAR_ADVANCE: LendingFlowVariant.KESMAR_ADVANCE_PLUS,
};

export function getDefaultFlowVariantFromProductType(
  productType: string | null | undefined,
): LendingFlowVariant | undefined {
  return productType && Object.hasOwn(DEFAULT_FLOW_VARIANTS, productType)
    ? DEFAULT_FLOW_VARIANTS[productType as LendingProductType]
    : undefined;
}

/**
 * The membership sign-ups that start from a benefit, by the entry that opens their upgrade
 * payment. The other entries upgrade a membership the customer already has, whose variant is the
 * session's.
 */
const IDENTIFIER_FLOW_VARIANTS: Readonly<Partial<Record<string, LendingFlowVariant>>> = {
  [LendingUpgradeFlowIdentifier.MEMBERSHIP_BENEFIT]: LendingFlowVariant.KESMAR_SURGO_INTENT,
  [LendingUpgradeFlowIdentifier.DEBIT_CARD_MEMBERSHIP_BENEFIT]:
    LendingFlowVariant.KESMAR_DEBIT_CARD_CASHBACK_INTENT,
  [LendingUpgradeFlowIdentifier.UPGRADE_DEBIT_CARD_MEMBERSHIP_BENEFIT]:
    LendingFlowVariant.KESMAR_DEBIT_CARD_UPGRADE_CASHBACK_INTENT,
};

/** The variant of an upgrade entry; none for an entry whose variant is the session's. */
export function translateIdentifierToFlowVariant(
  identifier: LendingUpgradeFlowIdentifier | null | undefined,
): LendingFlowVariant | undefined {
  return identifier && Object.hasOwn(IDENTIFIER_FLOW_VARIANTS, identifier)
    ? IDENTIFIER_FLOW_VARIANTS[identifier]
    : undefined;
}

function isSessionCache(source: unknown): source is SessionCache {
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof (source as Partial<SessionCache>).readQuery === 'function'
  );
}

/**
 * Whether server-side onboarding sessions drive the customer's lending: only when the session
 * names a flow variant and that variant is not "LEGACY". Given the session query's `lending`
 * answer it reads that; given the GraphQL client it reads the answer the cache holds, false when
 * the cache holds none.
 */
export function onboardingSessionsEnabled(
  source: SessionCache | WithSessionVariant | null | undefined,
): boolean {
  const lending = isSessionCache(source) ? readLendingOnboardingSession(source)?.lending : source;
  const flowVariant = lending?.lendingOnBoardingSession?.flowVariant;
  return Boolean(flowVariant) && flowVariant !== LendingFlowVariant.LEGACY;
}

/**
 * Whether the cached session has the customer's credit consent on record. The session keeps no
 * consent of its own: a credit decision is only ever run once the consent is recorded, so a
 * session holding a decision, or a finished one, has it.
 */
export function checkIfConsentIsComplete(client: SessionCache | null | undefined): boolean {
  const session = readLendingOnboardingSession(client)?.lending.lendingOnBoardingSession;
  if (!session) return false;
  return session.hasCompletedOnboarding === true || session.creditDecisions.length > 0;
}

/**
 * The offers the session query's lending answer holds, each with the credit decision that led to
 * it (the entry rules read the decision's outcomes too); none without a session.
 */
export function getOnboardingSessionOffers(
  sessionData: LendingOnboardingSessionData | null | undefined,
): readonly LendingOnboardingSessionOffer[] {
  return sessionData?.lendingOnBoardingSession?.creditDecisions ?? [];
}

/** The loan product a variant sells: the line of credit for credit, the advance otherwise. */
function loanProductOf(variant: LendingFlowVariant | undefined): string {
  return translateFlowVariantToProductType(variant) === LENDING_PRODUCT_TYPE.KESMAR_CREDIT
    ? LOAN_PRODUCT_UUID.KESMAR_CREDIT
    : LOAN_PRODUCT_UUID.KESMAR_ADVANCE;
}

/**
 * Whether the offers hold one for the variant's product that the customer can still take up. The
 * line of credit's variant also counts the advance, which a credit applicant may be offered in
 * its place.
 */
export function hasActiveOffers(
  variant: LendingFlowVariant | undefined,
  items: readonly LendingOnboardingSessionOffer[] | null | undefined,
): boolean {
  const products = new Set([loanProductOf(variant)]);
  if (variant === LendingFlowVariant.KESMAR_CREDIT) products.add(LOAN_PRODUCT_UUID.KESMAR_ADVANCE);
  return (items ?? []).some(
    ({ offer }) =>
      offer?.isActive === true &&
      offer.loanProduct?.id != null &&
      products.has(offer.loanProduct.id),
  );
}
