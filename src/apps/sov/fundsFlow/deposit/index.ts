export { Deposit, depositTestIds } from './Deposit';
