export { PayoutClaimCards } from './PayoutClaimCards';
export { type PayoutClaim, PayoutClaimsQuery } from './payoutClaimQuery';
export {
  PayoutClaimTransferCard,
  type PayoutClaimTransferCardProps,
} from './PayoutClaimTransferCard';
export {
  PayoutClaimTransferCardHeader,
  type PayoutClaimTransferCardHeaderProps,
} from './PayoutClaimTransferCardHeader';
