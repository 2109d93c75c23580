export { FXWidgetSection, type FXWidgetSectionProps } from './FXWidgetSection';
