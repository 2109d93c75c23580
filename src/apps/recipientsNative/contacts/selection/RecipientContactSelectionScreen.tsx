/*
 * Wraps the contact list in performance instrumentation and gives it the receive country, read
 * from the send flow's corridor; the other inputs pass straight through.
 */
import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { corridorSelector, useSendFlowSelector } from '@apps/sendFlow/state';
import { RecipientContactSelectionScreenIdentifier } from '@apps/sendFlow/steps';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import type { SubmitContactSelection } from '../RecipientContactSelectionValues';
import { RecipientContactSelection } from './RecipientContactSelection';

export interface RecipientContactSelectionScreenProps {
  readonly submit: SubmitContactSelection;
  readonly api: BootstrappedApiImpl;
  readonly autoFocus: boolean;
}

/**
 * Built once outside the component, so each draw hands over the same object.
 */
const VIEW_IDENTIFIER = { name: RecipientContactSelectionScreenIdentifier, type: ViewType.SCREEN };

/** The contact-selection step's screen: the list for the corridor's receive country. */
export function RecipientContactSelectionScreen({
  submit,
  api,
  autoFocus,
}: RecipientContactSelectionScreenProps) {
  // Without a corridor the target country is undefined, which the list accepts.
  const corridor = useSendFlowSelector(corridorSelector);
  // Loading is fixed at false: the instrumented view does not wait for the contacts, whose spinner
  // the list draws itself.
  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={false}>
      <RecipientContactSelection
        api={api}
        autoFocus={autoFocus}
        submit={submit}
        targetCountry={corridor?.target}
      />
    </PerfInstrumentedView>
  );
}
// Lets code holding the component read its screen identifier without drawing it.
RecipientContactSelectionScreen.identifier = RecipientContactSelectionScreenIdentifier;
