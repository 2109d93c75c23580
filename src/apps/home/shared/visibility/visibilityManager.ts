import { Dimensions } from 'react-native';

/** What the manager needs of an element: its place in the window, as host views report it. */
export interface MeasurableElement {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface ElementRef {
  readonly current: MeasurableElement | null;
}

/** An element's vertical place in the window, in points. */
export interface WindowSpan {
  readonly y: number;
  readonly height: number;
}

export interface VisibilityUpdate {
  readonly isFocused?: boolean;
  readonly bottomTabsHeight?: number;
}

/** The object the home body provides and that every impression registers with. */
export interface VisibilityManager {
  /** Watches `ref` until `visibleShare` (0 to 1) of it lies above the bottom tabs while focused. */
  register(
    id: string,
    ref: ElementRef,
    visibleShare: number,
    bottomTabsHeight: number,
    isFocused: boolean,
    onVisible: () => void,
  ): void;
  update(id: string, changes: VisibilityUpdate): void;
  unregister(id: string): void;
  /** Measures every waiting element again; the scrolling view calls it as it scrolls. */
  check(): void;
  /** Stops watching everything; the provider calls it when it unmounts. */
  dispose(): void;
}

export interface VisibilityManagerOptions {
  /** Where the element lies in the window, or null when it cannot be measured now. */
  readonly measure?: (ref: ElementRef) => Promise<WindowSpan | null>;
  readonly windowHeight?: () => number;
  /** Between checks while something waits, for content that moves without a scroll. */
  readonly pollIntervalMs?: number;
}

interface Registration {
  readonly ref: ElementRef;
  readonly visibleShare: number;
  bottomTabsHeight: number;
  isFocused: boolean;
  readonly onVisible: () => void;
}

// After a registration or update, layout has usually not happened yet: wait for the next frames.
const SETTLE_DELAY_MS = 50;
const DEFAULT_POLL_INTERVAL_MS = 750;

/**
 * `measureInWindow` on the phone and on the web alike: react-native-web answers it from the
 * element's bounding box, so one measure serves both, and a hidden element (no height) never
 * counts as seen.
 */
export function measureInWindow(ref: ElementRef): Promise<WindowSpan | null> {
  const element = ref.current;
  if (!element) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      element.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
    } catch {
      resolve(null);
    }
  });
}

/** The share of `span` that lies between the top of the window and the top of the bottom tabs. */
export function visibleShareOf(
  span: WindowSpan,
  windowHeight: number,
  bottomTabsHeight: number,
): number {
  if (!(span.height > 0)) return 0;
  const top = Math.max(span.y, 0);
  const bottom = Math.min(span.y + span.height, windowHeight - bottomTabsHeight);
  return Math.max(0, bottom - top) / span.height;
}

/**
 * The visibility manager: each registered element is measured when it registers or changes,
 * whenever `check` is called and, while any element waits, every `pollIntervalMs`. An element
 * whose share lies on screen while its screen is focused is called back once and forgotten.
 */
export function createVisibilityManager({
  measure = measureInWindow,
  windowHeight = () => Dimensions.get('window').height,
  pollIntervalMs = DEFAULT_POLL_INTERVAL_MS,
}: VisibilityManagerOptions = {}): VisibilityManager {
  const registrations = new Map<string, Registration>();
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  let pollTimer: ReturnType<typeof setInterval> | undefined;

  function stopPolling() {
    if (pollTimer !== undefined) clearInterval(pollTimer);
    pollTimer = undefined;
  }

  function syncPolling() {
    if (registrations.size === 0) stopPolling();
    else if (pollTimer === undefined) pollTimer = setInterval(check, pollIntervalMs);
  }

  function checkOne(id: string, registration: Registration) {
    if (!registration.isFocused) return;
    void measure(registration.ref).then((span) => {
      // Unregistered, renewed or blurred while being measured: the newer state decides.
      if (registrations.get(id) !== registration || !registration.isFocused || !span) return;
      const share = visibleShareOf(span, windowHeight(), registration.bottomTabsHeight);
      if (share <= 0 || share < registration.visibleShare) return;
      registrations.delete(id);
      syncPolling();
      registration.onVisible();
    });
  }

  function check() {
    for (const [id, registration] of registrations) checkOne(id, registration);
  }

  function checkSoon() {
    if (settleTimer !== undefined) return;
    settleTimer = setTimeout(() => {
      settleTimer = undefined;
      check();
    }, SETTLE_DELAY_MS);
  }

  return {
    register(id, ref, visibleShare, bottomTabsHeight, isFocused, onVisible) {
      registrations.set(id, { ref, visibleShare, bottomTabsHeight, isFocused, onVisible });
      syncPolling();
      checkSoon();
    },
    update(id, changes) {
      const registration = registrations.get(id);
      if (!registration) return;
      if (changes.isFocused !== undefined) registration.isFocused = changes.isFocused;
      if (changes.bottomTabsHeight !== undefined) {
        registration.bottomTabsHeight = changes.bottomTabsHeight;
      }
      checkSoon();
    },
    unregister(id) {
      registrations.delete(id);
      syncPolling();
    },
    check,
    dispose() {
      registrations.clear();
      stopPolling();
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      settleTimer = undefined;
    },
  };
}
