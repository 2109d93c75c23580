/*
 * Builds message models for tests: one placed at a step, one at a styled slot, and one given
 * learn-more content on top of an existing message.
 */
import {
  InFlowMessageLocation,
  StyledMessageLocation,
  type UXMessageStyle,
  UXMessageModel,
  UXMessageMore,
} from '@api/models/uxMessage';

export const atStep = (text: string, style?: UXMessageStyle, stepIdentifier = 'RecipientStep') =>
  new UXMessageModel(text, InFlowMessageLocation.with({ stepIdentifier, style }));

/**
 * The cast lets a test name another slot without widening the location type.
 */
export const atSlot = (text: string, style: UXMessageStyle, location = 'HOME_SCREEN') =>
  new UXMessageModel(
    text,
    StyledMessageLocation.with({ location: location as 'HOME_SCREEN', style }),
  );

export const withMore = (message: UXMessageModel, cta = 'Learn more', content = 'Fees **vary**.') =>
  message.with({ more: UXMessageMore.with({ content, cta }) });
