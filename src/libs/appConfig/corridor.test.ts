/*
 * Checks the corridor's round trip through the native store, using the fake bridge: updateCorridor
 * writes a text form and getCorridor parses it back. Absent or unparsable text gives null, whereas
 * a native failure is passed on.
 */
import { Corridor, Country, SimpleCorridor } from '@kesmar/datatypes';
import kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';

import { getCorridor, updateCorridor } from '.';

describe('stored corridor', () => {
  it('reads back a stored corridor as a SimpleCorridor', async () => {
    const usaToMex = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);

    await updateCorridor(usaToMex);

    // A full Corridor goes in, but only its two country codes are stored, which is why a
    // SimpleCorridor comes back.
    expect(kesmarAppConfigFake.updateCorridor).toHaveBeenCalledWith('USA-MEX');
    const stored = await getCorridor();
    expect(stored).toBeInstanceOf(SimpleCorridor);
    expect(stored?.equals(new SimpleCorridor('USA', 'MEX'))).toBe(true);
  });

  it('stores the empty text without a corridor, which reads back as none', async () => {
    await updateCorridor(null);

    expect(kesmarAppConfigFake.updateCorridor).toHaveBeenCalledWith('');
    await expect(getCorridor()).resolves.toBeNull();
  });

  test.each([
    ['nothing is stored', null],
    ['the stored text is no corridor', 'usa to mex'],
  ])('is none when %s', async (_case, stored) => {
    kesmarAppConfigFake.stageCorridor(stored);

    await expect(getCorridor()).resolves.toBeNull();
  });

  it('passes a failure of the native side on', async () => {
    const failure = new Error('native store unavailable');
    kesmarAppConfigFake.getCorridor.mockRejectedValueOnce(failure);

    // toBe demands the very same error object, so wrapping the failure in getCorridor would break
    // this.
    await expect(getCorridor()).rejects.toBe(failure);
  });
});
