import { useState } from 'react';

import { UsdcDisclaimerModal, type UsdcDisclaimerModalProps } from './UsdcDisclaimerModal';
import { UsdcDisclaimerTrigger } from './UsdcDisclaimerTrigger';

export type UsdcDisclaimerProps = Omit<UsdcDisclaimerModalProps, 'close'> & {
  /** Writes "Held in USDC" before the info button. */
  readonly showLabel?: boolean;
};

/**
 * The info button beside a balance held in USDC, and the explanation it opens. Props beyond
 * `showLabel` go to the modal.
 */
export function UsdcDisclaimer({ showLabel = false, ...modalProps }: UsdcDisclaimerProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <UsdcDisclaimerTrigger showLabel={showLabel} onPress={() => setOpen(true)} />
      {open ? <UsdcDisclaimerModal {...modalProps} close={() => setOpen(false)} /> : null}
    </>
  );
}
