import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { Form } from '@components/form';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';

import { useSendFlowManagerErrorContext } from '../../manager/SendFlowManagerErrorContext';
import { type CvvVerificationSubmission } from '../CvvVerificationStep';
import { CvvPrompt } from './CvvPrompt';

/** What a caller drawing its own continue action is handed. */
export interface CvvVerificationActions {
  /** Runs the screen's submit; resolves once it has finished. */
  readonly validateAndSubmit: () => Promise<void>;
}

export interface CvvVerificationScreenComponentProps extends SyncValidationControllerProps {
  readonly selectedProfile: PaymentProfile | null;
  readonly submit: (submission: CvvVerificationSubmission) => Promise<unknown> | void;
  readonly goToPaymentStep: (then?: () => void) => Promise<void>;
  /** Drawn after the prompt; empty where the caller draws its own continue action. */
  readonly submitButton?: ReactNode;
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: CvvVerificationActions) => void;
}

/**
 * The CVV screen's body. The typed code lives in this component only: it is handed to `submit`,
 * which sends it to the card service, and is never put in the store.
 */
function CvvVerificationScreenBody({
  selectedProfile,
  submit,
  goToPaymentStep,
  submitButton,
  sendFlowRedesign = false,
  exposeActions,
  validateValues,
}: CvvVerificationScreenComponentProps) {
  const [cvv, setCvv] = useState('');
  const { onError } = useSendFlowManagerErrorContext();
  // The form's button does not wait for the submit: a second tap while the code is on its way
  // would send it again.
  const submitting = useRef(false);

  const validateAndSubmit = useCallback(async () => {
    if (submitting.current) return;
    if (!validateValues() || cvv === '') return;
    submitting.current = true;
    try {
      await submit({ cvv });
    } finally {
      submitting.current = false;
    }
  }, [cvv, submit, validateValues]);

  useEffect(() => {
    if (sendFlowRedesign && exposeActions) exposeActions({ validateAndSubmit });
  }, [sendFlowRedesign, exposeActions, validateAndSubmit]);

  // The keyboard's go key submits too, with nobody else to show a failure.
  const submitForm = () => validateAndSubmit().catch(onError);

  return (
    <Form onSubmit={submitForm}>
      <CvvPrompt
        selectedProfile={selectedProfile}
        goToPaymentStep={goToPaymentStep}
        cvv={cvv}
        onCvvChange={setCvv}
      />
      {submitButton}
    </Form>
  );
}

export const CvvVerificationScreenComponent = asSyncValidationController(CvvVerificationScreenBody);
