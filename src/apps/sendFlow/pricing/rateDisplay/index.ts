export {
  formatExchangeRate,
  getBaseRate,
  getExchangeRate,
  getPromoRate,
} from './formatExchangeRate';
