import { type ReactNode, useContext } from 'react';

import { InfoModal } from '@components/modals/InfoModal';
import { useAppContext } from '@libs/app/AppContext';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import { AuxiliaryHelpIcon } from './AuxiliaryHelpIcon';
import { HelpContext } from './HelpContext';
import { useHelpStyles } from './useHelpStyles';

export interface AuxiliaryHelpModalProps {
  readonly title?: string;
  /** The help's name in the event report; unnamed help is not reported. */
  readonly name?: string;
  readonly onHelpOpened?: () => void;
  /** The help content. */
  readonly children?: ReactNode;
}

const webModalStyle = { width: '80%' } as const;

/** A help icon that opens its content in a modal, or the context's own modal when it has one. */
export function AuxiliaryHelpModal({
  title,
  name,
  onHelpOpened,
  children,
}: AuxiliaryHelpModalProps) {
  const { showCustomModal } = useContext(HelpContext);
  const { modalController } = useAppContext();
  const styles = useHelpStyles();

  const openHelp = () => {
    if (name) AppReporter.auxiliaryHelpModalOpened(name);
    onHelpOpened?.();
    if (showCustomModal) {
      showCustomModal();
      return;
    }
    modalController.open({
      identifier: 'help-modal',
      cancelable: true,
      element: (
        <InfoModal
          buttons={[{ text: gettext('common.button.ok', 'OK'), variant: 'info', style: 'filled' }]}
          style={OstrelPlatform.isWeb() ? webModalStyle : undefined}
        >
          {children}
        </InfoModal>
      ),
    });
  };

  return <AuxiliaryHelpIcon title={title} style={styles.icon} onClick={openHelp} />;
}
