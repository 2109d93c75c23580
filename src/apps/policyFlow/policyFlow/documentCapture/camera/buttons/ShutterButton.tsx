import { gettext } from '@libs/l10n';

import { ShutterIcon } from '../icons/ShutterIcon';
import { CameraButton } from './CameraButton';

export interface ShutterButtonProps {
  readonly onClick: () => void;
  /** A photo is being taken: presses do nothing until it is done. */
  readonly busy?: boolean;
}

export function ShutterButton({ onClick, busy = false }: ShutterButtonProps) {
  return (
    <CameraButton
      source={ShutterIcon}
      resize
      onClick={onClick}
      busy={busy}
      accessibilityLabel={gettext('policyFlow.cameraStep.shutterButtonLabel', 'Take photo')}
      testID="camera-shutter-button"
    />
  );
}
