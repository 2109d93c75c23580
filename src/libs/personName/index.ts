export { formatPersonInitials } from './formatPersonInitials';
export { formatPersonName } from './formatPersonName';
export { isLastNameFirst } from './isLastNameFirst';
