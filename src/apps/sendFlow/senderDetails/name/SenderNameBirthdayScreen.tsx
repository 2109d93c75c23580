/*
 * Feeds the inputs gathered from the bootstrapped API into the name-and-birthday form, inside a
 * view that measures performance, and passes the caller's submit through unchanged.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { SenderNameBirthdayViewIdentifier } from '../../SendFlowIdentifiers';
import { SenderNameBirthday } from './SenderNameBirthday';
import { type SenderNameBirthdayValues } from './SenderNameValues';
import { useSenderScreenInputs } from './useSenderScreenInputs';

export interface SenderNameBirthdayScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly autoFocus: boolean;
  readonly submit: (values: SenderNameBirthdayValues) => Promise<unknown> | void;
}

/**
 * Built once at module level, so the view receives the same object on every render.
 */
const VIEW_IDENTIFIER = { name: SenderNameBirthdayViewIdentifier, type: ViewType.SCREEN };

/** The screen of the name-and-birthday step: the stored sender and the corridor's rules. */
export function SenderNameBirthdayScreen({
  api,
  autoFocus,
  submit,
}: SenderNameBirthdayScreenProps) {
  const inputs = useSenderScreenInputs(api);
  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={false}>
      <SenderNameBirthday {...inputs} autoFocus={autoFocus} submit={submit} />
    </PerfInstrumentedView>
  );
}
// A literal rather than the function's own name, so renaming the function does not change it; the
// screens' test expects exactly this text.
SenderNameBirthdayScreen.identifier = 'SenderNameBirthdayScreen';
