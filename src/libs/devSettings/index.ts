export { type DevSettings, useDevSettings } from './useDevSettings';
