/*
 * Exercises the local gates at two levels. Most cases build their own `LocalGates` over the
 * in-memory storage fake, so that the environment text, the build kind and the unreadable-entry
 * callback can be varied one at a time; the others go through the app's shared gates, or load the
 * module afresh under given build settings. Together they pin the order of an answer: the
 * production block first, then the environment, then the gates stored on the device, which must
 * have been loaded.
 */
import { logger } from '@libs/logger';
import kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';

import {
  loadOfBuild,
  PRODUCTION_BUILD_SETTINGS,
} from '@libs/platform/kesmarAppConfig/__fixtures__/loadKesmarAppConfig';
import type * as GatesModule from '.';

import {
  GateName,
  LocalGates,
  type LocalGatesSetup,
  isGateOpen,
  loadGates,
  setGate,
  STORED_GATES_KEY,
} from '.';

const storage = keyValueStorageFake.local;

/**
 * The defaults describe a build that is not production and has no environment gates, so an answer
 * comes from storage unless a test overrides a field.
 */
function createGates(setup: Partial<LocalGatesSetup> = {}): LocalGates {
  return new LocalGates({
    storage,
    readEnvironmentGates: () => undefined,
    isProductionBuild: false,
    onUnreadableStoredGates: jest.fn(),
    ...setup,
  });
}

/**
 * An absent entry parses as null, so a comparison with an expected map fails plainly instead of
 * throwing on undefined.
 */
function storedGates(): Record<string, unknown> {
  return JSON.parse(storage.snapshot()[STORED_GATES_KEY] ?? 'null');
}

describe('stored gates', () => {
  it('cannot be asked before they are loaded', () => {
    expect(() => createGates().isGateOpen(GateName.CREDIT_UPGRADE)).toThrow(
      'You must loadGates on android before checking if gates are open',
    );
  });

  // A missing entry is no error: loading keeps the all-closed map made at construction and just
  // marks the gates as loaded.
  it('are all closed when nothing was stored', async () => {
    const gates = createGates();

    await gates.loadGates();

    expect(Object.values(GateName).filter((gate) => gates.isGateOpen(gate))).toEqual([]);
  });

  it('keep a gate that was set across a restart, and tell the listeners its name', async () => {
    const gates = createGates();
    await gates.loadGates();
    const listener = jest.fn();
    const removedListener = jest.fn();
    gates.addGateChangeListener(listener);
    gates.addGateChangeListener(removedListener);
    gates.removeGateChangeListener(removedListener);

    gates.setGate(GateName.CREDIT_UPGRADE, true);

    expect(listener.mock.calls).toEqual([[GateName.CREDIT_UPGRADE]]);
    expect(removedListener).not.toHaveBeenCalled();
    // `setGate` starts the write without returning its promise, so the test yields once before it
    // looks at the storage.
    await Promise.resolve();
    // The whole map is written, closed gates included, not just the one that changed.
    expect(storedGates()).toEqual({
      ...Object.fromEntries(Object.values(GateName).map((gate) => [gate, false])),
      CREDIT_UPGRADE: true,
    });

    // A second instance over the same storage stands for the restart: it shares no memory with the
    // first, so an open gate must have come from the stored entry.
    const afterRestart = createGates();
    await afterRestart.loadGates();
    expect(afterRestart.isGateOpen(GateName.CREDIT_UPGRADE)).toBe(true);
  });

  it('lose an unwritten gate set before loading: the stored map replaces the defaults whole', async () => {
    await storage.setItem(STORED_GATES_KEY, JSON.stringify({ WEB_KALTO: true }));
    const gates = createGates();

    // The write has to fail for this case to exist. Had it succeeded, it would have overwritten
    // the entry with GANTRIX_NEXT true and WEB_KALTO false, and loading would have read that back.
    // The failure is lifted before the load so that the read itself works.
    storage.failWith(new Error('The storage is busy'));
    gates.setGate(GateName.GANTRIX_NEXT, true);
    storage.failWith(null);

    await gates.loadGates();

    expect(gates.isGateOpen(GateName.GANTRIX_NEXT)).toBe(false);
    expect(gates.isGateOpen(GateName.WEB_KALTO)).toBe(true);
  });

  // The first text fails in `JSON.parse`. The other two are valid JSON and reach the shape check,
  // where null needs a test of its own because its `typeof` is also "object". The stored text
  // "null" is reported, unlike a missing entry.
  test.each([
    ['text that is not JSON', '{WEB_KALTO: true'],
    ['a list', '["WEB_KALTO"]'],
    ['null', 'null'],
  ])('are all closed and reported when the stored entry is %s', async (_case, text) => {
    await storage.setItem(STORED_GATES_KEY, text);
    const onUnreadableStoredGates = jest.fn();
    const gates = createGates({ onUnreadableStoredGates });

    await gates.loadGates();

    expect(gates.isGateOpen(GateName.WEB_KALTO)).toBe(false);
    expect(onUnreadableStoredGates).toHaveBeenCalledTimes(1);
  });

  it('are all closed and reported once when the storage cannot be read', async () => {
    // The entry opens WEB_KALTO, so finding that gate closed below shows that the failed read fell
    // back to the closed map.
    await storage.setItem(STORED_GATES_KEY, JSON.stringify({ WEB_KALTO: true }));
    const unreadable = new Error('localStorage is not accessible');
    storage.failWith(unreadable);
    const onUnreadableStoredGates = jest.fn();
    const gates = createGates({ onUnreadableStoredGates });

    // Loading resolves and still marks the gates as loaded; otherwise the questions below would
    // throw instead of answering false.
    await expect(gates.loadGates()).resolves.toBeUndefined();

    expect(gates.isGateOpen(GateName.WEB_KALTO)).toBe(false);
    expect(gates.isGateOpen(GateName.CREDIT_UPGRADE)).toBe(false);
    expect(onUnreadableStoredGates.mock.calls).toEqual([[unreadable]]);
  });

  it('hold a gate for the run when its write fails', async () => {
    const gates = createGates();
    await gates.loadGates();
    storage.failWith(new Error('The storage is full'));

    // The map in memory is replaced before the write begins, so the rejected write, which
    // `setGate` swallows, cannot take the gate back.
    gates.setGate(GateName.HOME_LAYOUT_SERVICE, true);
    await Promise.resolve();

    expect(gates.isGateOpen(GateName.HOME_LAYOUT_SERVICE)).toBe(true);
  });
});

describe('environment gates', () => {
  it('open every gate whose name the variable contains, even before loading', async () => {
    const gates = createGates({
      readEnvironmentGates: () => 'SEND_FLOW_NAVIGATOR,FAVORITE_RECIPIENTS_V2',
    });

    // A match in the environment text answers before the loaded check is reached, which is why
    // these questions do not throw.
    expect(gates.isGateOpen(GateName.SEND_FLOW_NAVIGATOR)).toBe(true);
    expect(gates.isGateOpen(GateName.FAVORITE_RECIPIENTS_V2)).toBe(true);
    expect(gates.isGateOpen(GateName.FAVORITE_RECIPIENTS)).toBe(true);

    // CREDIT_UPGRADE is not in the text, so its question falls through to the stored gates and
    // would throw without this load.
    await gates.loadGates();
    expect(gates.isGateOpen(GateName.CREDIT_UPGRADE)).toBe(false);
  });

  test.each([
    ['a dev build', true, { KESMAR_BUILD_TYPE: 'dev' }],
    ['an internal build', true, { KESMAR_BUILD_TYPE: 'internal' }],
    ['a production build', false, PRODUCTION_BUILD_SETTINGS],
  ])(
    'are read from the build setting KESMAR_OPEN_FEATURE_GATES in %s: %s',
    async (_case, open, build) => {
      // The module passes the build kind to its shared gates while it is being evaluated, so it
      // has to be required inside the callback, once per build.
      const gates = loadOfBuild({ ...build, KESMAR_OPEN_FEATURE_GATES: 'WEB_KALTO' }, () =>
        jest.requireActual<typeof GatesModule>('.'),
      );
      await gates.loadGates();

      expect(gates.isGateOpen(GateName.WEB_KALTO)).toBe(open);
    },
  );
});

describe("the app's gates", () => {
  it('are all closed when the storage cannot be read, with one warning of the features', async () => {
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    storage.failWith(new Error('localStorage is not accessible'));

    await loadGates();

    expect(isGateOpen(GateName.CONTENT_CARDS_PREVIEW_MODE)).toBe(false);
    // Two gates or twenty could be asked afterwards: the warning belongs to the load, not to the
    // questions.
    expect(warned).toHaveBeenCalledTimes(1);
    expect(warned.mock.calls[0]?.[1]).toEqual({ metaData: { feature: 'features' } });
  });

  it("open what the build's OPEN_FEATURE_GATES lists, asked at every question", async () => {
    await loadGates();
    expect(isGateOpen(GateName.GANTRIX_NEXT)).toBe(false);

    // Staged after the load and after a first closed answer: the same instance changes its answer
    // without a reload, because the variable is read inside `isGateOpen`.
    kesmarAppConfigFake.stageAppConfig({
      developmentVariables: { OPEN_FEATURE_GATES: 'GANTRIX_NEXT' },
    });

    expect(isGateOpen(GateName.GANTRIX_NEXT)).toBe(true);
  });

  it('are stored under "kmgates" in local storage', async () => {
    await loadGates();

    setGate(GateName.CONTENT_CARDS_PREVIEW_MODE, true);
    await Promise.resolve();

    // A partial match, since the stored map names the other gates too.
    expect(storedGates()).toMatchObject({ CONTENT_CARDS_PREVIEW_MODE: true });
    expect(isGateOpen(GateName.CONTENT_CARDS_PREVIEW_MODE)).toBe(true);
  });
});

describe('gates that switch off a payment check', () => {
  // The last row is the contrast: FORCE_CARD_PAYMENTS_API_V1 also opens in production, so the
  // block covers particular gates and not gates in general.
  test.each([
    [GateName.FORCE_SKIP_CARD_PAYMENT_MULTIREG, true, false],
    [GateName.APPLEPAY_ALLOW_ALL_COUNTRIES_CARDS, true, false],
    [GateName.FORCE_SKIP_CARD_PAYMENT_MULTIREG, false, true],
    [GateName.APPLEPAY_ALLOW_ALL_COUNTRIES_CARDS, false, true],
    [GateName.FORCE_CARD_PAYMENTS_API_V1, true, true],
  ])('%s, production build %s: open %s', async (gate, isProductionBuild, expected) => {
    await storage.setItem(STORED_GATES_KEY, JSON.stringify({ [gate]: true }));
    const fromDevice = createGates({ isProductionBuild });
    await fromDevice.loadGates();
    // Not loaded on purpose: either the production block or the environment match settles the
    // answer before the loaded check.
    const fromEnvironment = createGates({ isProductionBuild, readEnvironmentGates: () => gate });

    expect(fromDevice.isGateOpen(gate)).toBe(expected);
    expect(fromEnvironment.isGateOpen(gate)).toBe(expected);
  });

  it('are closed in a store build of the app, whatever the device says', async () => {
    await storage.setItem(
      STORED_GATES_KEY,
      JSON.stringify({ FORCE_SKIP_CARD_PAYMENT_MULTIREG: true }),
    );
    const gates = loadOfBuild(PRODUCTION_BUILD_SETTINGS, () =>
      jest.requireActual<typeof GatesModule>('.'),
    );
    // The stored entry is loaded successfully here and still loses, because the production block
    // is tested first.
    await gates.loadGates();

    expect(gates.isGateOpen(GateName.FORCE_SKIP_CARD_PAYMENT_MULTIREG)).toBe(false);
  });
});
