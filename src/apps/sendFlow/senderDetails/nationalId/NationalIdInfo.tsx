import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { type ModalContentProps, asGenericModalV2 } from '@components/modals';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';

// Shown in English in every language, as the name it explains is an English one.
const ITIN_EXPLANATION =
  'Individual Taxpayer Identification Number is an alternative for someone who does not have a Social Security Number.';

/** What the ITIN is, for senders who have no Social Security Number. */
export function NationalIdInfo(_props: Partial<ModalContentProps>) {
  return (
    <Container style={styles.body} testID="national-id-info">
      <TextContent>{ITIN_EXPLANATION}</TextContent>
    </Container>
  );
}

/** The explanation as a bottom drawer on phones and a modal on the desktop web. */
export const NationalIdInfoModal = asGenericModalV2(NationalIdInfo);

const styles = StyleSheet.create({
  body: { paddingBottom: spaceMd },
});
