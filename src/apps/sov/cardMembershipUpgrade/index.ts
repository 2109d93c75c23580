export {
  CardMembershipSuccessUpgrade,
  cardMembershipSuccessUpgradeActionTargets,
  cardMembershipSuccessUpgradeTestIds,
} from './CardMembershipSuccessUpgrade';
export {
  CardMembershipUpgrade,
  cardMembershipUpgradeActionTargets,
  cardMembershipUpgradeTestIds,
} from './CardMembershipUpgrade';
