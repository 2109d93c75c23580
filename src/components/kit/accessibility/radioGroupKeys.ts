import { useCallback, useLayoutEffect, useRef } from 'react';

import { OstrelPlatform } from '@components/kit/foundation';

/**
 * The keyboard of a radio group on the web, as a browser's own radio group has it: the group is
 * one stop of the Tab key (the chosen radio, else the first; the others are taken out of the tab
 * order), Space chooses the radio that has the focus, and the arrow keys move the focus to the
 * next (Down, Right) or previous (Up, Left) radio of the group, round at the ends, choosing it.
 * The web renderer presses a radio on Enter only and knows nothing of its group, which it finds
 * here in the page: the radios of the nearest element with the radio group role; else those of
 * the same name drawn near each other; else an unnamed radio's neighbours in the same parent.
 * The phone has none of it: its screen readers move through a group by their own gestures.
 */
export interface RadioGroupKeysOptions {
  /** The group's name, which ties its radios together where no radio group element holds them. */
  readonly name?: string;
  /**
   * False where choosing acts at once (a choice that submits the step or moves on): the arrow
   * keys then move the focus only, and Space or Enter chooses, so that moving through the
   * choices never leaves the screen.
   */
  readonly choiceFollowsFocus?: boolean;
  /** Out of the tab order even as the group's stop (the caller's tab index of -1). */
  readonly outOfTabOrder?: boolean;
  /** False for a control that is not a radio this time, whose ref is then left alone. */
  readonly enabled?: boolean;
}

const NEXT_KEYS: ReadonlySet<string> = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS: ReadonlySet<string> = new Set(['ArrowUp', 'ArrowLeft']);
// How far above a named radio its namesakes are looked for: the rows of one list, each inside a
// few wrappers of its own, and not a radio of that name on another screen still in the page.
const NAMESAKE_LEVELS = 8;
const RADIO = '[role="radio"]';
const RADIO_GROUP = '[role="radiogroup"]';

function isSpace(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}

function nameOf(radio: HTMLElement): string {
  return radio.dataset.radioGroup ?? '';
}

function isDisabled(radio: HTMLElement): boolean {
  return radio.getAttribute('aria-disabled') === 'true';
}

function isChecked(radio: HTMLElement): boolean {
  return radio.getAttribute('aria-checked') === 'true';
}

function ownerGroupOf(radio: HTMLElement): Element | null {
  return radio.parentElement?.closest(RADIO_GROUP) ?? null;
}

/** The radios of `scope` that no radio group element inside or around it holds but `owner`. */
function radiosIn(scope: Element, owner: Element | null): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(RADIO)).filter(
    (candidate) => ownerGroupOf(candidate) === owner,
  );
}

/** The radios of `radio`'s group in the page, in their order, disabled ones included. */
function radiosOfGroup(radio: HTMLElement): HTMLElement[] {
  const owner = ownerGroupOf(radio);
  if (owner !== null) return radiosIn(owner, owner);
  const name = nameOf(radio);
  if (name === '') {
    const parent = radio.parentElement;
    if (parent === null) return [radio];
    return Array.from(parent.children).filter(
      (child): child is HTMLElement =>
        child instanceof HTMLElement &&
        child.getAttribute('role') === 'radio' &&
        nameOf(child) === '',
    );
  }
  let scope = radio.parentElement;
  for (let level = 0; scope !== null && level < NAMESAKE_LEVELS; level += 1) {
    const namesakes = radiosIn(scope, null).filter((candidate) => nameOf(candidate) === name);
    if (namesakes.length > 1) return namesakes;
    scope = scope.parentElement;
  }
  return [radio];
}

/** Not hidden in the page (a folded-away part still drawn); where the browser cannot tell, shown. */
function isShown(radio: HTMLElement): boolean {
  return typeof radio.checkVisibility !== 'function' || radio.checkVisibility();
}

function canTakeTheStop(radio: HTMLElement): boolean {
  return !isDisabled(radio) && radio.dataset.radioOutOfTabOrder !== 'true';
}

/**
 * Gives the group one tab stop: `stop`, else the chosen radio, else the first. Where the arrow
 * keys move the focus without choosing, the radio they left the focus on keeps the stop.
 */
function setTabStop(members: readonly HTMLElement[], stop?: HTMLElement): void {
  const candidates = members.filter(canTakeTheStop);
  const focused = candidates.find(
    (member) =>
      member.dataset.radioChoiceStays === 'true' && member === member.ownerDocument.activeElement,
  );
  const chosen =
    (stop !== undefined && candidates.includes(stop) ? stop : undefined) ??
    focused ??
    candidates.find(isChecked) ??
    candidates[0];
  for (const member of members) {
    const tabIndex = member === chosen ? 0 : -1;
    if (member.tabIndex !== tabIndex) member.tabIndex = tabIndex;
  }
}

function onRadioKeyDown(
  radio: HTMLElement,
  event: KeyboardEvent,
  choiceFollowsFocus: boolean,
): void {
  // Keys pressed in a field inside a radio card are the field's.
  if (event.target !== radio || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  if (isSpace(event.key)) {
    // Space would scroll the page as well.
    event.preventDefault();
    // A click goes through the control's own press, as the pointer's does.
    if (!isDisabled(radio)) radio.click();
    return;
  }
  const step = NEXT_KEYS.has(event.key) ? 1 : PREVIOUS_KEYS.has(event.key) ? -1 : 0;
  if (step === 0) return;
  const members = radiosOfGroup(radio);
  const reachable = members.filter(
    (member) => member === radio || (!isDisabled(member) && isShown(member)),
  );
  const index = reachable.indexOf(radio);
  if (index < 0 || reachable.length < 2) return;
  event.preventDefault();
  const next = reachable[(index + step + reachable.length) % reachable.length] as HTMLElement;
  setTabStop(members, next);
  next.focus();
  if (choiceFollowsFocus && !isDisabled(next)) next.click();
}

interface Attached {
  readonly radio: HTMLElement;
  readonly detach: () => void;
}

interface RadioMarks {
  readonly name: string | undefined;
  readonly choiceFollowsFocus: boolean;
  readonly outOfTabOrder: boolean;
}

/** Writes what the group's other radios read of this one into the page. */
function markRadio(
  radio: HTMLElement,
  { name, choiceFollowsFocus, outOfTabOrder }: RadioMarks,
): void {
  setFlag(radio, 'radioGroup', name === undefined || name === '' ? undefined : name);
  setFlag(radio, 'radioChoiceStays', choiceFollowsFocus ? undefined : 'true');
  setFlag(radio, 'radioOutOfTabOrder', outOfTabOrder ? 'true' : undefined);
}

function setFlag(radio: HTMLElement, key: string, value: string | undefined): void {
  if (value === undefined) delete radio.dataset[key];
  else radio.dataset[key] = value;
}

/** The radio an element stands for: itself, or the radio it is drawn inside. */
function radioAt(node: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  return node.closest<HTMLElement>(RADIO);
}

/**
 * The ref to hand the radio's element, or any element drawn inside the radio, for the keyboard
 * of its group on the web; on the phone the ref does nothing.
 */
export function useRadioGroupKeys({
  name,
  choiceFollowsFocus = true,
  outOfTabOrder = false,
  enabled = true,
}: RadioGroupKeysOptions = {}): (node: unknown) => void {
  const attached = useRef<Attached | null>(null);
  // What the key handler and a new element read: the last drawing's options.
  const latest = useRef<RadioMarks>({ name, choiceFollowsFocus, outOfTabOrder });
  const active = enabled && OstrelPlatform.isWeb();

  const ref = useCallback(
    (node: unknown) => {
      const radio = active ? radioAt(node) : null;
      if (attached.current?.radio === radio) return;
      attached.current?.detach();
      attached.current = null;
      if (radio === null) return;
      const listener = (event: KeyboardEvent) =>
        onRadioKeyDown(radio, event, latest.current.choiceFollowsFocus);
      radio.addEventListener('keydown', listener);
      // Its namesakes drawn in the same commit find it by its name before its own effect runs.
      markRadio(radio, latest.current);
      attached.current = {
        radio,
        detach: () => {
          radio.removeEventListener('keydown', listener);
          const others = radiosOfGroup(radio).filter((member) => member !== radio);
          // The stop may leave with the radio: the group is read again once it is gone.
          queueMicrotask(() => {
            const left = others.filter((member) => member.isConnected);
            const survivor = left[0];
            if (survivor !== undefined) setTabStop(radiosOfGroup(survivor));
          });
        },
      };
    },
    [active],
  );

  // Every drawing of a radio may change its group's choice, its members or their order.
  useLayoutEffect(() => {
    latest.current = { name, choiceFollowsFocus, outOfTabOrder };
    const radio = attached.current?.radio;
    if (radio === undefined) return;
    markRadio(radio, latest.current);
    setTabStop(radiosOfGroup(radio));
  });

  useLayoutEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
    },
    [],
  );

  return ref;
}
