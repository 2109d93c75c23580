import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Address } from '@api/models/person/Address';
import { PrimaryButton, StandardButtonVariant } from '@components/buttons';
import { Header } from '@components/headers';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { TextContent } from '@components/text';
import { spaceMd, spaceSm } from '@components/tokens';

import {
  acceptSuggestedAddress,
  type NormalizedAddress,
  toNormalizedShape,
} from './suggestedAddress';
import { ORIGINAL_ADDRESS_TITLE, SuggestedAddressSelect } from './SuggestedAddressSelect';

type Selection = 'original' | 'suggested';

export interface SuggestedAddressModalContentProps extends ModalContentProps {
  /** The address as the customer typed it. */
  readonly originalAddress: Address;
  readonly normalizedAddress: NormalizedAddress;
  /** Called, once the drawer has closed, with the typed address taken over by the suggestion. */
  readonly onAccept: (address: Address) => void;
  /** Called, once the drawer has closed, when the customer keeps the typed address. */
  readonly onReject: () => void;
}

/**
 * The typed address beside the service's suggestion. Nothing is chosen when it opens; Continue
 * stays disabled until one card is, and the last card chosen is the answer. Closing it through
 * "Edit address" or the drawer's own close calls neither `onAccept` nor `onReject`.
 */
function SuggestedAddressModalContent({
  originalAddress,
  normalizedAddress,
  onAccept,
  onReject,
  closeDrawerWithCallback,
}: SuggestedAddressModalContentProps) {
  const [selection, setSelection] = useState<Selection | null>(null);

  const onContinue = () => {
    if (selection === 'suggested') {
      const accepted = acceptSuggestedAddress(originalAddress, normalizedAddress);
      closeDrawerWithCallback(() => onAccept(accepted));
    } else if (selection === 'original') {
      closeDrawerWithCallback(onReject);
    }
  };

  return (
    <View testID="suggested-address-modal">
      <Header level={4} centered title="Check your address" style={styles.title} />
      <TextContent style={styles.body}>
        Using the suggested address can prevent transfer delays.
      </TextContent>
      <View style={styles.card}>
        <SuggestedAddressSelect
          title={ORIGINAL_ADDRESS_TITLE}
          address={toNormalizedShape(originalAddress)}
          checked={selection === 'original'}
          parentID="original-address"
          onClick={() => setSelection('original')}
          closeDrawerWithCallback={closeDrawerWithCallback}
        />
      </View>
      <View style={styles.card}>
        <SuggestedAddressSelect
          title="We suggest"
          address={normalizedAddress}
          checked={selection === 'suggested'}
          parentID="suggested-address"
          onClick={() => setSelection('suggested')}
          closeDrawerWithCallback={closeDrawerWithCallback}
        />
      </View>
      <PrimaryButton
        // The info variant draws in the theme's primary action colour.
        variant={StandardButtonVariant.INFO}
        disabled={selection === null}
        onClick={onContinue}
        style={styles.continue}
        testID="suggested-address-continue"
      >
        Continue
      </PrimaryButton>
    </View>
  );
}
SuggestedAddressModalContent.displayName = 'SuggestedAddressModalContent';

/** The suggested-address drawer (a modal on desktop web). */
export const SuggestedAddressModal = asGenericModalV2(SuggestedAddressModalContent);

const styles = StyleSheet.create({
  title: { marginBottom: spaceSm },
  body: { textAlign: 'center', marginBottom: spaceMd },
  card: { marginBottom: spaceMd },
  continue: { borderRadius: 999, marginTop: spaceSm },
});
