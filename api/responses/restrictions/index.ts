export { Restriction } from './Restriction';
export { RestrictionOutcome } from './RestrictionOutcome';
export { RestrictionResponse } from './RestrictionResponse';
