import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConsolidatedDisclaimers } from '@apps/sendFlow/deliveryMethods/disclaimers';
import { UnifiedSendAmountScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { SelectionMethod } from '@apps/sendFlow/paymentMethods/selection';
import { PricingBreakdown } from '@apps/sendFlow/pricing/breakdown';
import { SendFlowContinueButton } from '@apps/sendFlow/steps/SendFlowContinueButton';
import { useColor } from '@components/kalto/themedValues';
import { colorWhite, spaceMd, spaceSm } from '@components/tokens';

import { ExchangeRate } from '../exchangeRate';
import { PriceUnavailable } from '../screens/PriceUnavailable';
import { SendAmountFields } from '../screens/SendAmountFields';
import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';
import { useSendAmountScreen } from '../screens/useSendAmountScreen';

import { MinimalProductTypeOptionCard } from './MinimalProductTypeOptionCard';

/** The name the unified calculator goes by in its logs and checks. */
export const UNIFIED_SEND_AMOUNT_NAME = 'UnifiedSendAmount';

const styles = StyleSheet.create({
  amountEntry: {
    marginHorizontal: -spaceMd,
    paddingHorizontal: spaceMd,
    paddingVertical: spaceMd,
  },
  block: { marginTop: spaceMd },
  cards: { gap: spaceSm, marginTop: spaceMd },
  // The breakdown sits close under the block above it.
  pulledUp: { marginTop: -spaceSm },
});

export interface UnifiedSendAmountBlocks {
  readonly screen: ReturnType<typeof useSendAmountScreen>;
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
 * surface, the current rate, the price, the small print, continue, the delivery-speed cards
 * (when the corridor offers more than one) and the pricing breakdown.
 */
export function useUnifiedSendAmountBlocks(props: SendAmountScreenProps): UnifiedSendAmountBlocks {
  const screen = useSendAmountScreen(props);
  const { cross, corridor, price, productType } = screen;
  const { estimate, loadingPriceEstimates, segmentationEstimate } = price;
  const products = props.api.getProducts();
  const surface = useColor('backgroundSurfaceLayer1') ?? colorWhite;

  const amountEntry = cross ? (
    <View style={[styles.amountEntry, { backgroundColor: surface }]}>
      <SendAmountFields
        cross={cross}
        corridor={corridor}
        minimumSendAmount={screen.minimumSendAmount}
        sendText={screen.sendText}
        receiveText={screen.receiveText}
        typedSide={screen.typedSide}
        typeAmount={screen.typeAmount}
        loading={loadingPriceEstimates}
        autoFocus={props.autoFocus}
      />
    </View>
  ) : null;

  const pricing =
    price.error && screen.typedAmountState === 'taken' ? (
      <View style={styles.block}>
        <PriceUnavailable retry={price.refreshEstimate} />
      </View>
    ) : null;

  return {
    screen,
    amountEntry,
    exchangeRate: (
      <View style={styles.block}>
        <ExchangeRate estimate={estimate ?? undefined} />
      </View>
    ),
    pricing,
    disclaimers: (
      <ConsolidatedDisclaimers deps={{ showSpeed: true }} identifier={UNIFIED_SEND_AMOUNT_NAME} />
    ),
    continueButton: (
      <View style={styles.block}>
        <SendFlowContinueButton disabled={!screen.canContinue} />
      </View>
    ),
    speedCards:
      products.length > 1 ? (
        <View style={styles.cards}>
          {products
            .flatMap(({ productType: type }) => (type ? [type] : []))
            .map((type) => (
              <MinimalProductTypeOptionCard
                key={type}
                product={{ productType: type }}
                selected={type === productType}
                selectionMethod={SelectionMethod.RADIO}
                onSelect={screen.chooseProduct}
              />
            ))}
        </View>
      ) : null,
    breakdown: (
      <View style={styles.pulledUp}>
        <PricingBreakdown
          estimate={estimate}
          loadingPriceEstimates={loadingPriceEstimates}
          // The screen's own identifier: the fee-display experiment leaves this screen out by it.
          identifier={UnifiedSendAmountScreenIdentifier}
          segmentationEstimate={segmentationEstimate ?? null}
        />
      </View>
    ),
  };
}
