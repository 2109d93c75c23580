export { Address } from './Address';
export { AddressWithSubdivisionDetails } from './AddressWithSubdivisionDetails';
export { Person } from './Person';
export { SubdivisionDetails } from './SubdivisionDetails';
