import { createElement, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from '.';
import { WebViewNavigationType } from './WebViewNavigationType';

/** The iframe's document, when the browser lets this page reach it (same origin only). */
function reachableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's stand-in for a web view: an iframe. A browser keeps a page of another origin to
 * itself, so for such a page this loads it and reports its loads and nothing more: it cannot run
 * `injectedScript` in it, read where it navigated, or stop its links. Headers cannot be set on an
 * iframe's load either. A page of the app's own origin gets the script, and its link taps are
 * put to `onShouldStartLoadWithRequest`.
 */
export function IframeWebView({
  url,
  injectedScript,
  onShouldStartLoadWithRequest,
  onUrlChange,
  onLoadEnd,
  style,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  const onLoad = useCallback(() => {
    const document = frame.current ? reachableDocument(frame.current) : undefined;
    if (document) {
      onUrlChange?.(document.location.href);
      if (injectedScript !== undefined) runInPage(document, injectedScript);
      document.addEventListener('click', (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (!(link instanceof document.defaultView!.HTMLAnchorElement)) return;
        const allowed =
          onShouldStartLoadWithRequest?.({
            url: link.href,
            navigationType: WebViewNavigationType.CLICK,
          }) ?? true;
        if (!allowed) event.preventDefault();
      });
    }
    onLoadEnd?.();
  }, [injectedScript, onShouldStartLoadWithRequest, onUrlChange, onLoadEnd]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: url,
        onLoad,
        style: IFRAME_STYLE,
      })}
    </View>
  );
}

function runInPage(document: Document, script: string): void {
  const element = document.createElement('script');
  element.textContent = script;
  document.body.appendChild(element);
}

const IFRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
