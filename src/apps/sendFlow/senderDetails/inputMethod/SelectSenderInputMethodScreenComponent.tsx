import { useCallback } from 'react';

import { type CustomerDataInputConfig } from '@api/responses/customerDataInput';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';

import { SelectSenderInputMethodComponent } from './SelectSenderInputMethodComponent';
import {
  type SenderInputMethodChoice,
  type SenderInputMethodValues,
} from './SenderInputMethodChoice';

export interface SelectSenderInputMethodScreenComponentProps {
  readonly config: CustomerDataInputConfig;
  readonly draftId: string | null;
  /** Accepted for the flows that hand it; the choice keeps the title bar as it is. */
  readonly setTitleBarHidden?: ((hidden: boolean) => void) | undefined;
  readonly submit: (values: SenderInputMethodValues) => unknown;
}

/** The input-method choice: reports the choice, then submits it. */
export function SelectSenderInputMethodScreenComponent({
  config,
  draftId,
  submit,
}: SelectSenderInputMethodScreenComponentProps) {
  const onChoose = useCallback(
    (choice: SenderInputMethodChoice) => {
      SendFlowReporter.senderInputMethod(
        'select',
        draftId ?? '',
        choice === 'manual' ? choice : (choice.name ?? ''),
      );
      void submit({ choice });
    },
    [draftId, submit],
  );

  return <SelectSenderInputMethodComponent config={config} onChoose={onChoose} />;
}
