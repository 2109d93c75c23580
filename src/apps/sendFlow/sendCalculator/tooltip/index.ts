export {
  DEFAULT_TOOLTIP_DISPLAY_TIME_MS,
  DEFAULT_TOOLTIP_SHOW_DELAY_MS,
  type MeasurableView,
  type TooltipAnchor,
  type TooltipState,
  useTooltip,
} from './useTooltip';
