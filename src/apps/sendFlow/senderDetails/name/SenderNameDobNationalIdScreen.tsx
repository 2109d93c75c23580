import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { SenderNameDobNationalId } from './SenderNameDobNationalId';
import { type SenderNameDobNationalIdValues } from './SenderNameValues';
import { useSenderScreenInputs } from './useSenderScreenInputs';

export interface SenderNameDobNationalIdScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly autoFocus: boolean;
  readonly submit: (values: SenderNameDobNationalIdValues) => Promise<unknown> | void;
}

/** The screen of the step with the national identifier; its load is not measured. */
export function SenderNameDobNationalIdScreen({
  api,
  autoFocus,
  submit,
}: SenderNameDobNationalIdScreenProps) {
  const inputs = useSenderScreenInputs(api);
  return <SenderNameDobNationalId {...inputs} autoFocus={autoFocus} submit={submit} />;
}
SenderNameDobNationalIdScreen.identifier = 'SenderNameDobWithNationalIdScreen';

/** The same screen under the name its events carry. */
export const SenderNameDobWithNationalIdScreen = SenderNameDobNationalIdScreen;
