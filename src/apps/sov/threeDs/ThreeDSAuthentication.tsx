import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { View } from 'react-native';

import { Icon } from '@components/icons';
import { DialogModal } from '@components/modals';
import { LogoImage } from '@components/navbar';
import { InlineSpinner } from '@components/spinners';
import { gettext } from '@libs/l10n';

import { InfoBanner } from './InfoBanner';
import { ThreeDsFrame } from './ThreeDsFrame';
import { useThreeDSAuthenticationStyles } from './useThreeDSAuthenticationStyles';

export const threeDsAuthenticationTestIds = {
  container: 'three-ds-authentication--container',
  close: 'three-ds-authentication--close',
  banner: 'three-ds-authentication--banner',
  loader: 'three-ds-authentication--loader',
} as const;

/** What the popup offers through its reference. */
export interface ThreeDSAuthenticationHandle {
  /** Shows the page at `uri`; `complete` is called when the page reports that it is done. */
  open(complete: () => void, page: { readonly uri: string }): void;
}

export interface ThreeDSAuthenticationProps {
  /** The popup closed: by the customer, or after the page reported completion. */
  readonly onDismiss?: () => void;
}

interface OpenPage {
  readonly uri: string;
  readonly complete: () => void;
}

/**
 * The card issuer's 3-D Secure page in a full-screen dialog, under the logo and a banner that
 * says what to do. It can be closed at any time, the page still loading or not: the confirmation
 * goes on following the deposit on the server. On the web it takes the focus when it opens, keeps
 * it, gives it back and closes on Escape; on Android the back key closes it.
 */
function ThreeDSAuthenticationPopup(
  { onDismiss }: ThreeDSAuthenticationProps,
  ref: ForwardedRef<ThreeDSAuthenticationHandle>,
) {
  const styles = useThreeDSAuthenticationStyles();
  const [page, setPage] = useState<OpenPage | null>(null);
  // The page open now, read by the handlers: a page that posts twice completes and closes once.
  const openPage = useRef<OpenPage | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: (complete, { uri }) => {
        openPage.current = { uri, complete };
        setPage(openPage.current);
      },
    }),
    [],
  );

  const close = useCallback(() => {
    if (openPage.current === null) return;
    openPage.current = null;
    setPage(null);
    onDismiss?.();
  }, [onDismiss]);

  const onSubmit = useCallback(() => {
    const completed = openPage.current;
    if (completed === null) return;
    completed.complete();
    close();
  }, [close]);

  const renderLoading = useCallback(
    () => (
      <InlineSpinner
        size={32}
        accessibilityLabel={gettext('sov.threeDs.loading', 'Loading your card issuer’s page')}
        testID={threeDsAuthenticationTestIds.loader}
      />
    ),
    [],
  );

  if (page === null) return null;
  return (
    <DialogModal
      visible
      onRequestClose={close}
      accessibilityLabel={gettext('sov.threeDs.dialogLabel', 'Confirm your card payment')}
    >
      <View
        style={styles.screen}
        accessibilityViewIsModal
        testID={threeDsAuthenticationTestIds.container}
      >
        <View style={styles.header}>
          <View style={styles.logo}>
            <LogoImage />
          </View>
          <View style={styles.close}>
            <Icon
              name="x"
              onClick={close}
              title={gettext('common.button.close', 'Close')}
              style={styles.closeIcon}
              testID={threeDsAuthenticationTestIds.close}
            />
          </View>
        </View>
        <InfoBanner
          icon="kalto-info-filled"
          text={gettext('sov.threeDs.bannerText', 'Confirm this payment with your card issuer.')}
          style={styles.banner}
          testID={threeDsAuthenticationTestIds.banner}
        />
        <ThreeDsFrame
          // A new page starts loading afresh.
          key={page.uri}
          source={{ uri: page.uri }}
          onSubmit={onSubmit}
          renderLoading={renderLoading}
          styles={styles.frame}
        />
      </View>
    </DialogModal>
  );
}

export const ThreeDSAuthentication = forwardRef(ThreeDSAuthenticationPopup);
ThreeDSAuthentication.displayName = 'ThreeDSAuthentication';
