import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** The document's address. */
  readonly uri: string;
  /** What the document is, in words: the name assistive technology gives the viewer. */
  readonly title?: string;
  /** The document has loaded and shows. */
  readonly onLoadComplete?: () => void;
  /** The page shown changed (counted from 1); the phone's viewer only. */
  readonly onPageChanged?: (page: number, numberOfPages: number) => void;
  /**
   * A link inside the document was tapped; the phone's viewer only (the browser's own viewer
   * follows links itself).
   */
  readonly onPressLink?: (url: string) => void;
  /** The document could not be shown. */
  readonly onError?: (error: Error) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The platform's PDF viewer. */
export interface PdfViewPlatform {
  readonly PdfViewer: ComponentType<PdfViewerProps>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const pdfView: PdfViewPlatform;
export default pdfView;
