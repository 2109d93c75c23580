export { NextBestActionSection, type NextBestActionSectionProps } from './NextBestActionSection';
