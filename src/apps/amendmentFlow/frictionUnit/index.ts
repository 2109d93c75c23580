import './englishTexts';

export { type FrictionUnitOptions, showFrictionUnit } from './showFrictionUnit';
