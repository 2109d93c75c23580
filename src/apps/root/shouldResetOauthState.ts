import { MAX_BACKGROUND_TIME } from '@libs/authUpdates';

/**
 * Whether the sign-in must start again on this return to the foreground: the app was away from
 * the foreground for longer than the server keeps an idle session (`MAX_BACKGROUND_TIME`, 30
 * minutes), counted from the last-active time stored before the return. Without a stored time
 * (nobody signed in, or a time that could not be read) there is nothing to drop, and the session
 * extension decides. A time in the future (the phone's clock was put back) counts as just now.
 */
export async function shouldResetOauthState(
  lastActiveTime: number | null,
  now: number = Date.now(),
): Promise<boolean> {
  if (lastActiveTime === null) return false;
  return now - lastActiveTime > MAX_BACKGROUND_TIME;
}
