/*
 * Takes the stored sender and the corridor's rules from the shared screen inputs and hands them,
 * with the caller's submit, to the name-only form.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { SenderName } from './SenderName';
import { type SenderNameValues } from './SenderNameValues';
import { useSenderScreenInputs } from './useSenderScreenInputs';

export interface SenderNameScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly autoFocus: boolean;
  readonly submit: (values: SenderNameValues) => Promise<unknown> | void;
}

/** The screen of the name step. */
export function SenderNameScreen({ api, autoFocus, submit }: SenderNameScreenProps) {
  // The same hook also serves the forms that ask for a date, so only the inputs SenderName
  // declares are picked out.
  const { customer, lastNameFirst, sourceCountry, targetCountry, collectMiddleName } =
    useSenderScreenInputs(api);
  return (
    <SenderName
      autoFocus={autoFocus}
      submit={submit}
      customer={customer}
      lastNameFirst={lastNameFirst}
      sourceCountry={sourceCountry}
      targetCountry={targetCountry}
      collectMiddleName={collectMiddleName}
    />
  );
}
SenderNameScreen.identifier = 'SenderNameScreen';
