// The names the wallet's benefit rows and promotions know the pictures by.
export { BenefitsMainDrawing as main } from './BenefitsMainDrawing';
export { CalendarDrawing as calendar } from './CalendarDrawing';
export { MoneyExchangeDrawing as moneyExchange } from './MoneyExchangeDrawing';
export { PhoneConfirmationDrawing as phoneConfirmation } from './PhoneConfirmationDrawing';
