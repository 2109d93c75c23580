export { DocumentCaptureManager } from './DocumentCaptureManager';
export {
  type DocumentUploadTargetV2,
  getDocumentUploadUrlFromGantrix,
  getDocumentUploadUrlV2Flag,
  getDocumentUploadUrlV2FromGantrix,
} from './getDocumentUploadUrlUtil';
export { processAndCompleteDocumentUploadViaGantrix } from './processAndCompleteDocumentUploadViaGantrix';
export { releaseChosenFile } from './releaseChosenFile';
export { type EvidenceUpload, uploadAndCompleteEvidence } from './uploadAndCompleteEvidence';
