import { useEffect } from 'react';

import { OstrelPlatform } from '@libs/platform';
import { useAppUel } from '@libs/uel';

/**
 * Logs a view of `screenName` when the component mounts, and again when the name or the logger
 * changes, and makes it the screen of later events. Only on the web: in the phone app the
 * navigator logs every screen it shows, and a second event would count each view twice.
 */
export function useScreenViewUelForWeb(screenName: string): void {
  const uel = useAppUel();
  useEffect(() => {
    if (OstrelPlatform.isNativeApp()) return;
    uel.logViewedScreen(screenName);
    uel.setScreenName(screenName);
  }, [screenName, uel]);
}
