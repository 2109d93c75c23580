/*
 * Serves the react-native-pdf viewer behind the shared `PdfViewPlatform` interface on phones.
 */
import type { PdfViewPlatform } from '.';
import { NativePdfViewer } from './NativePdfViewer';

const pdfView: PdfViewPlatform = { PdfViewer: NativePdfViewer };

export default pdfView;
