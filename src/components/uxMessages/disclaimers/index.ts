export { type DisclaimerRecord, Disclaimers, type DisclaimersProps } from './Disclaimers';
export { type DisclaimersStyles, useStyles } from './useStyles';
