/*
 * Serves the iframe viewer behind the shared `PdfViewPlatform` interface in browsers.
 */
import type { PdfViewPlatform } from '.';
import { IframePdfViewer } from './IframePdfViewer';

const pdfView: PdfViewPlatform = { PdfViewer: IframePdfViewer };

export default pdfView;
