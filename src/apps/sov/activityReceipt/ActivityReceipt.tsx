import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { NavigationHeader } from '@components/sov/navigationHeader';
import { InlineSpinner } from '@components/spinners';
import { usePilot } from '@libs/app/pilot';
import { appConfig } from '@libs/appConfig';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import alertDialog from '@libs/platform/alert';
import webViewPlatform, { type WebViewRequest } from '@libs/platform/webView';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { useLogFlowError } from '../fundsFlow/frame';
import {
  useRouteParams,
  useWalletNavigation,
  type WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { downloadPdfFile } from './downloadPdfFile';
import { readPageMessage } from './readPageMessage';
import { useActivityReceiptStyles } from './useActivityReceiptStyles';
import { useParsedActivityReceiptLazyQuery } from './useParsedActivityReceiptLazyQuery';

export const activityReceiptTestIds = {
  screen: 'activity-receipt',
  backButton: 'activity-receipt-back-button',
  page: 'activity-receipt-page',
  loader: 'activity-receipt-loader',
} as const;

type ActivityReceiptRouteParams = WalletStackParamList[typeof WalletRoutes.ActivityReceipt];

/** The page's message that hands its PDF over. */
const DOWNLOAD_RECEIPT = 'downloadReceipt';

/** The error's kind and text only: never the file, nor what the page showed. */
function describedError(error: unknown) {
  return error instanceof Error
    ? { error_name: error.name, error_description: error.message }
    : { error_name: typeof error, error_description: '' };
}

/**
 * The receipt of one wallet activity: the server's page under the wallet header, whose download
 * button posts the PDF for the share sheet. The page runs its own scripts apart from the app's
 * origin; every navigation it starts after its first load goes to the Pilot's `openUrl`, whose
 * allow-list decides, never into the view itself.
 */
export function ActivityReceipt() {
  const styles = useActivityReceiptStyles();
  const { params } = useRouteParams<ActivityReceiptRouteParams>();
  const { navigation, goHome } = useWalletNavigation();
  const { openUrl } = usePilot();
  useLogViewedScreen();
  const { logAction } = useLogPressAction();
  const { logError } = useLogFlowError();
  const [loadReceipt] = useParsedActivityReceiptLazyQuery({ fetchPolicy: 'cache-first' });
  const walletAccountId = params?.walletAccountId;
  const activityId = params?.activityId;
  // Each page is kept with the activity it is the receipt of, so another one's never shows.
  const receiptKey = JSON.stringify([walletAccountId, activityId]);
  const [page, setPage] = useState<{ readonly key: string; readonly html: string }>();
  const [loadedKey, setLoadedKey] = useState<string>();
  // Absent until the query answers: the view shows its loading state.
  const pageSource = page?.key === receiptKey ? page.html : undefined;
  const pageLoaded = pageSource !== undefined && loadedKey === receiptKey;

  // Opened straight (a link, a restored page) with nothing beneath, it leaves for the home.
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );

  const showFailure = useEffectEvent((cause: unknown) => {
    // The ids stay out of the report, as does anything of the page.
    logger.warn(
      new KesmarError('WalletActivityReceiptNotLoaded', 'The activity receipt could not be read', {
        cause,
      }),
      { metaData: { feature: TrackersFeature.SOV_IN_CORE } },
    );
    alertDialog.alert(
      gettext('common.error.generic', 'Something went wrong'),
      gettext('common.error.tryAgainLater', 'Please try again later'),
      [{ text: gettext('common.button.ok', 'OK'), onPress: leave }],
    );
  });

  const readReceipt = useEffectEvent(async (accountId: string, activity: string) => {
    const { data, error } = await loadReceipt({ variables: { accountId, activityId: activity } });
    if (error) throw error;
    // An answer without a receipt shows an empty page.
    return data?.wallet?.parsedActivityReceiptV2?.parsedReceiptHtml ?? '';
  });

  useEffect(() => {
    if (!walletAccountId || !activityId) {
      showFailure(new Error('The receipt was opened without its activity'));
      return undefined;
    }
    let current = true;
    readReceipt(walletAccountId, activityId).then(
      (html) => {
        if (current) setPage({ key: receiptKey, html });
      },
      (caught: unknown) => {
        if (current) showFailure(caught);
      },
    );
    return () => {
      current = false;
    };
  }, [receiptKey, walletAccountId, activityId]);

  // The page's first load never reaches here; whatever it opens next leaves the app's view.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewRequest) => {
      openUrl?.(url);
      return false;
    },
    [openUrl],
  );

  const onMessage = useCallback(
    (data: string) => {
      const message = readPageMessage(data);
      if (message?.action !== DOWNLOAD_RECEIPT) return;
      logAction({ actionTarget: 'download-receipt' });
      void downloadPdfFile({
        decodedContent: message.content,
        fileName: 'receipt',
        onError: (error) =>
          logError({ error_message: 'download receipt failed', ...describedError(error) }),
      });
    },
    [logAction, logError],
  );

  const onLoadEnd = useCallback(() => setLoadedKey(receiptKey), [receiptKey]);

  return (
    <View style={styles.screen} testID={activityReceiptTestIds.screen}>
      <NavigationHeader
        withTopSafeArea
        onLeftPress={leave}
        leftButtonTestID={activityReceiptTestIds.backButton}
      />
      <View style={styles.page}>
        {pageSource === undefined ? null : (
          <webViewPlatform.PlatformWebView
            url={appConfig.webApiUrl.toString()}
            serverHtml={pageSource}
            serverHtmlScriptsEnabled
            title={gettext('sov.activityReceipt.pageTitle', 'Activity receipt')}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onMessage={onMessage}
            onLoadEnd={onLoadEnd}
            style={styles.webView}
            testID={activityReceiptTestIds.page}
          />
        )}
        {pageLoaded ? null : (
          <View style={styles.loading}>
            <InlineSpinner
              size={32}
              accessibilityLabel={gettext('sov.activityReceipt.loading', 'Loading your receipt')}
              testID={activityReceiptTestIds.loader}
            />
          </View>
        )}
      </View>
    </View>
  );
}
