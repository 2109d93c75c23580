export { PreSenderDetailsScreen, type PreSenderDetailsScreenProps } from './PreSenderDetailsScreen';
export {
  HANDED_TO_EVIDENCE_CAPTURE,
  preSenderDetailCheckpoint,
  type PreSenderDetailCheckpointResult,
} from './preSenderDetailCheckpoint';
