/*
 * Keeps a single shown flag and derives from it both the modal to draw and the callback that opens
 * it. The caller places modalComponent in its own tree and calls showModalContent, which flips the
 * flag and redraws the caller with the modal filled in. The kind of profile is checked only while
 * the flag is set.
 */
import { type ReactElement, useCallback, useState } from 'react';
import { View } from 'react-native';

import type { PaymentProfile } from '@api/models/payment';
import {
  isBankPaymentProfile,
  isCardPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { InfoModal } from '@components/modals';
import { gettext } from '@libs/l10n';

import { CvvHelp, RoutingNumberHelp } from '../../../paymentMethods/help';
import { useModalContentStyles } from './useProfileFormStyles';

export interface ProfileFormModalContent {
  readonly modalComponent: ReactElement | null;
  readonly showModalContent: () => void;
}

/**
 * One module-level function, so its identity stays the same between draws. It also serves as the
 * modal's doClose, which leaves the OK button as the way to hide the help.
 */
const doNothing = () => undefined;

/**
 * The profile form's help: the security-code help for a card, the routing-number help
 * otherwise, in an information modal over the form. Profiles of other kinds have no help.
 */
export function useProfileFormModalContent(
  profile: PaymentProfile | null | undefined,
): ProfileFormModalContent {
  const [shown, setShown] = useState(false);
  const styles = useModalContentStyles();
  const show = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);

  if (!shown) return { modalComponent: null, showModalContent: show };
  const isCard = isCardPaymentProfile(profile);
  // A missing profile is not stopped here and still gets a help text.
  if (profile && !isCard && !isBankPaymentProfile(profile)) {
    return { modalComponent: null, showModalContent: doNothing };
  }
  return {
    modalComponent: (
      <View style={styles.overlay} testID="profile-form-help-modal">
        <InfoModal
          buttons={[{ text: gettext('common.button.ok', 'OK'), variant: 'info', onClick: hide }]}
          doClose={doNothing}
        >
          {isCard ? <CvvHelp supportsMaestro={false} /> : <RoutingNumberHelp />}
        </InfoModal>
      </View>
    ),
    showModalContent: show,
  };
}
