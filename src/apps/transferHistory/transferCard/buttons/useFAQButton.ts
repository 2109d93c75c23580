import { useCallback, useState } from 'react';

import { type TransferCardButtonInput } from './useDetailsButton';
import { useTransferCardButtonUel } from './useTransferCardButtonUel';

/** The help button: each press logs and opens the help drawer; closing it logs nothing. */
export function useFAQButton({ transactionId, status }: TransferCardButtonInput) {
  const [faqDrawerOpen, setFaqDrawerOpen] = useState(false);
  const { sendUelEvent } = useTransferCardButtonUel('help', status, transactionId);

  const handleFAQClick = useCallback(() => {
    sendUelEvent();
    setFaqDrawerOpen(true);
  }, [sendUelEvent]);

  // The drawer logs its own closing.
  const handleFAQClose = useCallback(() => setFaqDrawerOpen(false), []);

  return { faqDrawerOpen, handleFAQClick, handleFAQClose };
}
