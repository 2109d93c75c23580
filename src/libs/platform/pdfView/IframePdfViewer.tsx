import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from '.';

/**
 * The schemes a document may be framed from. A framed address runs in the page: a `javascript:`
 * or `data:` address from a server would run or draw whatever it carries under the app's name.
 */
const FRAMEABLE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:', 'blob:']);

function isFrameable(uri: string): boolean {
  try {
    return FRAMEABLE_SCHEMES.has(new URL(uri).protocol);
  } catch {
    return false;
  }
}

/**
 * The browser's own PDF viewer in a frame. It follows links and turns pages itself, so neither
 * `onPressLink` nor `onPageChanged` is heard here; the frame's load is the document's.
 */
export function IframePdfViewer({
  uri,
  title,
  onLoadComplete,
  onError,
  style,
  testID,
}: PdfViewerProps) {
  const frameable = isFrameable(uri);
  useEffect(() => {
    if (!frameable) onError?.(new Error('The document address cannot be shown here'));
    // Once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, frameable]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {frameable
        ? createElement('iframe', {
            key: uri,
            src: uri,
            ...(title === undefined ? {} : { title }),
            onLoad: () => onLoadComplete?.(),
            style: IFRAME_STYLE,
          })
        : null}
    </View>
  );
}

const IFRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
