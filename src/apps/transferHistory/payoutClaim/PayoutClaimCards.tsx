import { View } from 'react-native';

import { useGantrixQuery } from '@libs/gantrix';

import { PayoutClaimsQuery } from './payoutClaimQuery';
import { PayoutClaimTransferCard } from './PayoutClaimTransferCard';

/**
 * The customer's payout claims, a card each, in the order the service lists them. Nothing shows
 * while they load, when there are none, or when they cannot be had: the claims sit beside a list
 * that has its own states, and a later showing asks again.
 */
export function PayoutClaimCards() {
  const { data, dataState } = useGantrixQuery(PayoutClaimsQuery);
  const claims = dataState === 'complete' ? data.payoutClaims : [];
  if (claims.length === 0) return null;
  return (
    <View testID="payout-claim-cards">
      {claims.map((claim) => (
        <PayoutClaimTransferCard key={claim.id} payoutClaim={claim} />
      ))}
    </View>
  );
}
