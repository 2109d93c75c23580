export { type LogoStyles, useLogoStyles } from './useLogoStyles';
