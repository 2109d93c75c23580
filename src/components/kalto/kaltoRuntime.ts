/**
 * What drawing with a brand theme takes of the style library: its provider, and the brand themes
 * built with it. Kept in one module so that the web fetches it only once the re-theme is on.
 */
export { StyledProvider } from '@gluestack-style/react';
export { getKaltoConfigByAppId } from './getKaltoConfigByAppId';
