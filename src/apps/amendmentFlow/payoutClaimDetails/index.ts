export { PayoutClaimDetails, type PayoutClaimDetailsProps } from './PayoutClaimDetails';
export { usePayoutClaimDetailsComplete } from './usePayoutClaimDetailsComplete';
