import { useMemo } from 'react';

import type { UXMessageModel } from '@api/models/uxMessage';

import { useUxMessages } from './useUxMessages';
import { DISCLAIMER_STYLE, uxMessageStyleOf } from './uxMessageStyleOf';

/** A step's messages that are not disclaimers, those without a style included. */
export function useStepUxMessageAlerts(stepIdentifier: string): readonly UXMessageModel[] {
  const messages = useUxMessages({ stepIdentifier });
  return useMemo(
    () => messages.filter((message) => uxMessageStyleOf(message) !== DISCLAIMER_STYLE),
    [messages],
  );
}
