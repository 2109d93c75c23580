/*
 * Draws the redesign's introduction: illustration, heading, a line of body text and a close
 * button. The content component knows nothing of how it is presented. The wrappers on the exported
 * constant make it a floating modal and carry context across, with `provideContext` outermost,
 * where the hub renders it, and `withProvidedContext` innermost, around the content drawn in the
 * modal layer.
 */
import { View } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import { Markdown } from '@components/markdown';
import { asFloatingModal } from '@components/modals/asFloatingModal';
import type { ModalContentProps } from '@components/modals/GenericModalProps';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { provideContext, withProvidedContext } from '../../../../../deliveryMethods/provideContext';

import { ImageContent } from './ImageContent';
import { RedesignIntroIllustration } from './RedesignIntroIllustration';
import { useIntroModalStyles } from './useIntroModalStyles';

/**
 * The illustration is passed as a component, not an address; `toImageSource` returns it untouched.
 * The button's handler is an arrow function so that nothing the button passes to it reaches
 * `closeDrawerWithCallback` as a callback.
 */
function IntroModalContent({ closeDrawerWithCallback }: ModalContentProps) {
  const styles = useIntroModalStyles();
  return (
    <View style={styles.container}>
      <ImageContent
        src={RedesignIntroIllustration}
        label={gettext(
          'sendFlow.hubCalculator.introModal.redesignIllustrationLabel',
          'The redesigned send flow',
        )}
        style={styles.illustration}
        testID="intro-modal-illustration"
      />
      <TextContent accessibilityRole="header" style={styles.title}>
        {gettext(
          'sendFlow.hubCalculator.introModal.newExperienceTitle',
          'A new experience is here',
        )}
      </TextContent>
      <View style={styles.bodyContainer}>
        <Markdown textStyle={styles.body}>
          {gettext(
            'sendFlow.hubCalculator.introModal.designRefreshDescription',
            "We've refreshed our design to make sending money even easier.",
          )}
        </Markdown>
      </View>
      <PrimaryButton onClick={() => closeDrawerWithCallback()} testID="intro-modal-close">
        {gettext('common.button.close', 'Close')}
      </PrimaryButton>
    </View>
  );
}

/**
 * The redesign's one-time introduction, as a floating modal. Its content is drawn in the modal
 * layer, outside the hub's tree, so the hub's corridor and quote are carried into it.
 */
export const IntroModal = provideContext(asFloatingModal(withProvidedContext(IntroModalContent)));
