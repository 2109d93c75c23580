import { StyleSheet, View } from 'react-native';

import {
  BaseFormatted,
  type ModalButton,
  ModalTitle,
  StandardModalChrome,
  useModalStyles,
} from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import {
  fireBusinessInteractionUel,
  useBusinessImpressionUel,
} from '@libs/businessSenders/analytics';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { BusinessWarningPicture } from './BusinessWarningPicture';

/** The modal's name in the app's modal layer and the target of its impression. */
export const BUSINESS_INELIGIBLE_MODAL = 'business-account-not-available-modal';

const SCREEN_TYPE = 'modal';

export interface BusinessIneligibleModalProps {
  /** Closes the modal; the screen under it stays. */
  readonly onClose: () => void;
  /** Goes on with a personal account instead. */
  readonly onCreatePersonalAccount: () => void;
  /** The host screen's name in the modal's events. */
  readonly screenName: string;
  /** Given by the modal layer: how the chrome closes the modal. */
  readonly doClose?: () => void;
}

/**
 * Tells a customer who chose a business account that business accounts are not available to
 * them, and offers the personal account instead. Each answer is logged before its action; the
 * host's actions close the modal.
 */
export function BusinessIneligibleModal({
  onClose,
  onCreatePersonalAccount,
  screenName,
  doClose,
}: BusinessIneligibleModalProps) {
  const uel = useAppUel();
  const styles = useModalStyles();
  useBusinessImpressionUel({
    screen: screenName,
    target: BUSINESS_INELIGIBLE_MODAL,
    screenType: SCREEN_TYPE,
  });
  const log = (target: string) =>
    fireBusinessInteractionUel(uel, { screen: screenName, target, screenType: SCREEN_TYPE });

  const buttons: ModalButton[] = [
    {
      text: gettext(
        'business.createAccount.createPersonalAccountTermsLabel',
        'Create personal account',
      ),
      variant: 'info',
      testID: 'business-ineligible-create-personal',
      onClick: () => {
        log('confirm-create-personal-account');
        onCreatePersonalAccount();
        // The host closes the modal as it goes on.
        return false;
      },
    },
    {
      text: gettext('common.button.cancel', 'Cancel'),
      style: 'hollow',
      testID: 'business-ineligible-cancel',
      onClick: () => {
        log('cancel');
        onClose();
        return false;
      },
    },
  ];

  const text = `\n${gettext(
    'business.ineligibleModal.cannotSupportDescription',
    'Unfortunately, we cannot support your business at this time.',
  )}\n\n${gettext(
    'business.ineligibleModal.createPersonalOptionDescription',
    'You can create a Kesmar personal account to use as an individual while we work to expand our services.',
  )}`;

  // The standard body draws a picture across the modal's width; this one keeps the warning
  // picture at its own size above the title, then the standard text and button column.
  return (
    <StandardModalChrome doClose={doClose}>
      <BaseFormatted buttons={buttons} doClose={doClose}>
        <View style={pictureStyles.picture} testID="business-ineligible-picture">
          <BusinessWarningPicture />
        </View>
        <ModalTitle>
          {gettext(
            'business.ineligibleModal.accountNotAvailableTitle',
            'Business account not available',
          )}
        </ModalTitle>
        <TextContent
          htmlTag={HtmlTag.P}
          style={[styles.textContainer, styles.text]}
          testID="modal-description"
        >
          {text}
        </TextContent>
      </BaseFormatted>
    </StandardModalChrome>
  );
}

const pictureStyles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: spaceMd },
});
