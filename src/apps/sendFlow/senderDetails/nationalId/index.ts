export { NationalIdInfo, NationalIdInfoModal } from './NationalIdInfo';
export { SenderNationalIdField, type SenderNationalIdFieldProps } from './SenderNationalIdField';
export { SenderNationalIdLabel, type SenderNationalIdLabelProps } from './SenderNationalIdLabel';
