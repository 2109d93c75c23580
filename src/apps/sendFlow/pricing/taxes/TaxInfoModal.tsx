import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { TextContent } from '@components/text';
import { displayFontSizeXl, fonts, spaceMd } from '@components/tokens';

import { DEFAULT_DISPLAY_NAME } from './taxConfig';

export const TAX_INFO_MODAL_TEST_IDS = {
  title: 'tax-info-modal-title',
  body: 'tax-info-modal-body',
} as const;

interface TaxInfoContentProps extends ModalContentProps {
  readonly taxModalTitle: string | null;
  readonly taxModalBody: string | null;
}

const styles = StyleSheet.create({
  title: { ...fonts.semibold, fontSize: displayFontSizeXl, marginBottom: spaceMd },
});

// The blank of a tax without a name or explanation is no text to show.
function isShown(text: string | null): text is string {
  return Boolean(text) && text !== DEFAULT_DISPLAY_NAME;
}

function TaxInfoContent({ taxModalTitle, taxModalBody }: TaxInfoContentProps) {
  return (
    <Container>
      {isShown(taxModalTitle) ? (
        <TextContent style={[styles.title]} testID={TAX_INFO_MODAL_TEST_IDS.title}>
          {taxModalTitle}
        </TextContent>
      ) : null}
      {isShown(taxModalBody) ? (
        <TextContent testID={TAX_INFO_MODAL_TEST_IDS.body}>{taxModalBody}</TextContent>
      ) : null}
    </Container>
  );
}
TaxInfoContent.displayName = 'TaxInfoContent';

/** What a tax is: its title over its explanation, a drawer on the phone, a modal on desktop web. */
export const TaxInfoModal = asGenericModalV2(TaxInfoContent);
