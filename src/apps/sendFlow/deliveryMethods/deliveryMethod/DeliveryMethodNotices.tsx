import { type StyleProp, type ViewStyle } from 'react-native';

import { Container } from '@components/container';

import { useGetUSDCDisclaimer } from '../disclaimers/useGetUSDCDisclaimer';
import { StablecoinStateDisclaimer } from './StablecoinStateDisclaimer';
import { ZeroFeesDisbursement } from './ZeroFeesDisbursement';

export interface DeliveryMethodNoticesProps {
  /** Every method listed pays out without a fee. */
  readonly showZeroFees: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * What the delivery-method screens say under their list: that the recipient pays no fee, when
 * no listed method charges one, and, while the transfer is paid from a wallet backed by the USDC
 * stablecoin, the states whose senders cannot send it. Nothing when neither applies.
 */
export function DeliveryMethodNotices({ showZeroFees, style }: DeliveryMethodNoticesProps) {
  // The wallet conversion notice is there exactly for a USDC-backed wallet.
  const paysWithStablecoin = useGetUSDCDisclaimer() !== undefined;
  if (!showZeroFees && !paysWithStablecoin) return null;
  return (
    <Container style={style}>
      {showZeroFees ? <ZeroFeesDisbursement /> : null}
      {paysWithStablecoin ? <StablecoinStateDisclaimer /> : null}
    </Container>
  );
}
