/*
 * Shows one support number in a closable modal and dials it through the pilot when pressed. It
 * keeps no state: the number comes from the phone configuration, and closing is left to the
 * callbacks passed in.
 */
import { View } from 'react-native';

import { HelpCenterTextComponent } from '@components/helpCenter';
import { InfoModalWithClose } from '@components/modals';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import type { PhoneConfig } from './supportedChannelsQuery';
import { supportPhoneNumberOf } from './supportPhoneNumber';
import { useContactUsStyles } from './useContactUsStyles';

/**
 * Closing has two sources: onClickClose comes from whoever opens the modal, doClose from the host
 * that draws it. Both are handed on unchanged.
 */
export interface ContactUsPhoneNumberModalProps {
  readonly onClickClose: () => void;
  readonly phoneConfig: PhoneConfig;
  /** Given by the modal host. */
  readonly doClose?: () => void;
}

/** The support number, which a press dials, and the calling-rates notice. */
export function ContactUsPhoneNumberModal({
  onClickClose,
  phoneConfig,
  doClose,
}: ContactUsPhoneNumberModalProps) {
  const styles = useContactUsStyles();
  const pilot = usePilot();
  // One configuration gives two forms, which must not be swapped. For +18005550123 the reader sees
  // +1 800 555 0123, while the tel: address gets the number without spaces.
  const { shown, dialled } = supportPhoneNumberOf(phoneConfig);
  return (
    <InfoModalWithClose showClose onClickClose={onClickClose} doClose={doClose}>
      <View style={styles.phoneModalBody}>
        <HelpCenterTextComponent
          accessibilityRole="link"
          accessibilityLabel={gettext(
            'helpCenter.contactUsPhoneModal.callNumber',
            'Call {number}',
            {
              number: shown,
            },
          )}
          onClick={() => pilot.openUrl?.(`tel:${dialled}`)}
          style={styles.phoneNumber}
          testID="contact-us-phone-number"
        >
          {shown}
        </HelpCenterTextComponent>
        <HelpCenterTextComponent style={styles.disclaimer}>
          {gettext(
            'helpCenter.contactUsPhoneModal.internationalRatesDisclaimer',
            'International calling rates may apply.',
          )}
        </HelpCenterTextComponent>
      </View>
    </InfoModalWithClose>
  );
}
