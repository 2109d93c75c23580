import { AppId } from '@libs/appConfig';
import { gettext } from '@libs/l10n';

// Looked up on each call so that the names follow the app's language; the test hosts' names are
// never translated.
const PUBLIC_NAMES: Readonly<Record<AppId, () => string>> = {
  [AppId.KESMAR_CORE]: () => gettext('shared.misc.appName', 'Kesmar'),
  [AppId.KESMAR_ISRAEL]: () => gettext('appId.branding.quintraAppName', 'Quintra by Kesmar'),
  [AppId.KESMAR_LUMARI]: () => gettext('appId.branding.lumariAppName', 'Kesmar Lumari'),
  [AppId.TEST_BANK]: () => 'Test Bank',
  [AppId.TEST_FINTECH]: () => 'Test Fintech',
};

/** The brand name customers know the host app by; none for an id that is no host app. */
export function getPublicNameFromAppId(appId: string | null | undefined): string | undefined {
  if (!appId || !Object.hasOwn(PUBLIC_NAMES, appId)) return undefined;
  return PUBLIC_NAMES[appId as AppId]();
}
