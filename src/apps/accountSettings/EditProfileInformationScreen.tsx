import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { useAppName } from '@apps/root/screens/settings/appName';
import { getPilotCallbacks, PILOT_CALLBACKS_PARAM, type RenderEdit } from '@libs/app/pilot';

import { EditProfileInformationMobileApp } from './EditProfileInformationMobileApp';

interface EditProfileInformationRouteProps extends BootstrappedScreenProps {
  readonly title?: string;
  /** The id under which the `editProfileInformation` move filed the section's editor. */
  readonly [PILOT_CALLBACKS_PARAM]?: string;
}

function EditProfileInformation({
  title,
  loading,
  [PILOT_CALLBACKS_PARAM]: callbacksId,
}: EditProfileInformationRouteProps) {
  useAppName('editProfileInformation-native');
  const renderEdit = getPilotCallbacks(callbacksId)?.renderEdit as RenderEdit | undefined;
  return (
    <EditProfileInformationMobileApp title={title} renderEdit={renderEdit} loading={loading} />
  );
}

/** The edit page of one profile section, opened by the `editProfileInformation` move. */
export const EditProfileInformationScreen = asBootstrappedScreen(EditProfileInformation);
