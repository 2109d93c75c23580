import { memo } from 'react';

import { type ModalButton, type ModalElementProps, StandardModal } from '@components/modals';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { type Permission, type PermissionDetails, Permissions } from '@libs/permissions';

export interface PermissionPreAskModalProps extends ModalElementProps {
  readonly permission: Permission;
  /** The permission's state when the modal opens: it decides what the primary button does. */
  readonly currentDetails: PermissionDetails;
  readonly title: string;
  readonly text: string;
  /** Receives the permission's state read afresh after the grant attempt. */
  readonly onAccept?: (details: PermissionDetails) => void;
  /** Called by "Maybe later"; answering false keeps the modal open. */
  readonly onDeny: () => unknown;
}

/**
 * Asks the system (or opens the app's settings, once the system no longer asks), then reads the
 * permission again: what the system answered is not always what it now holds. A failure ends the
 * attempt without an answer, since there is nothing the customer could do about it here.
 */
async function attemptGrant(
  permission: Permission,
  currentDetails: PermissionDetails,
  onAccept: ((details: PermissionDetails) => void) | undefined,
): Promise<void> {
  try {
    await Permissions.requestPermission(permission, currentDetails);
    const details = await Permissions.checkPermission(permission);
    onAccept?.(details);
  } catch (error) {
    logger.warn(error instanceof Error ? error : new Error(String(error)), {
      metaData: { feature: TrackersFeature.POLICY_FLOW, permission },
    });
  }
}

/**
 * Explains why the policy flow needs a permission before the system's own dialog comes up. The
 * primary press only starts the grant attempt, so the modal closes at once and `onAccept` comes
 * after it has gone, once the system dialog or the settings have answered.
 */
function PermissionPreAskModalContent({
  permission,
  currentDetails,
  title,
  text,
  onAccept,
  onDeny,
  doClose,
}: PermissionPreAskModalProps) {
  const buttons: ModalButton[] = [
    {
      text: Permissions.getPermissionButtonText(currentDetails),
      variant: 'info',
      style: 'filled',
      onClick: () => {
        void attemptGrant(permission, currentDetails, onAccept);
      },
    },
    {
      text: gettext('policyFlow.permissionsPreAsk.maybeLaterButton', 'Maybe later'),
      variant: 'info',
      style: 'blank',
      onClick: onDeny,
    },
  ];
  return (
    <StandardModal variant="info" title={title} text={text} buttons={buttons} doClose={doClose} />
  );
}

/** Holds no state: it draws again only when one of its props changes. */
export const PermissionPreAskModal = memo(PermissionPreAskModalContent);
PermissionPreAskModal.displayName = 'PermissionPreAskModal';
