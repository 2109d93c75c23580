import { useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Keyboard, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '@components/container';
import { FeatureWell } from '@components/featureWell';
import { hideAfterTimeoutTime } from '@components/timings';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { createStyleSheet } from './createStyleSheet';
import { Fade } from './Fade';
import { ToastPosition } from './ToastPosition';
import { useMessaging } from './useMessaging';

/** Keeps the keyboard's height on iOS, where a bottom toast would otherwise sit under it. */
function useIosKeyboardHeight(renewOn: readonly unknown[]): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    if (!OstrelPlatform.isIos()) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
      setKeyboardHeight(event.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
    // The listeners follow the layout they are measured against.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, renewOn);
  return keyboardHeight;
}

/**
 * Draws the current toast of the nearest messaging provider: it shows at once, hides itself after
 * three seconds (a new text starts the time again) and fades out; a tap dismisses it.
 */
export function ToastMessages() {
  const { message, clearMessage, messagingBottomInset } = useMessaging();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useIosKeyboardHeight([messagingBottomInset, insets]);
  const [visible, setVisible] = useState(false);
  const [previousText, setPreviousText] = useState<string | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const text = message?.text;
  if (text !== previousText) {
    setPreviousText(text);
    if (text !== undefined) setVisible(true);
  }

  // Keyed on the text: the same text set again keeps the running time.
  useEffect(() => {
    if (text === undefined) return undefined;
    // The container is a live region for the web and Android; iOS has none and is told instead.
    if (OstrelPlatform.isIos()) AccessibilityInfo.announceForAccessibility(text);
    hideTimer.current = setTimeout(() => setVisible(false), hideAfterTimeoutTime);
    return () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    };
  }, [text]);

  const styles = useMemo(
    () => createStyleSheet(insets, messagingBottomInset + keyboardHeight),
    [insets, messagingBottomInset, keyboardHeight],
  );

  return (
    <Container
      testID="toast-container"
      // Stays in place between toasts, so that a reader hears each new one as it appears, after
      // what it is reading.
      aria-live="polite"
      style={message?.position === ToastPosition.TOP ? styles.topPosition : styles.bottomPosition}
    >
      {message ? (
        <Fade visible={visible} onFadeOut={clearMessage}>
          <FeatureWell
            onClick={clearMessage}
            style={styles.featureWell}
            title={message.text}
            {...message}
            testID="toast"
          />
        </Fade>
      ) : null}
    </Container>
  );
}
