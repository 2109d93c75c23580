import type { ReactNode } from 'react';

import { FundsFlowContextProvider } from './FundsFlowContext';
import type { FundsFlowMode } from './FundsFlowMode';
import { Header } from './Header';

export interface FundsFlowContainerProps {
  readonly flowMode: FundsFlowMode;
  /** The header's close button. */
  readonly onClose: () => void;
  readonly closeButtonTestID?: string;
  readonly children?: ReactNode;
}

/**
 * The frame of a funds-flow screen: the flow's mode for every piece inside, the balance header
 * with its close button, then the screen's own content.
 */
export function FundsFlowContainer({
  flowMode,
  onClose,
  closeButtonTestID,
  children,
}: FundsFlowContainerProps) {
  return (
    <FundsFlowContextProvider flowMode={flowMode}>
      <Header onClosePress={onClose} closeButtonTestID={closeButtonTestID} />
      {children}
    </FundsFlowContextProvider>
  );
}
