import { BlackboxEvent } from '../BlackboxEvent';
import { MappedRecorder, recordWith } from '../MappedRecorder';

export class PingEvent extends BlackboxEvent {
  constructor(readonly label = 'ping') {
    super();
  }
}

export class LoudPingEvent extends PingEvent {}

/** Keeps the labels of the pings it records; its handler answers what `answer` gives. */
export class PingRecorder extends MappedRecorder {
  readonly labels: string[] = [];

  readonly recordMap = this.mapRecords(recordWith(PingEvent, this._recordPing));

  constructor(private readonly answer: () => unknown = () => undefined) {
    super();
  }

  _recordPing(event: PingEvent): unknown {
    this.labels.push(event.label);
    return this.answer();
  }
}
