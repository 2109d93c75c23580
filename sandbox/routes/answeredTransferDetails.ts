import { sandboxNow } from '../clock';
import { fixtureOnStoreClock } from '../fixtureDates';
import displayElementsFixture from '../fixtures/transferDisplayElements.json';
import { type SandboxStore, type SandboxTransaction } from '../store';
import { entryOf, isRecord } from './coreRest';
import { createdTransferDetails, createdTransferElements } from './createdTransferDetails';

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

/** The hold's own elements, which a transfer being changed no longer shows. */
const HOLD_ELEMENT_TYPES: ReadonlySet<string> = new Set([
  'CONTENT',
  'COUNTDOWN_WARNING',
  'INFO_MESSAGE',
]);

function isBeingAmended(details: Record<string, unknown>): boolean {
  const transfer = details.transfer;
  const status = isRecord(transfer) ? transfer.amendment_status : undefined;
  return isRecord(status) && status.display_type === 'AMENDMENT_IN_PROGRESS';
}

/**
 * While a change is carried out the transfer says so, and only so: the hold's explanation, its
 * countdown and its edit button give way to one note of the change, and the timeline's current
 * step names it; what the transfer is (its reference and amounts) stays.
 */
function elementsWhileAmended(elements: readonly unknown[]): unknown[] {
  const kept = elements.flatMap((element): unknown[] => {
    if (!isRecord(element) || typeof element.type !== 'string') return [element];
    if (HOLD_ELEMENT_TYPES.has(element.type)) return [];
    const content = isRecord(element.content) ? element.content : {};
    if (element.type === 'BUTTON' && content.type === 'EDIT_TRANSFER') return [];
    if (element.type !== 'TIMELINE' || !Array.isArray(content.steps)) return [element];
    const steps = content.steps.map((step: unknown) =>
      isRecord(step) && step.is_current_step === true
        ? {
            ...step,
            label_text: 'Change in progress',
            tracking_text: "We're updating your transfer",
            variant: 'info',
          }
        : step,
    );
    return [{ ...element, content: { ...content, steps } }];
  });
  return [
    {
      id: 'amendment',
      type: 'CONTENT',
      content: {
        payload:
          "**We're updating your transfer.** This could take a few minutes, or in some cases, a few hours.",
        format: 'MARKDOWN',
      },
    },
    ...kept,
  ];
}

function elementsOf(details: Record<string, unknown>): unknown[] {
  const display = details.display;
  return isRecord(display) && Array.isArray(display.elements) ? display.elements : [];
}

/**
 * A transfer's details as the service answers them, over REST and GraphQL alike: the stored
 * details, or those of the transfer's record with its composed display elements (those of a
 * transfer the submit created: its amounts, timeline, reference, fee and total), or at least a
 * timeline of where it stands.
 */
export function answeredTransferDetails(
  store: SandboxStore,
  transaction: SandboxTransaction,
): Record<string, unknown> {
  const stored = entryOf(store.transferDetails, transaction.id);
  const details = stored ?? createdTransferDetails(store, transaction);
  const composed = stored
    ? elementsOf(stored)
    : fixtureOnStoreClock(store, entryOf(DISPLAY_ELEMENTS, transaction.id) ?? []);
  const created =
    composed.length > 0
      ? []
      : createdTransferElements(store, transaction, defaultTimelineOf(transaction));
  const given =
    composed.length > 0
      ? composed
      : created.length > 0
        ? created
        : [defaultTimelineOf(transaction)];
  const elements = isBeingAmended(details) ? elementsWhileAmended(given) : given;
  return {
    ...details,
    display: { elements: elements.map((element) => answeredElement(store, element)) },
  };
}
