export {
  GetBusinessSenderBulkSendStatusQueryDef,
  GetBusinessSenderWithStatusQueryDef,
  GetIsBusinessSenderQueryDef,
  GetIsConversionToBusinessSenderEligibleQueryDef,
} from './businessSenderQueries';
