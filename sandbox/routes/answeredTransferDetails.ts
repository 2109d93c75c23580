import { sandboxNow } from '../clock';
import displayElementsFixture from '../fixtures/transferDisplayElements.json';
import { type SandboxStore, type SandboxTransaction } from '../store';
import { entryOf, isRecord } from './coreRest';
import { createdTransferDetails } from './createdTransferDetails';

const MS_PER_MINUTE = 60_000;

/** The display elements of transfers whose details are not stored whole, by transfer id. */
const DISPLAY_ELEMENTS: Readonly<Record<string, readonly unknown[]>> = displayElementsFixture;

interface TimelineStep {
  readonly id: string;
  readonly is_current_step: boolean;
  readonly label_text: string;
  readonly variant?: string;
}

function step(id: string, label: string, isCurrent: boolean, variant?: string): TimelineStep {
  return { id, is_current_step: isCurrent, label_text: label, ...(variant ? { variant } : {}) };
}

/** The way a transfer without composed elements has come so far, by its display type. */
function defaultTimelineOf(transaction: SandboxTransaction) {
  const sent = step('sent', 'Sent', false, 'success');
  const stepsByDisplayType: Readonly<Record<string, readonly TimelineStep[]>> = {
    DELIVERED: [
      sent,
      step('processing', 'Processing', false, 'success'),
      step('delivered', 'Delivered', true, 'success'),
    ],
    CANCELED: [sent, step('canceled', 'Canceled', true, 'danger')],
    ON_HOLD: [
      sent,
      step('on-hold', 'On hold', true, 'warning'),
      step('delivered', 'Delivered', false),
    ],
    READY_FOR_PICKUP: [
      sent,
      step('ready', 'Ready for pickup', true, 'success'),
      step('picked-up', 'Picked up', false),
    ],
  };
  const steps = entryOf(stepsByDisplayType, transaction.status.display_type) ?? [
    sent,
    step('processing', 'Processing', true, 'info'),
    step('delivered', 'Delivered', false),
  ];
  return { id: 'timeline', type: 'TIMELINE', content: { steps } };
}

/**
 * A countdown's end is kept as minutes after the moment of answering, so that it always lies
 * ahead of the sandbox's clock by the same time; answered, it is the instant it names.
 */
function answeredElement(store: SandboxStore, element: unknown): unknown {
  if (!isRecord(element) || element.type !== 'COUNTDOWN_WARNING') return element;
  const content = isRecord(element.content) ? element.content : {};
  const { expires_in_minutes: minutes, ...rest } = content;
  if (typeof minutes !== 'number') return element;
  const expiry = new Date(sandboxNow(store).getTime() + minutes * MS_PER_MINUTE).toISOString();
  return { ...element, content: { ...rest, expiry } };
}

function elementsOf(details: Record<string, unknown>): unknown[] {
  const display = details.display;
  return isRecord(display) && Array.isArray(display.elements) ? display.elements : [];
}

/**
 * A transfer's details as the service answers them, over REST and GraphQL alike: the stored
 * details, or those of the transfer's record with its composed display elements, or at least a
 * timeline of where it stands.
 */
export function answeredTransferDetails(
  store: SandboxStore,
  transaction: SandboxTransaction,
): Record<string, unknown> {
  const stored = entryOf(store.transferDetails, transaction.id);
  const details = stored ?? createdTransferDetails(store, transaction);
  const composed = stored ? elementsOf(stored) : (entryOf(DISPLAY_ELEMENTS, transaction.id) ?? []);
  const elements = composed.length > 0 ? composed : [defaultTimelineOf(transaction)];
  return {
    ...details,
    display: { elements: elements.map((element) => answeredElement(store, element)) },
  };
}
