import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { useAppContext } from '@libs/app';
import { humio } from '@libs/logTransports';

import { type FormError, formErrorOf } from './formError';

export const FormActionTopic = {
  SAVE: 'edit-form-save',
  DELETE: 'edit-form-delete',
} as const;

export type FormActionTopic = (typeof FormActionTopic)[keyof typeof FormActionTopic];

export interface FormActionState {
  /** A save or delete is running. */
  readonly loading: boolean;
  /** The server's refusal of the last attempt, shown until the next attempt starts. */
  readonly error: FormError | null;
}

const IDLE: FormActionState = { loading: false, error: null };

/**
 * Runs a form's save or delete one at a time. Each attempt clears the previous message and is
 * logged to its topic with the form's name alone, before the action runs and without waiting
 * for the log: the values typed into the form (a password among them) never reach a log. A
 * server's refusal becomes the form's message; any other failure goes to the app's error
 * handler; a thrown value that is no error object is wrapped and thrown on to the caller.
 */
export function useFormAction(logContext: string) {
  const { onError } = useAppContext();
  const [state, setState] = useState<FormActionState>(IDLE);
  // A second press while one attempt runs (the keyboard's go key and a button, say) does nothing.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ logContext, onError });
  useLayoutEffect(() => {
    latest.current = { logContext, onError };
  });

  const run = useCallback(
    async (topic: FormActionTopic, action: () => Promise<unknown> | void): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setState({ loading: true, error: null });
      humio.log({ topic, data: { form: latest.current.logContext } });
      let error: FormError | null = null;
      let thrownOn: UnhandledTypeInCatchError | undefined;
      try {
        await action();
      } catch (failure) {
        const refusal = formErrorOf(failure);
        if (refusal !== undefined) error = refusal;
        else if (instanceOfError(failure)) latest.current.onError(failure);
        else thrownOn = new UnhandledTypeInCatchError(failure);
      } finally {
        running.current = false;
        // The overlay comes off whatever was thrown: a form left covered could not be used again.
        if (mounted.current) setState({ loading: false, error });
      }
      if (thrownOn) throw thrownOn;
    },
    [],
  );

  return { ...state, run };
}
