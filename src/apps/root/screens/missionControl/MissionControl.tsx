/*
 * Shows a staff web page inside the app's web view, together with a script that tells the page
 * about the app it runs in. The address and the script are prepared first, then the build check
 * and the platform decide what is rendered. Android gets a plain page instead, which hands the
 * same address to the in-app browser and makes no use of the script.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandardButton, StandardButtonVariant } from '@components/buttons';
import { Header } from '@components/headers';
import { spaceMd } from '@components/tokens';
import { appConfig } from '@libs/appConfig';
import { useCorridor } from '@libs/corridor';
import { openUrlInApp } from '@libs/inAppBrowser';
import { getApiLanguage } from '@libs/language';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { WebView } from '../web';
import { getMissionControlUrl, isMissionControlAvailable } from './missionControlAddress';
import { buildNativeMetadata, nativeMetadataScript } from './missionControlMetadata';

function openInTheAppBrowser(url: string): void {
  // Without an in-app browser nothing opens: the page's button stays to try again.
  void openUrlInApp(url);
}

function AndroidMissionControl({ url }: { readonly url: string }) {
  // Opens the browser once the page has mounted, and again only if the address changes; a
  // re-render with the same address opens nothing.
  useEffect(() => openInTheAppBrowser(url), [url]);
  const reopen = useCallback(() => openInTheAppBrowser(url), [url]);
  return (
    <View style={styles.androidPage}>
      <Header
        centered
        title="Mission Control not supported in-app"
        subtitle="Opening Mission Control in your system's browser"
      />
      <StandardButton variant={StandardButtonVariant.INFO} onClick={reopen}>
        Click to re-open Mission Control
      </StandardButton>
    </View>
  );
}

/** The staff tool, with the app's version, corridor, language and user agent handed to it. */
export function MissionControl() {
  const { corridor } = useCorridor();
  const language = getApiLanguage();
  const url = getMissionControlUrl();
  // Depends on the corridor, language and address only. The version and user agent come from
  // `appConfig`, so a change in them alone does not rebuild the script.
  const injectedScript = useMemo(
    () =>
      nativeMetadataScript(
        buildNativeMetadata({
          appVersion: appConfig.version,
          corridor,
          language,
          userAgent: appConfig.userAgent,
        }),
        url,
      ),
    [corridor, language, url],
  );

  // The early returns stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!isMissionControlAvailable()) return null;
  if (OstrelPlatform.isAndroid()) return <AndroidMissionControl url={url} />;
  return (
    <WebView
      url={url}
      // Named as the tool names itself, untranslated like the rest of this staff page.
      title="Mission Control"
      injectedScript={injectedScript}
      testId="mission-control"
    />
  );
}

const styles = StyleSheet.create({
  androidPage: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spaceMd },
});
