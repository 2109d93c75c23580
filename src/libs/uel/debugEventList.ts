import type { UelEvent } from './UelEvent';

/** Enough to look back over a session on a test phone without holding every event forever. */
const MAX_DEBUG_EVENTS = 200;

/** The events logged lately, newest last, for developers and testers to inspect. */
class DebugEventList {
  private list: UelEvent[] = [];

  addEvent(event: UelEvent): void {
    this.list.push(event);
    if (this.list.length > MAX_DEBUG_EVENTS)
      this.list.splice(0, this.list.length - MAX_DEBUG_EVENTS);
  }

  get events(): readonly UelEvent[] {
    return this.list;
  }

  clear(): void {
    this.list = [];
  }
}

/** Filled in builds other than production only. */
export const debugEventList = new DebugEventList();
