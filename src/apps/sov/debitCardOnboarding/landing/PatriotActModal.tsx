/*
 * Shows a legal notice as a full-screen modal whose visibility belongs to the parent. `isVisible`
 * comes in, and the header's close button, or on the web also the modal's own close request, calls
 * `onClose`. Nothing here hides the notice by itself, so it stays up until the parent passes
 * `isVisible` as false. The texts are looked up during rendering.
 */
import { Modal, ScrollView, View } from 'react-native';

import { Body } from '@components/kit/text';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { usePatriotActModalStyles } from './usePatriotActModalStyles';

/**
 * These ids sit on content that is mounted only while the notice is visible, so a query for one of
 * them finds nothing while it is hidden.
 */
export const patriotActModalTestIds = {
  container: 'patriot-act-modal',
  closeButton: 'patriot-act-modal-close-button',
  title: 'patriot-act-modal-title',
} as const;

export interface PatriotActModalProps {
  /**
   * Drives both the modal and its content: while false, the modal has no children at all.
   */
  readonly isVisible: boolean;
  /**
   * Only reports the wish to close; the parent has to answer by setting `isVisible` to false.
   */
  readonly onClose: () => void;
}

/**
 * A function, not a constant, so the text is looked up at each render instead of once at import.
 * The heading and the web dialog's accessible name both use it and therefore cannot differ.
 */
const screenTitle = () => gettext('sov.patriotActModal.screenTitle', 'Patriot Act Notice');

// The phone's back button leaves the notice open: only its close button closes it. On the web it
// is a dialog, which Escape closes as every cancellable dialog there does.
const ignoreBackButton = () => undefined;

/**
 * The Patriot Act notice over the whole screen, sliding in while `isVisible`: the wallet header
 * with its close button, then the notice's heading and paragraphs.
 */
export function PatriotActModal({ isVisible, onClose }: PatriotActModalProps) {
  const styles = usePatriotActModalStyles();
  // One flag serves both bars, because React Native honours a translucent navigation bar only
  // together with a translucent status bar.
  const drawsUnderSystemBars = OstrelPlatform.isAndroid15OrAbove();
  // The modal gets an accessible name only on the web; elsewhere the label stays undefined and the
  // heading inside carries the title.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      statusBarTranslucent={drawsUnderSystemBars}
      navigationBarTranslucent={drawsUnderSystemBars}
      onRequestClose={OstrelPlatform.isWeb() ? onClose : ignoreBackButton}
      accessibilityLabel={OstrelPlatform.isWeb() ? screenTitle() : undefined}
    >
      {isVisible ? (
        <View style={styles.screen} testID={patriotActModalTestIds.container}>
          <NavigationHeader
            withTopSafeArea
            hideCenterContent
            onRightPress={onClose}
            rightButtonTestID={patriotActModalTestIds.closeButton}
          />
          <ScrollView contentContainerStyle={styles.content}>
            <TextContent
              htmlTag={HtmlTag.H1}
              accessibilityRole="header"
              style={styles.title}
              testID={patriotActModalTestIds.title}
            >
              {screenTitle()}
            </TextContent>
            <Body style={[styles.paragraph, styles.semibold]}>
              {gettext(
                'sov.patriotActModal.procedureNoticeTitle',
                'Important information about procedures for opening a new debit card account:',
              )}
            </Body>
            <Body style={styles.paragraph}>
              {gettext(
                'sov.patriotActModal.federalRequirementDescription',
                'To help the government fight the funding of terrorism and money laundering activities, federal law requires all financial institutions to obtain, verify, and record information that identifies each person who opens a debit card account.',
              )}
            </Body>
            <View style={styles.gap} />
            <Body style={[styles.paragraph, styles.semibold]}>
              {gettext('sov.patriotActModal.personalImplicationTitle', 'What this means for you:')}
            </Body>
            <Body style={styles.paragraph}>
              {gettext(
                'sov.patriotActModal.identificationRequirementDescription',
                'When you open a debit card account, we will ask for your name, address, date of birth, and other information that will allow us to identify you. We may also ask to see a copy of your driver’s license or other identifying documents. We keep and share all of your information securely.',
              )}
            </Body>
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}
