export { convertToISODate } from './convertToISODate';
