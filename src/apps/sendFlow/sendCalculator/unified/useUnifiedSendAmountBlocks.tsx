import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConsolidatedDisclaimers } from '@apps/sendFlow/deliveryMethods/disclaimers';
import { PricingBreakdown } from '@apps/sendFlow/pricing/breakdown';
import { UnifiedSendAmountScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { spaceMd, spaceSm } from '@components/tokens';

import { ExchangeRate } from '../exchangeRate';
import { AmountEntrySurface } from '../screens/AmountEntrySurface';
import { PriceUnavailable } from '../screens/PriceUnavailable';
import { SendAmountContinue } from '../screens/SendAmountContinue';
import { SendAmountFields } from '../screens/SendAmountFields';
import { SendAmountProductCards } from '../screens/SendAmountProductCards';
import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';
import { type SendAmountScreen, useSendAmountScreen } from '../screens/useSendAmountScreen';

/** The name the unified calculator goes by in its logs and checks. */
export const UNIFIED_SEND_AMOUNT_NAME = 'UnifiedSendAmount';

const styles = StyleSheet.create({
  block: { marginTop: spaceMd },
  // The breakdown sits closer under the block above it than the other blocks do, but below it:
  // the block above (the rate, when the corridor sells one speed) ends on its text, so a negative
  // margin would lay the breakdown's first line over that text.
  closeUnder: { marginTop: spaceSm },
});

export interface UnifiedSendAmountBlocks {
  readonly screen: SendAmountScreen;
  readonly amountEntry: ReactNode;
  readonly exchangeRate: ReactNode;
  readonly pricing: ReactNode;
  readonly disclaimers: ReactNode;
  readonly continueButton: ReactNode;
  readonly speedCards: ReactNode;
  readonly breakdown: ReactNode;
}

/**
 * The blocks of the unified calculator, each ready to place: the two amounts on the first
 * surface, the current rate, what is said when no price came, the small print, continue, the
 * delivery-speed cards (where the corridor sells more than one) and the pricing breakdown.
 */
export function useUnifiedSendAmountBlocks(props: SendAmountScreenProps): UnifiedSendAmountBlocks {
  const screen = useSendAmountScreen(props);
  // Only the typed amount's own quote is drawn: never the price of an amount typed before.
  const { quote, quotedSegmentationEstimate } = screen;
  return {
    screen,
    amountEntry: (
      <AmountEntrySurface>
        <SendAmountFields screen={screen} autoFocus={props.autoFocus} />
      </AmountEntrySurface>
    ),
    exchangeRate: (
      <View style={styles.block}>
        <ExchangeRate estimate={quote ?? undefined} />
      </View>
    ),
    pricing: <PriceUnavailable screen={screen} />,
    disclaimers: (
      <ConsolidatedDisclaimers deps={{ showSpeed: true }} identifier={UNIFIED_SEND_AMOUNT_NAME} />
    ),
    continueButton: <SendAmountContinue screen={screen} />,
    speedCards: <SendAmountProductCards api={props.api} screen={screen} />,
    breakdown: (
      <View style={styles.closeUnder}>
        <PricingBreakdown
          estimate={quote}
          loadingPriceEstimates={screen.price.loadingPriceEstimates}
          // The screen's own identifier: the fee-display experiment leaves this screen out by it.
          identifier={UnifiedSendAmountScreenIdentifier}
          segmentationEstimate={quotedSegmentationEstimate}
        />
      </View>
    ),
  };
}
