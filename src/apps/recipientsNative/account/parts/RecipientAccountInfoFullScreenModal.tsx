import { type RecipientAccountInfoModalConfig } from '@api/models/destination';
import { NestedScrollContainer } from '@components/container';
import { FullscreenModalWithNavbar } from '@components/modals';

import { RecipientAccountInfoContents } from './RecipientAccountInfoContents';

export interface RecipientAccountInfoFullScreenModalProps {
  readonly config: RecipientAccountInfoModalConfig;
  /** The bar's close action; the form closes the modal in it. */
  readonly onDismiss: () => void;
  /** Given by the modal layer. */
  readonly doClose?: () => void;
}

/** The account form's information, over the whole screen under a light bar with a close button. */
export function RecipientAccountInfoFullScreenModal({
  config,
  onDismiss,
  doClose,
}: RecipientAccountInfoFullScreenModalProps) {
  return (
    <FullscreenModalWithNavbar navbarTheme="light" onClose={onDismiss} doClose={doClose}>
      <NestedScrollContainer>
        <RecipientAccountInfoContents config={config} />
      </NestedScrollContainer>
    </FullscreenModalWithNavbar>
  );
}
