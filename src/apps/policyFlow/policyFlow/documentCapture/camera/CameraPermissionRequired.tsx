import { type StyleProp, type ViewStyle } from 'react-native';

import { type PermissionDetails, Permissions } from '@libs/permissions';

import { CameraError } from './CameraError';

export interface CameraPermissionRequiredProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly details: PermissionDetails;
  /** Asks for the permission again (or opens the settings, once the system no longer asks). */
  readonly onPermissionsChanged: () => void;
  readonly title: string;
  readonly body: string;
}

/** The panel asking for the camera: its button says whether it asks or opens the settings. */
export function CameraPermissionRequired({
  style,
  details,
  onPermissionsChanged,
  title,
  body,
}: CameraPermissionRequiredProps) {
  return (
    <CameraError
      style={style}
      title={title}
      body={body}
      buttonText={Permissions.getPermissionButtonText(details)}
      onClick={onPermissionsChanged}
    />
  );
}
