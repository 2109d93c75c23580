import { useCallback } from 'react';
import { View } from 'react-native';

import { NavigationHeader } from '@components/sov/navigationHeader';
import { usePilot } from '@libs/app/pilot';
import { appConfig } from '@libs/appConfig';
import { gettext } from '@libs/l10n';
import webViewPlatform, { type WebViewRequest } from '@libs/platform/webView';

import { downloadPdfFile, readPageMessage } from '../activityReceipt';
import {
  useRouteParams,
  useWalletNavigation,
  type WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { useStatementsStyles } from './useStatementsStyles';

export const statementsTestIds = {
  screen: 'statements',
  backButton: 'statements-back-button',
  page: 'statements-page',
} as const;

type StatementsParams = WalletStackParamList[typeof WalletRoutes.Statements];

/** The page's message that hands its PDF over. */
const DOWNLOAD_MONTHLY_STATEMENTS = 'downloadMonthlyStatements';

/**
 * The statement document: the server's page under the wallet header ("Card Statement", back),
 * drawn only when there is one. The page runs its own scripts apart from the app's origin, so
 * that its download button works; it posts "<Base64>:downloadMonthlyStatements", whose PDF goes
 * to the share sheet as "monthly-statements" (a failed share is dropped: the customer is still on
 * the page and may press again). Any other message is dropped, and every navigation the page
 * starts after its first load goes to the Pilot's `openUrl`, whose allow-list decides, never into
 * the view. The document lives in the route's parameters only, which nothing logs.
 */
export function Statements() {
  const styles = useStatementsStyles();
  const { params } = useRouteParams<StatementsParams>();
  const { navigation, goHome } = useWalletNavigation();
  const { openUrl } = usePilot();
  const html = typeof params?.html === 'string' ? params.html : '';

  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewRequest) => {
      openUrl?.(url);
      return false;
    },
    [openUrl],
  );

  const onMessage = useCallback((data: string) => {
    const message = readPageMessage(data);
    if (message?.action !== DOWNLOAD_MONTHLY_STATEMENTS) return;
    void downloadPdfFile({ decodedContent: message.content, fileName: 'monthly-statements' });
  }, []);

  const title = gettext('sov.selectWalletStatements.screenTitle', 'Card Statement');
  return (
    <View style={styles.screen} testID={statementsTestIds.screen}>
      <NavigationHeader
        withTopSafeArea
        title={title}
        onLeftPress={leave}
        leftButtonTestID={statementsTestIds.backButton}
      />
      <View style={styles.page}>
        {html === '' ? null : (
          <webViewPlatform.PlatformWebView
            url={appConfig.webApiUrl.toString()}
            serverHtml={html}
            serverHtmlScriptsEnabled
            title={title}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onMessage={onMessage}
            style={styles.webView}
            testID={statementsTestIds.page}
          />
        )}
      </View>
    </View>
  );
}
