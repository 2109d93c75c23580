export { TransferAmendmentType } from './TransferAmendmentType';
