import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps, PdfViewPlatform } from '.';

/**
 * A PDF viewer for tests that loads nothing: it keeps the props of the viewer drawn last and plays
 * the document's part on demand (its load, page changes, link taps, a failure), recording each
 * page change it reported.
 */
class FakePdfView implements PdfViewPlatform {
  rendered: PdfViewerProps | undefined;
  /** The page changes reported to the viewer drawn last, oldest first. */
  pageChanges: { readonly page: number; readonly numberOfPages: number }[] = [];

  readonly PdfViewer = (props: PdfViewerProps) => {
    this.rendered = props;
    return createElement(View, { testID: props.testID, style: props.style });
  };

  /** The props of the viewer drawn last; fails when none was drawn. */
  get props(): PdfViewerProps {
    if (!this.rendered) throw new Error('No PDF viewer was drawn');
    return this.rendered;
  }

  /** The document has loaded. */
  load(): void {
    this.props.onLoadComplete?.();
  }

  /** The customer moved to `page` of `numberOfPages`. */
  changePage(page: number, numberOfPages: number): void {
    this.pageChanges.push({ page, numberOfPages });
    this.props.onPageChanged?.(page, numberOfPages);
  }

  /** The customer tapped a link inside the document. */
  pressLink(url: string): void {
    this.props.onPressLink?.(url);
  }

  /** The document could not be shown. */
  fail(error: Error = new Error('The document could not be loaded')): void {
    this.props.onError?.(error);
  }

  reset(): void {
    this.rendered = undefined;
    this.pageChanges = [];
  }
}

const pdfView = new FakePdfView();

export default pdfView;
