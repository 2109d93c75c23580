/*
 * Connects the sender phone form to the send flow: the number comes from the sender in the store,
 * the country from the API's corridor, and the typed number leaves through the caller's submit.
 * The form sits in a performance-measuring view that is told at once that nothing is loading.
 */
import { useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  SenderPhoneScreenIdentifier,
  SenderPhoneViewIdentifier,
} from '@apps/sendFlow/SendFlowIdentifiers';
import {
  recipientSelectorOptional,
  senderSelector,
  useSendFlowSelector,
} from '@apps/sendFlow/state';
import { gettext } from '@libs/l10n';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { SenderPhoneComponent } from './SenderPhoneComponent';

export interface SenderPhoneScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly autoFocus: boolean;
  readonly submit: (phone: string) => Promise<unknown> | void;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const VIEW = { name: SenderPhoneViewIdentifier, type: ViewType.SCREEN } as const;

function SenderPhoneScreenBody({ api, autoFocus, submit }: SenderPhoneScreenProps) {
  // The initializer runs on the first render alone, so the country stays fixed while the screen is
  // mounted, even if the API's corridor changes meanwhile.
  const [country] = useState(() => api.corridor.source);
  // There may be no recipient yet, hence the optional selector; isSelf is then undefined, which
  // the form's props allow.
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const sender = useSendFlowSelector(senderSelector);
  return (
    <PerfInstrumentedView viewIdentifier={VIEW} loading={false}>
      <SenderPhoneComponent
        autoFocus={autoFocus}
        country={country}
        isSelf={recipient?.isSelf}
        phone={sender?.phoneNumber}
        submit={submit}
        title={gettext('sendFlow.senderPhone.senderPhoneTitle', 'Sender phone')}
      />
    </PerfInstrumentedView>
  );
}

/** The sender phone step's screen: the sender's number, starting in the send country. */
export const SenderPhoneScreen = Object.assign(SenderPhoneScreenBody, {
  identifier: SenderPhoneScreenIdentifier,
});
