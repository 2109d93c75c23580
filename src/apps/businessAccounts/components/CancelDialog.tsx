/*
 * Asks someone leaving business onboarding whether a personal profile would suit them better. The
 * content sits in the shared two-button dialog, and both buttons leave through the modal's own
 * closing function, which the modal wrapper supplies. Hosts therefore pass only the follow-up
 * action and render the wrapped export.
 */
import { StyleSheet, View } from 'react-native';

import { ImageContent } from '@components/images';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';
import { fonts, headerFontSize5, spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { Dialog } from './Dialog';
import { PersonalProfileIllustration } from './PersonalProfileIllustration';

const ILLUSTRATION_SIZE = 96;

export interface CancelDialogProps extends ModalContentProps {
  /** What "Create personal profile" leads to; run once the dialog has closed. */
  readonly topButtonClick: () => void;
}

/** The way out of business onboarding, offering a personal profile instead. */
export function CancelDialog({ topButtonClick, closeDrawerWithCallback }: CancelDialogProps) {
  // Both buttons go through closeDrawerWithCallback. The top one hands over topButtonClick to run
  // after closing, while the bottom one passes nothing, so it just closes. Calling topButtonClick
  // directly would run it with the dialog still open.
  return (
    <Dialog
      topButtonText={gettext(
        'business.cancelDialog.createPersonalProfileButton',
        'Create personal profile',
      )}
      onTopButtonClick={() => closeDrawerWithCallback(topButtonClick)}
      bottomButtonText={gettext('common.button.close', 'Close')}
      bottomButtonClick={() => closeDrawerWithCallback()}
    >
      <View style={styles.content}>
        <ImageContent src={PersonalProfileIllustration} style={styles.illustration} />
        <TextContent htmlTag={HtmlTag.H3} accessibilityRole="header" style={styles.title}>
          {gettext(
            'business.cancelDialog.notRightForYouTitle',
            'Business profile not right for you?',
          )}
        </TextContent>
        <TextContent htmlTag={HtmlTag.P} style={styles.text}>
          {gettext(
            'business.cancelDialog.personalProfileOptionDescription',
            'If you want to send money as an individual, you can create a personal profile instead.',
          )}
        </TextContent>
      </View>
    </Dialog>
  );
}

/** The cancel dialog as a bottom drawer on the phone, a modal on desktop web. */
export const ModalCancelDialog = asGenericModalV2(CancelDialog);

/**
 * The component above reads these styles only when it renders, by which time the module has
 * finished loading. In the title, fonts.bold is spread after fontSize, so any key they shared
 * would come from the font.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: spaceMd },
  illustration: { width: ILLUSTRATION_SIZE, height: ILLUSTRATION_SIZE, marginBottom: spaceMd },
  title: { fontSize: headerFontSize5, ...fonts.bold, textAlign: 'center', marginBottom: spaceSm },
  text: { textAlign: 'center' },
});
