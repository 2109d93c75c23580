import { useRef, useState } from 'react';

import { createErrorMessageSsnValidator, type SyncValidator } from '@libs/validators';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';

const readNothing = () => undefined;

export interface IdentityNumberSubmission {
  /** Completes the step with the screen's values; a second press while one runs is dropped. */
  readonly send: (...values: unknown[]) => Promise<void>;
  /** Shows the service's refusal of the last attempt under the number, until it is cleared. */
  readonly refusalValidator: SyncValidator;
  /** The customer changed the number or its kind: the refusal no longer applies. */
  readonly clearRefusal: () => void;
}

/**
 * The submission of an identity number screen through its host, one at a time. Once the host is
 * done with it (a failure went to the host, never back here), the step's refusal of the number,
 * if any, is held for the number's field.
 */
export function useIdentityNumberSubmission(
  { submit, onError }: Pick<PolicyStepScreenProps, 'submit' | 'onError'>,
  readRefusal: () => string | undefined = readNothing,
): IdentityNumberSubmission {
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const submitting = useRef(false);

  const send = async (...values: unknown[]) => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await submit(...values);
      setRefusal(readRefusal());
    } catch (error) {
      onError(error);
    } finally {
      submitting.current = false;
    }
  };

  return {
    send,
    refusalValidator: createErrorMessageSsnValidator(refusal),
    clearRefusal: () => setRefusal(undefined),
  };
}
