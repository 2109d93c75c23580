import './englishTexts';

export { type PayoutClaim, PayoutClaimsQuery } from './payoutClaimQuery';
export {
  PayoutClaimTransferCardHeader,
  type PayoutClaimTransferCardHeaderProps,
} from './PayoutClaimTransferCardHeader';
