import type { Corridor } from '@kesmar/datatypes';

import { Permissions } from '@libs/permissions';
import { OstrelPlatform } from '@libs/platform';
import { appUelLogger } from '@libs/uel';

import { AttConsentValues } from './AttConsentValues';

const { checkPermission, requestPermission, Permission, PermissionIsGranted, MayAskPermission } =
  Permissions;

/** What the tracking prompt reads of the signed-in sender. */
export interface AttPermissionApi {
  getSender(): { readonly properties: { readonly isFtt: boolean } } | null | undefined;
  getSenderCorridor(): Promise<Corridor | null>;
}

const PROMPT = 'ATT_consent_prompt';
const SCREEN = 'Home';

function corridorText(corridor: Corridor | null): string {
  return `${corridor?.source.iso3Code ?? ''}-${corridor?.target.iso3Code ?? ''}`;
}

async function askOrFail(api: AttPermissionApi, userId: string | undefined): Promise<void> {
  if (api.getSender()?.properties.isFtt !== true) return;

  const details = await checkPermission(Permission.AppTracingTransparency);
  if (details.isGranted === PermissionIsGranted.Yes || details.mayAsk !== MayAskPermission.Yes) {
    return;
  }

  const corridor = await api.getSenderCorridor();
  const corridorCode = corridorText(corridor);
  await appUelLogger.logUserImpression(PROMPT, undefined, {
    context: SCREEN,
    screen_type: 'modal',
    properties: JSON.stringify({
      modal_name: PROMPT,
      corridor: corridorCode,
      receive_country: corridor?.target.iso3Code ?? null,
      send_country: corridor?.source.iso3Code ?? null,
      user_id: userId,
    }),
  });

  const answered = await requestPermission(Permission.AppTracingTransparency, details);
  appUelLogger.logAppUserInteraction(
    answered.isGranted === PermissionIsGranted.Yes
      ? AttConsentValues.ALLOWED
      : AttConsentValues.DECLINED,
    SCREEN,
    {
      context: PROMPT,
      screen_type: 'modal',
      properties: JSON.stringify({ corridor: corridorCode }),
    },
  );
}

/**
 * Asks a first-time sender on iOS for tracking consent while the system still shows its prompt,
 * logging the prompt and the answer. A foreground duty: every failure ends it quietly, and the
 * prompt is tried again at the next return to the foreground.
 */
export async function askForAttPermission(
  api: AttPermissionApi | null | undefined,
  userId: string | undefined,
): Promise<void> {
  if (!OstrelPlatform.isIos() || !api) return;
  try {
    await askOrFail(api, userId);
  } catch {
    // The customer sees nothing of a failed prompt; the next foreground tries again.
  }
}
