import { useCallback, useEffect, useRef } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { RecipientInputFieldType } from '@api/models/destination';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { logRecipientCompletionUel, logRecipientImpressionUel } from '@apps/sendFlow/reporting';
import { recipientSelector, usePayOutState, useSendFlowSelector } from '@apps/sendFlow/state';
import { RecipientEmailScreenIdentifier } from '@apps/sendFlow/steps';
import { PerfInstrumentedView, ViewType } from '@libs/performance';
import { useAppUel } from '@libs/uel';

import { RecipientEmail } from './RecipientEmail';

export interface RecipientEmailScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  readonly autoFocus: boolean;
  /** Takes the typed address; the empty text when none was given. */
  readonly submit: (email: string) => Promise<unknown> | void;
}

const viewIdentifier = { name: RecipientEmailScreenIdentifier, type: ViewType.SCREEN };

/** The screen of the recipient e-mail step. */
export function RecipientEmailScreen({ api, model, autoFocus, submit }: RecipientEmailScreenProps) {
  const recipient = useSendFlowSelector(recipientSelector);
  const { destination } = usePayOutState(api);
  const uel = useAppUel();
  const { recipientValidationState } = model;
  const logged = useRef(false);

  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logRecipientImpressionUel({
      uel,
      destination,
      estimate: model.pricingEstimate,
      screenName: RecipientEmailScreen.identifier,
    });
  }, [uel, destination, model]);

  const submitEmail = useCallback(
    (email: string) => {
      logRecipientCompletionUel({
        uel,
        destination,
        estimate: model.pricingEstimate,
        screenName: RecipientEmailScreen.identifier,
      });
      return submit(email);
    },
    [uel, destination, model, submit],
  );

  return (
    <PerfInstrumentedView viewIdentifier={viewIdentifier} loading={false}>
      <RecipientEmail
        key={`${recipient.id ?? ''}-${destination.id ?? ''}`}
        config={destination.config?.recipientInfoConfig?.emailConfig}
        initialEmail={recipient.email}
        isSelf={recipient.isSelf === true}
        errorMessage={recipientValidationState.emailErrorMessage}
        clearErrorMessage={() =>
          recipientValidationState.clearErrorForField(RecipientInputFieldType.Email)
        }
        autoFocus={autoFocus}
        submit={submitEmail}
      />
    </PerfInstrumentedView>
  );
}
RecipientEmailScreen.identifier = RecipientEmailScreenIdentifier;
