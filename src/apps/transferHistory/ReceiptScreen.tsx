import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { asScreen } from '@apps/root/navigation/screenWrappers';
import { WebView } from '@apps/root/screens/web';
import { Navbar } from '@components/navbar';
import { withPilot, type WithPilotProps } from '@libs/app/pilot';
import { useCorridor } from '@libs/corridor';
import { PerfInstrumentedView, ViewType } from '@libs/performance';
import { type WebViewRequest } from '@libs/platform/webView';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { NativeApp, receiptPagePath, receiptPageTitle, receiptRequestOf } from './receipt';
import { useReceiptStyles } from './receipt/useReceiptStyles';
import { useReceiptWayBack } from './receipt/useReceiptWayBack';
import { SelfCancel } from './transferDetails/selfCancel';
import { ReceiptScreenIdentifier } from './TransferHistoryIdentifiers';

export interface ReceiptScreenProps extends WithPilotProps {
  readonly transferId: string;
  /** A language code such as "es"; the web app's own choice when absent. */
  readonly language?: string;
  /** Opens the screen with the self-cancel drawer open. */
  readonly showCancel?: boolean;
}

const RECEIPT_VIEW = { name: ReceiptScreenIdentifier, type: ViewType.SCREEN } as const;

/**
 * A transfer's receipt under a bar with its back control (Escape and the browser's Back on the
 * web too): the app's own receipt when "view_receipt" is on, else the web app's receipt page,
 * whose links to the cancel open the self-cancel drawer, whose links to this receipt in another
 * language reload it in that language, and whose other links leave through `openUrl`.
 */
export function ReceiptScreenContent({
  pilot,
  transferId,
  language,
  showCancel = false,
}: ReceiptScreenProps) {
  const styles = useReceiptStyles();
  const [isDrawerOpen, setIsDrawerOpen] = useState(showCancel);
  const { corridor } = useCorridor();
  const { statsigMgr } = useStatsig();
  const closeDrawer = useCallback(() => setIsDrawerOpen(false), []);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewRequest) => {
      const request = receiptRequestOf(url, transferId);
      if (request.kind === 'cancel') {
        setIsDrawerOpen(true);
        return false;
      }
      if (request.kind === 'receipt') {
        pilot.receipt?.(transferId, undefined, request.language);
        return true;
      }
      pilot.openUrl?.(url);
      return false;
    },
    [pilot, transferId],
  );
  const onRedirectKesmarHomepage = useCallback((url: string) => pilot.openUrl?.(url), [pilot]);
  const leave = useReceiptWayBack();
  const bar = <Navbar title={receiptPageTitle()} onBack={leave} />;

  if (statsigMgr.getParameter(StatsigParamStore.PORTAL_MIGRATION, 'view_receipt') === true) {
    return (
      <View style={styles.screen}>
        {bar}
        <NativeApp transferId={transferId} showCancel={showCancel} />
      </View>
    );
  }
  return (
    <PerfInstrumentedView viewIdentifier={RECEIPT_VIEW} loading={false}>
      <View style={styles.screen}>
        {bar}
        <WebView
          url={receiptPagePath(transferId, language)}
          title={receiptPageTitle()}
          testId="receipt-webview"
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onRedirectKesmarHomepage={onRedirectKesmarHomepage}
        />
        {isDrawerOpen && corridor ? (
          <SelfCancel
            transferId={transferId}
            targetCountry={corridor.target}
            isPreTransfer={false}
            close={closeDrawer}
            bottomDrawerOptions={{
              disableAnimateOut: true,
              showCloseButton: true,
              onDrawerClose: closeDrawer,
            }}
          />
        ) : null}
      </View>
    </PerfInstrumentedView>
  );
}

export const ReceiptScreen = asScreen(withPilot(ReceiptScreenContent));
