export { Address } from './Address';
export { Person } from './Person';
