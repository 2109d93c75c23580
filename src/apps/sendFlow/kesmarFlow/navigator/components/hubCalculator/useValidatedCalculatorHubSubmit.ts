import { useCallback, useEffect, useRef, useState } from 'react';

import { useRedesignSendFlowPriceEstimate } from '@apps/sendFlow/pricing/accessors/useRedesignSendFlowPriceEstimate';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';

import { type AdvanceIntent } from '../../../flowNavigation/types';

/** The hub's limit check before it moves on: true lets the amount through. */
export type TransactionLimitValidator = () => Promise<boolean>;

/** The hub's own checks before the limits: its fields' validators and what else it needs. */
export type PreSubmitValidationCheck = () => boolean | Promise<boolean>;

/** What the hub does once every check has passed (it completes its stage). */
export type OnValidSubmit = (advanceIntent: AdvanceIntent) => void | Promise<void>;

export interface ValidatedCalculatorHubSubmit {
  /** False while the submission cannot be judged yet: a price is on its way, or a press runs. */
  readonly canSubmit: boolean;
  /** Absent while `canSubmit` is false: a press then does nothing. */
  readonly submit:
    ((advanceIntent: AdvanceIntent, onValidSubmit: OnValidSubmit) => Promise<void>) | undefined;
}

/**
 * The hub's validated submit.
 *
 * `requirePrice` (the Continue button sets it): the amount can only be judged against a settled
 * price of the calculator's values, so `canSubmit` waits while the price loads (typing included)
 * and while there is none. Without it only a running submission holds it back.
 *
 * A submission runs, in this order, the pre-submit check (the form's field validators first, so
 * every field shows its own message at once) and then the transaction-limit validator, which may
 * wait for limits still loading and shows a breached limit itself; `onValidSubmit` is called only
 * when both pass. One submission at a time: `canSubmit` is false while one runs. Anything that
 * throws on the way (a check, the validator or `onValidSubmit`) is unexpected and ends the stage
 * through `fatalError`; a value that is not an error is wrapped first.
 */
export function useValidatedCalculatorHubSubmit(
  transactionLimitValidator: TransactionLimitValidator,
  fatalError: (error: Error) => void,
  preSubmitValidationCheck: PreSubmitValidationCheck,
  requirePrice: boolean,
): ValidatedCalculatorHubSubmit {
  const { estimate, loadingPriceEstimates } = useRedesignSendFlowPriceEstimate('calculator');
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ transactionLimitValidator, fatalError, preSubmitValidationCheck });
  useEffect(() => {
    latest.current = { transactionLimitValidator, fatalError, preSubmitValidationCheck };
  });

  const priced =
    !requirePrice || (!loadingPriceEstimates && estimate !== null && estimate !== undefined);
  const canSubmit = priced && !submitting;

  const submit = useCallback(async (advanceIntent: AdvanceIntent, onValidSubmit: OnValidSubmit) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    const checks = latest.current;
    try {
      if (!(await checks.preSubmitValidationCheck())) return;
      if (!(await checks.transactionLimitValidator())) return;
      await onValidSubmit(advanceIntent);
    } catch (failure) {
      checks.fatalError(
        instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure),
      );
    } finally {
      running.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, []);

  return { canSubmit, submit: canSubmit ? submit : undefined };
}
