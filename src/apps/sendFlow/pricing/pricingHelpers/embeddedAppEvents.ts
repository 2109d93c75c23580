/** Whether the app shows inside a host page, and since when. */
export interface EmbeddedAppVisibilityState {
  readonly isVisible: boolean;
  readonly eventDate: Date;
}

export interface EmbeddedAppStepSubmitActionEvent {
  readonly hasStepSubmitActionBeenReceived: boolean;
}

type Listener<Event> = (event: Event) => void;

// The phone app is never embedded in a host page: the event points exist so that shared code
// can call them, and they carry nothing. The state is fixed when this module loads.
const visibilityState: EmbeddedAppVisibilityState = Object.freeze({
  isVisible: true,
  eventDate: new Date(),
});

export function addEmbeddedAppVisibilityEventListener(
  _listener: Listener<EmbeddedAppVisibilityState>,
): void {}

export function removeEmbeddedAppVisibilityEventListener(
  _listener: Listener<EmbeddedAppVisibilityState>,
): void {}

export function emitEmbeddedAppVisibilityEvent(_event: EmbeddedAppVisibilityState): void {}

export function getEmbeddedAppVisibilityState(): EmbeddedAppVisibilityState {
  return visibilityState;
}

export function addEmbeddedAppStepSubmitActionEventListener(
  _listener: Listener<EmbeddedAppStepSubmitActionEvent>,
): void {}

export function removeEmbeddedAppStepSubmitActionEventListener(
  _listener: Listener<EmbeddedAppStepSubmitActionEvent>,
): void {}

export function emitEmbeddedAppStepSubmitActionEvent(
  _event: EmbeddedAppStepSubmitActionEvent,
): void {}
