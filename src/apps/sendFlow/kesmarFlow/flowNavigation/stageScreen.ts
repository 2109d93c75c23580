/*
 * The second entry point of the stage-flow navigator: what a stage's screen draws itself with.
 * A screen module imports it without the navigator factory and the stack navigator behind it,
 * which only the navigator modules need.
 */
export { FlowBackButton } from './FlowBackButton';
export { FlowCloseButton } from './FlowCloseButton';
export type { FlowHeaderButtonProps, HeaderButtonProps } from './headerButtonProps';
export { StageScreenWrapper, type StageScreenProps } from './StageScreenWrapper';
