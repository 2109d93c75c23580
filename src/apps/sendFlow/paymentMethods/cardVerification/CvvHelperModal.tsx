import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { CardProvider } from '@api/models/payment/CardProvider';
import { ButtonAppearance, StandardButton } from '@components/buttons';
import { asModal, StandardModalChrome } from '@components/modals';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { CvvHelp } from '../help';
import { cvvHelperModalStyles as styles } from './useCardCheckStyles';

const CVV_HELPER_MODAL = 'cvvHelperModal';
const CVV_HELPER_MODAL_SCREEN = 'CvvHelperModal';

export interface CvvHelperModalContentProps {
  readonly cardProvider?: CardProvider | string | null;
  readonly onOkClick?: () => void;
  /** Given by the modal layer. */
  readonly doClose?: () => void;
}

/** Where the code is printed, with the Maestro wording for Maestro cards, and an "OK". */
export function CvvHelperModalContent({
  cardProvider,
  onOkClick,
  doClose,
}: CvvHelperModalContentProps) {
  const ok = () => {
    onOkClick?.();
    doClose?.();
  };
  return (
    <View style={styles.content}>
      <CvvHelp supportsMaestro={cardProvider === CardProvider.MAESTRO} />
      <StandardButton
        variant="info"
        appearance={ButtonAppearance.FILLED}
        onClick={ok}
        testID="cvv-helper-modal-ok"
        style={styles.okButton}
      >
        {gettext('common.button.ok', 'OK')}
      </StandardButton>
    </View>
  );
}

const CvvHelperStandardModal = asModal(CvvHelperModalContent, StandardModalChrome);

export interface CvvHelperModalProps {
  readonly cardProvider?: CardProvider | string | null;
  /** Called when the help is closed, by its "OK" or by a cancel. */
  readonly onCloseClick: () => void;
}

/**
 * Opens the CVV help in the app's modal layer while it is drawn; it draws nothing where it
 * stands. It opens once per showing: later changes of its inputs do not open it again, though
 * closing always reaches the latest `onCloseClick`.
 */
export function CvvHelperModal({ cardProvider, onCloseClick }: CvvHelperModalProps) {
  const { modalController } = useAppContext();
  const uel = useAppUel();
  const latestOnClose = useRef(onCloseClick);
  useEffect(() => {
    latestOnClose.current = onCloseClick;
  }, [onCloseClick]);
  const opened = useRef({ modalController, uel, cardProvider });

  useEffect(() => {
    const { modalController: controller, uel: log, cardProvider: provider } = opened.current;
    const close = () => latestOnClose.current();
    log.logViewedScreen(CVV_HELPER_MODAL_SCREEN);
    controller.open({
      identifier: CVV_HELPER_MODAL,
      cancelable: true,
      onCancel: close,
      element: <CvvHelperStandardModal cardProvider={provider} onOkClick={close} />,
    });
  }, []);

  return null;
}
