import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from '.';

/**
 * react-native-pdf: the document cached between views, its server's certificate checked as any
 * other (never every certificate trusted).
 */
export function NativePdfViewer({
  uri,
  title,
  onLoadComplete,
  onPageChanged,
  onPressLink,
  onError,
  style,
  testID,
}: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      onLoadComplete={() => onLoadComplete?.()}
      onPageChanged={onPageChanged}
      onPressLink={onPressLink}
      onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
      style={style}
      // The library's view takes accessibility props through to the native view.
      {...{ accessibilityLabel: title, testID }}
    />
  );
}
