export { type FrictionUnitOptions, showFrictionUnit } from './showFrictionUnit';
