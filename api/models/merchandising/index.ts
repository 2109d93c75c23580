export { RecipientPaymentConfig } from './RecipientPaymentConfig';
export { TaxConfig } from './TaxConfig';
export { TaxMerchandising } from './TaxMerchandising';
export { TaxModalInfo, type TaxModalInfoRecord } from './TaxModalInfo';
