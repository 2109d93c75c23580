import { useCallback, useMemo, useRef, useState } from 'react';

export interface DrawerControlHandlers {
  /** Runs before the drawer is marked open. */
  readonly handleOpen?: () => void;
  /** Runs before the drawer is marked closed. */
  readonly handleClose?: () => void;
}

export interface DrawerControl {
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/**
 * The open state of a drawer, closed at first. A drawer can report its closing twice (its own
 * close button, then the drawer's close event once it has slid away), and a customer can press
 * its opener twice: only the first report of a change runs its handler, so a close is logged
 * once.
 */
export function useDrawerControl({ handleOpen, handleClose }: DrawerControlHandlers = {}): [
  boolean,
  DrawerControl,
] {
  const [isOpen, setIsOpen] = useState(false);
  // Two reports in one turn both see the state of the last drawing: the ref is current.
  const openNow = useRef(false);
  const onOpen = useCallback(() => {
    if (openNow.current) return;
    openNow.current = true;
    handleOpen?.();
    setIsOpen(true);
  }, [handleOpen]);
  const onClose = useCallback(() => {
    if (!openNow.current) return;
    openNow.current = false;
    handleClose?.();
    setIsOpen(false);
  }, [handleClose]);
  const control = useMemo(() => ({ onOpen, onClose }), [onOpen, onClose]);
  return [isOpen, control];
}
