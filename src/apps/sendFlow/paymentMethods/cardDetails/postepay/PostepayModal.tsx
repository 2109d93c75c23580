import { useState } from 'react';

import { PostepayDetailsModal } from './PostepayDetailsModal';
import { PostepayInfoModal } from './PostepayInfoModal';

export interface PostepayModalProps {
  /** The sender closed the instructions without going on. */
  readonly onClose?: () => void;
  /** The sender went on from the instructions. */
  readonly onContinue: () => void;
  /** The main button's label; "Continue" without one. */
  readonly completeButtonText?: string;
}

/**
 * The Postepay instructions in two panels: the information panel, and the details panel that
 * "See all steps" opens and that always leads back to it. Once closed it shows nothing until its
 * owner takes it away.
 */
export function PostepayModal({ onClose, onContinue, completeButtonText }: PostepayModalProps) {
  const [infoShown, setInfoShown] = useState(true);
  const [detailsShown, setDetailsShown] = useState(false);

  if (detailsShown) {
    return (
      <PostepayDetailsModal
        onClose={() => {
          setDetailsShown(false);
          setInfoShown(true);
        }}
      />
    );
  }
  if (!infoShown) return null;
  return (
    <PostepayInfoModal
      completeButtonText={completeButtonText}
      onContinue={() => {
        setInfoShown(false);
        onContinue();
      }}
      onSeeAllSteps={() => {
        setInfoShown(false);
        setDetailsShown(true);
      }}
      onClose={() => {
        setInfoShown(false);
        onClose?.();
      }}
    />
  );
}
