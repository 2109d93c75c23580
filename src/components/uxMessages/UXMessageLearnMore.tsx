/*
 * Keeps whether a message's explanation is open, and draws the link with the drawer beside it.
 * Pressing the link reports the opening and then shows the drawer; the drawer calls back to close.
 */
import { useCallback, useState } from 'react';

import type { UXMessageModel, UXMessageMore } from '@api/models/uxMessage';
import { TextButton } from '@components/buttons';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import { UXMessageLearnMoreDrawer } from './UXMessageLearnMoreDrawer';

export interface UXMessageLearnMoreProps {
  readonly message: UXMessageModel;
  readonly more: UXMessageMore;
}

/** The link under a message that opens its longer explanation, reported at each opening. */
export function UXMessageLearnMore({ message, more }: UXMessageLearnMoreProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The report belongs to the press and not to the drawer's drawing, so redrawing an open drawer
  // does not count again.
  const open = useCallback(() => {
    AppReporter.openUXMessageLearnMore(message);
    setIsOpen(true);
  }, [message]);
  // Clearing the flag unmounts the drawer, so the next opening mounts a new one.
  const close = useCallback(() => setIsOpen(false), []);
  return (
    <>
      <TextButton semibold underline onClick={open}>
        {more.cta}
      </TextButton>
      {isOpen ? <UXMessageLearnMoreDrawer more={more} close={close} /> : null}
    </>
  );
}
UXMessageLearnMore.displayName = 'UXMessageLearnMore';
