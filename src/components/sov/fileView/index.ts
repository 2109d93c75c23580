export { FileViewModal, type FileViewModalProps, fileViewModalTestIds } from './FileViewModal';
export { PDFView, type PDFViewProps, pdfViewTestIds } from './PDFView';
