/*
 * Gathers what the list needs from the bootstrapped API and the send flow's state, and hands it to
 * `SelectRecipient`. The loading state lives here because the overlay and the performance view
 * around the list read it, while the list itself sets it around `submit`.
 */
import { useEffect, useMemo, useState } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { recipientSelectorOptional, useSendFlowSelector } from '@apps/sendFlow/state';
import { SelectRecipientViewIdentifier } from '@apps/sendFlow/steps';
import { LoadingOverlay } from '@components/loadingScreen';
import { PerfInstrumentedView, ViewType } from '@libs/performance';
import { UelScreenNames, useAppUel } from '@libs/uel';

import { buildRecipientsInfoMap } from './recipientsInfoMap';
import { SelectRecipient } from './SelectRecipient';
import { type SelectRecipientResult } from './SelectRecipientResult';

export interface SelectRecipientScreenProps {
  readonly autoFocus: boolean;
  /** Completes the select-recipient step with the list's choice. */
  readonly submit: (result: SelectRecipientResult) => Promise<unknown> | void;
}

/**
 * Made once outside the component, so every drawing passes the same object.
 */
const viewIdentifier = { name: SelectRecipientViewIdentifier, type: ViewType.SCREEN };

/** The screen of the select-recipient step: the corridor's saved recipients to send to. */
export function SelectRecipientScreen({ autoFocus, submit }: SelectRecipientScreenProps) {
  const api = useBootstrappedApi();
  const uel = useAppUel();
  // The list reads this for its first choice only; a later change in the store does not move a
  // choice already made.
  const selectedRecipient = useSendFlowSelector(recipientSelectorOptional);
  const [loading, setLoading] = useState(false);
  const recipients = api.getRecipients();
  // Rebuilt, with its reports, only for another API or another list of recipients.
  const recipientsInfoMap = useMemo(
    () => buildRecipientsInfoMap(api, recipients),
    [api, recipients],
  );

  // Depends on the logger alone, so drawing again logs nothing more, while a new logger gets its
  // own view.
  useEffect(() => {
    uel.logViewedScreen(UelScreenNames.SelectRecipientScreen);
  }, [uel]);

  // Without a corridor configuration, given names come first.
  return (
    <PerfInstrumentedView viewIdentifier={viewIdentifier} loading={loading}>
      <LoadingOverlay loading={loading}>
        <SelectRecipient
          autoFocus={autoFocus}
          selectedRecipient={selectedRecipient}
          submit={submit}
          recipients={recipients}
          recipientsInfoMap={recipientsInfoMap}
          lastNameFirst={api.corridorConfig?.display?.lastNameFirst ?? false}
          setLoading={setLoading}
          countryCode={api.corridor.target.iso3Code}
        />
      </LoadingOverlay>
    </PerfInstrumentedView>
  );
}
SelectRecipientScreen.identifier = 'SelectRecipientScreen';
