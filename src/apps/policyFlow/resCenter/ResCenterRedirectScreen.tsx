import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { type ResCenterOptions } from '@libs/app/pilot';

import { ResCenterRedirect } from './ResCenterRedirect';

export type ResCenterRedirectScreenProps = BootstrappedScreenProps & ResCenterOptions;

function ResCenterRedirectContent({
  topLevelError: _topLevelError,
  reinit: _reinit,
  ...props
}: ResCenterRedirectScreenProps) {
  return <ResCenterRedirect {...props} />;
}

/** The resolution centre's opening for callers that know no policy flow: it finds one first. */
export const ResCenterRedirectScreen = asBootstrappedScreen(ResCenterRedirectContent);
