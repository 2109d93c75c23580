/*
 * Turns the API's products into a single choice held by the screen: the chosen card is read from
 * screen.productType and a press goes to screen.chooseProduct, so nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { SelectionMethod } from '@apps/sendFlow/paymentMethods/selection';
import { spaceMd, spaceSm } from '@components/tokens';

import { MinimalProductTypeOptionCard } from '../unified/MinimalProductTypeOptionCard';

import { type SendAmountScreen } from './useSendAmountScreen';

const styles = StyleSheet.create({
  cards: { gap: spaceSm, marginTop: spaceMd },
});

/** The delivery speeds the corridor sells, as radio cards; nothing where it sells one. */
export function SendAmountProductCards({
  api,
  screen,
}: {
  readonly api: BootstrappedApiImpl;
  readonly screen: SendAmountScreen;
}) {
  // Products without a type are dropped before the count, so two products of which one has no type
  // leave one entry and draw no cards.
  const types = api.getProducts().flatMap(({ productType }) => (productType ? [productType] : []));
  if (types.length < 2) return null;
  return (
    <View style={styles.cards}>
      {types.map((type) => (
        <MinimalProductTypeOptionCard
          key={type}
          product={{ productType: type }}
          selected={type === screen.productType}
          selectionMethod={SelectionMethod.RADIO}
          onSelect={screen.chooseProduct}
        />
      ))}
    </View>
  );
}
