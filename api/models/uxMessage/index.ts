export {
  InFlowMessageLocation,
  InFlowUXMessageStyleEnum,
  type UXMessageStyle,
} from './InFlowMessageLocation';
export {
  isInFlowMessage,
  isStyledMessage,
  type MessageLocation,
  messageLocationType,
} from './messageLocation';
export { makeShouldDisplayDisclaimerPredicate } from './makeShouldDisplayDisclaimerPredicate';
export { MessageLocationEnum } from './MessageLocationEnum';
export { StyledMessageLocation, StyledMessageLocationEnum } from './StyledMessageLocation';
export { UXMessageMapObjectDescriptor } from './UXMessageMapObjectDescriptor';
export { type UXMessageMapObject, UXMessageModel } from './UXMessageModel';
export { UXMessageMore } from './UXMessageMore';
export {
  type GantrixUXMessageLocation,
  type GantrixUXMessageMap,
  type GantrixUXMessageRecord,
  uxMessageMapFromGantrix,
} from './uxMessageMapFromGantrix';
