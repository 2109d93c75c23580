import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextButton } from '@components/buttons';
import { FieldRow } from '@components/layout/FieldRow';
import { TextContent } from '@components/text';
import { fonts } from '@components/tokens';

import { policyLinkText } from './texts';
import { VenezuelaAttestationModal } from './VenezuelaAttestationModal';

// The compliance wording of the consent names the English button and is shown in English in
// every language; only the policy's name and text are translated.
const CONSENT_SENTENCE = 'By clicking Continue, you agree to our';

const styles = StyleSheet.create({ consent: fonts.bold });

/**
 * The consent line of a transfer under the Venezuela send policy, for a screen whose main button
 * reads "Continue". The policy's name opens its text.
 */
export function VenezuelaAttestation() {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  return (
    <FieldRow testID="venezuela-attestation">
      <TextContent style={styles.consent}>
        {CONSENT_SENTENCE}{' '}
        <TextButton bold onClick={open} testID="venezuela-attestation-policy-link">
          {policyLinkText()}
        </TextButton>
      </TextContent>
      {isOpen ? <VenezuelaAttestationModal close={close} /> : null}
    </FieldRow>
  );
}
VenezuelaAttestation.displayName = 'VenezuelaAttestation';
