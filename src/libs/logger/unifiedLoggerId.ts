// The process's start time plus a counter: unique across the logs of one process and, with the
// device in every record, across processes, with nothing random needed.
const PROCESS_MARK = Date.now().toString(36);
let sequence = 0;

/** The id that ties together what the transports make of one log. */
export function nextUnifiedLoggerId(): string {
  sequence += 1;
  return `${PROCESS_MARK}-${sequence.toString(36)}`;
}
