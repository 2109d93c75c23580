import { useCallback, useEffect, useRef } from 'react';

import { type Destination } from '@api/models/destination/Destination';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { logRecipientCompletionUel, logRecipientImpressionUel } from '@apps/sendFlow/reporting';
import { useAppUel } from '@libs/uel';

/**
 * What a recipient detail screen logs: its impression once per showing, and its completion
 * before each submission it hands on. Gives the submission to pass to the form.
 */
export function useRecipientScreenEvents<Value, Answer>(
  screenName: string,
  destination: Destination,
  model: Pick<SendMoneyModel, 'pricingEstimate'>,
  submit: (value: Value) => Answer,
): (value: Value) => Answer {
  const uel = useAppUel();
  const logged = useRef(false);

  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logRecipientImpressionUel({
      uel,
      destination,
      estimate: model.pricingEstimate,
      screenName,
    });
  }, [uel, destination, model, screenName]);

  return useCallback(
    (value: Value) => {
      logRecipientCompletionUel({
        uel,
        destination,
        estimate: model.pricingEstimate,
        screenName,
      });
      return submit(value);
    },
    [uel, destination, model, screenName, submit],
  );
}
