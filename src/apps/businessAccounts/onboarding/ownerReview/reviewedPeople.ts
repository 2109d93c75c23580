import type { OwnerInfo } from '@libs/businessOnboarding/types';
import { ONBOARDING_CHECKPOINTS } from '@libs/businessSenders/checkpoints';
import type { BOFormConfig } from '@libs/businessSenders/countryContent';
import { BusinessEntityType, PartnerType } from '@libs/businessSenders/vocabularies';

const ONLY_OWNER = 'ONLY_OWNER';

const isBoardMember = (person: OwnerInfo) =>
  person.identity.partnerTypes.includes(PartnerType.BoardMember);

/**
 * The owner review's people: the account holder, then every partner who is an owner. A partner
 * recorded only as a board member belongs to the board's review; one without any type is an
 * owner, as partners were before board members existed.
 */
export function ownersOf(allOwnersInfo: readonly OwnerInfo[]): readonly OwnerInfo[] {
  return allOwnersInfo.filter(
    (person) =>
      person.index === 0 ||
      person.identity.partnerTypes.includes(PartnerType.Partner) ||
      !isBoardMember(person),
  );
}

/** The board-member review's people: the partners recorded as board members. */
export function boardMembersOf(allOwnersInfo: readonly OwnerInfo[]): readonly OwnerInfo[] {
  return allOwnersInfo.filter((person) => person.index !== 0 && isBoardMember(person));
}

/**
 * The board-member review cannot be confirmed with an empty board: the country's regulation asks
 * for the list of directors. Owners may hold less than the whole business between them (small
 * holdings need not be listed), so the owner review never requires another person.
 */
export const boardMemberRequired = (people: readonly OwnerInfo[]) => people.length === 0;

export interface BoardMemberReviewInputs {
  readonly businessType?: string | null;
  readonly ownershipTypeAtCompany?: string | null;
  readonly onboardingCheckpoints: readonly string[];
  readonly config: Pick<BOFormConfig, 'showBoardMemberSubflow'>;
}

/**
 * Whether the board-member review still comes after the owner review, by the board-member step's
 * own rules and checkpoints: so the owner review knows whether its confirm ends the onboarding.
 */
export function boardMemberReviewFollows({
  businessType,
  ownershipTypeAtCompany,
  onboardingCheckpoints,
  config,
}: BoardMemberReviewInputs): boolean {
  if (
    onboardingCheckpoints.includes(ONBOARDING_CHECKPOINTS.BoardMemberReviewCompleted) ||
    onboardingCheckpoints.includes(ONBOARDING_CHECKPOINTS.OnboardingCompleted)
  ) {
    return false;
  }
  if (businessType === BusinessEntityType.SoleProprietorshipRegistered) return false;
  if (ownershipTypeAtCompany === ONLY_OWNER) return false;
  return config.showBoardMemberSubflow;
}

/**
 * An onboarding completed before (a review opened again to change the people) is not completed a
 * second time: its completion was told when it happened.
 */
export const onboardingCompletedBefore = (onboardingCheckpoints: readonly string[]) =>
  onboardingCheckpoints.includes(ONBOARDING_CHECKPOINTS.OnboardingCompleted);
