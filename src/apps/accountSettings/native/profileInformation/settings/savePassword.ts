import { isApiError } from '@api/client';
import { type PasswordChangeRequest } from '@api/requests';
import { logger, TrackersFeature } from '@libs/logger';

const UNAUTHORIZED = 401;

/** What changing the password needs; the phone's credential store only on the phone. */
export interface PasswordChange {
  readonly changePassword: (request: PasswordChangeRequest) => Promise<unknown>;
  /** The account's e-mail, under which the credential store keeps the new password. */
  readonly email: string;
  /** Keeps the e-mail and new password in the phone's credential store; none on the web. */
  readonly registerSharedCredentials?: (email: string, password: string) => Promise<void>;
  /** Runs after an authorised change on the web, where the page starts again on its new session. */
  readonly reloadPage?: () => void;
}

/**
 * Changes the password: true when the editor may close, false when the service refused the
 * current password (401, which leaves the session as it was). Any other refusal is thrown on, for
 * the edit form to show. A failure to keep the credentials on the phone after a successful change
 * does not undo the change: it is logged, without the e-mail or the password, and the change
 * stands.
 */
export async function changePasswordAndKeepCredentials(
  request: PasswordChangeRequest,
  { changePassword, email, registerSharedCredentials, reloadPage }: PasswordChange,
): Promise<boolean> {
  let answer: unknown;
  try {
    answer = await changePassword(request);
  } catch (error) {
    if (isApiError(error) && error.response.status === UNAUTHORIZED) return false;
    throw error;
  }
  if (answer && reloadPage) setTimeout(reloadPage, 0);
  const newPassword = request.newPassword;
  if (email && newPassword && registerSharedCredentials) {
    try {
      await registerSharedCredentials(email, newPassword);
    } catch (error) {
      // The error of the credential store may echo what it was given: only its kind is logged.
      logger.warn(
        {
          name: 'RegisterSharedCredentialsFailed',
          message: 'The new password could not be kept in the phone’s credential store',
        },
        {
          metaData: {
            feature: TrackersFeature.AUTH_FLOW,
            errorName: error instanceof Error ? error.name : typeof error,
          },
        },
      );
    }
  }
  return true;
}
