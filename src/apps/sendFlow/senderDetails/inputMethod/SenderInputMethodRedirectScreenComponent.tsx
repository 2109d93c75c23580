import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { type CustomerDataImportMethod } from '@api/responses/customerDataInput';
import { Spinner } from '@components/spinners';
import { useAppContext } from '@libs/app';

import { openImportPage } from './openImportPage';
import { useRedirectSpinnerLayerStyles } from './useRedirectSpinnerLayerStyles';

export interface SenderInputMethodRedirectScreenComponentProps {
  readonly method: CustomerDataImportMethod;
  /** Completes the redirect with null once the customer has closed the vendor's page. */
  readonly submit: (value: null) => unknown;
  readonly goBack: () => void;
}

/**
 * Opens the chosen vendor's page once each time it is mounted, and covers the screen with the
 * spinner while the page is open. Leaving the screen stops the waiting for the page to close.
 */
export function SenderInputMethodRedirectScreenComponent({
  method,
  submit,
  goBack,
}: SenderInputMethodRedirectScreenComponentProps) {
  const { onError } = useAppContext();
  const styles = useRedirectSpinnerLayerStyles();
  const [isBrowserShown, setBrowserShown] = useState(false);
  // The page is opened once per mount; its ending is handled with the latest render's handlers.
  const complete = useEffectEvent(() => submit(null));
  const back = useEffectEvent(() => goBack());
  const reportError = useEffectEvent((error: unknown) => onError(error));

  useEffect(() => {
    const controller = new AbortController();
    void openImportPage(method.actionUrl ?? '', {
      submit: complete,
      goBack: back,
      onError: reportError,
      onBrowserShown: setBrowserShown,
      signal: controller.signal,
    });
    return () => controller.abort(new Error('The redirect screen has left'));
    // Once per mount: a new render of the same method must not open the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isBrowserShown) return null;
  return (
    <View style={styles.layer} testID="sender-input-method-redirect-spinner">
      <Spinner disableDelay />
    </View>
  );
}
