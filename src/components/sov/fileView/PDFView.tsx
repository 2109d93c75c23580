import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Icon } from '@components/icons';
import { InlineSpinner } from '@components/spinners';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import pdfView from '@libs/platform/pdfView';
import webViewPlatform, { type WebViewRequest } from '@libs/platform/webView';

import { isHttpsAddress } from './isHttpsAddress';
import { usePDFViewStyles } from './usePDFViewStyles';

export const pdfViewTestIds = {
  document: 'pdf-view-document',
  linkPage: 'pdf-view-link-page',
  backButton: 'pdf-view-back-button',
  spinner: 'pdf-view-spinner',
} as const;

export interface PDFViewProps {
  readonly fileUri: string;
  /** Runs once the document has loaded (again after a link page was left). */
  readonly onLoadComplete?: () => void;
  readonly onPageChanged?: (page: number, numberOfPages: number) => void;
}

/**
 * A PDF document as wide and high as the window. A tapped https link inside it opens over it in
 * a web view, with a back button to the document; any other link is handed to the app's link
 * opener, which opens only what it allows. While a page or the document after it loads, a
 * spinner covers it.
 */
export function PDFView({ fileUri, onLoadComplete, onPageChanged }: PDFViewProps) {
  const styles = usePDFViewStyles();
  const pilot = usePilot();
  const [linkUri, setLinkUri] = useState<string>();
  const [isLoading, setIsLoading] = useState(false);
  // The viewers may report after this view has left the screen: nothing is done then.
  const isOnScreen = useRef(true);
  useEffect(() => {
    isOnScreen.current = true;
    return () => {
      isOnScreen.current = false;
    };
  }, []);

  const openLink = (url: string) => {
    if (!isOnScreen.current) return;
    if (isHttpsAddress(url)) {
      setIsLoading(true);
      setLinkUri(url);
    } else {
      pilot.openUrl?.(url);
    }
  };

  const onDocumentLoaded = () => {
    if (!isOnScreen.current) return;
    setIsLoading(false);
    onLoadComplete?.();
  };

  // Inside the link page the same rule holds for every further page it opens.
  const onShouldStartLoadWithRequest = ({ url }: WebViewRequest) => {
    if (isHttpsAddress(url)) return true;
    pilot.openUrl?.(url);
    return false;
  };

  const { PdfViewer } = pdfView;
  const { PlatformWebView } = webViewPlatform;
  return (
    <View style={styles.page}>
      {linkUri === undefined ? (
        <PdfViewer
          uri={fileUri}
          title={gettext('sov.pdfView.documentTitle', 'Document')}
          onLoadComplete={onDocumentLoaded}
          onPageChanged={onPageChanged}
          onPressLink={openLink}
          style={styles.page}
          testID={pdfViewTestIds.document}
        />
      ) : (
        <>
          <View style={styles.back}>
            <Icon
              name="back-arrow"
              style={styles.backIcon}
              onClick={() => {
                // The document loads again under the spinner.
                setIsLoading(true);
                setLinkUri(undefined);
              }}
              testID={pdfViewTestIds.backButton}
            />
          </View>
          <PlatformWebView
            url={linkUri}
            title={gettext('sov.pdfView.linkPageTitle', 'Linked page')}
            onLoadEnd={() => {
              if (isOnScreen.current) setIsLoading(false);
            }}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            style={styles.page}
            testID={pdfViewTestIds.linkPage}
          />
        </>
      )}
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <InlineSpinner disableDelay testID={pdfViewTestIds.spinner} />
        </View>
      ) : null}
    </View>
  );
}
