import { Step } from '@libs/flows';

/** A flow step that can be hidden (it then counts as disabled) and shown again. */
export interface HideableStep extends Step {
  hide(): void;
  show(): void;
}

/** Whether the value is a flow step with both a `hide` and a `show` of its own. */
export function isHideable(value: unknown): value is HideableStep {
  if (!(value instanceof Step)) return false;
  const { hide, show } = value as Partial<HideableStep>;
  return typeof hide === 'function' && typeof show === 'function';
}
