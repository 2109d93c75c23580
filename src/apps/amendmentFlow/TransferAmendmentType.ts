export { TransferAmendmentType } from '@api/models/amendment';
