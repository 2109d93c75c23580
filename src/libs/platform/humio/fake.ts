import type { Humio, HumioRecord } from '.';

/** Keeps every record it is sent, in order; `send` is a `jest.fn`. */
class FakeHumio implements Humio {
  readonly send = jest.fn((_record: HumioRecord): void => undefined);

  /** The records sent since the last reset. */
  get records(): HumioRecord[] {
    return this.send.mock.calls.map(([record]) => record);
  }

  reset(): void {
    this.send.mockClear();
  }
}

const humio = new FakeHumio();

export default humio;
