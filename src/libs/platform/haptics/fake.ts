import type { Haptics } from '.';
import type { HapticType } from './HapticType';

export { HapticType } from './HapticType';

/** The haptic engine for tests: records each type played. */
class FakeHaptics implements Haptics {
  readonly play = jest.fn<Promise<void>, [HapticType]>(async () => undefined);

  reset(): void {
    this.play.mockReset();
    this.play.mockImplementation(async () => undefined);
  }
}

const haptics = new FakeHaptics();

export default haptics;
