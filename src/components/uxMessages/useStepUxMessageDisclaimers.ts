/*
 * Narrows a step's messages to those styled as disclaimers, the exact complement of
 * `useStepUxMessageAlerts`, so a message lands in one list or the other.
 */
import { useMemo } from 'react';

import type { UXMessageModel } from '@api/models/uxMessage';

import { useUxMessages } from './useUxMessages';
import { DISCLAIMER_STYLE, uxMessageStyleOf } from './uxMessageStyleOf';

/** A step's messages styled as disclaimers. */
export function useStepUxMessageDisclaimers(stepIdentifier: string): readonly UXMessageModel[] {
  const messages = useUxMessages({ stepIdentifier });
  // The filtered array stays the same object until the messages change.
  return useMemo(
    () => messages.filter((message) => uxMessageStyleOf(message) === DISCLAIMER_STYLE),
    [messages],
  );
}
