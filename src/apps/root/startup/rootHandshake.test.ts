/*
 * Checks both arrival orders of the two halves, and that a later factory is handed over again.
 * Each test takes its own copy of the module, so a handler or factory left by one test cannot
 * trigger a call in the next.
 */
import type * as HandshakeModule from './rootHandshake';
import type { RootFactory } from './rootHandshake';

/** A fresh handshake: its two slots are process-wide. */
function loadHandshake(): typeof HandshakeModule {
  // isolateModules runs its callback synchronously, so the variable is set before the return;
  // TypeScript cannot see that, hence the definite assignment mark.
  let handshake!: typeof HandshakeModule;
  jest.isolateModules(() => {
    handshake = jest.requireActual('./rootHandshake');
  });
  return handshake;
}

const factory: RootFactory = () => () => null;

describe('the root handshake', () => {
  it.each([
    ['handler first, factory second', ['handler', 'factory']],
    ['factory first, handler second', ['factory', 'handler']],
  ])('calls the handler once with the factory: %s', (_order, sides) => {
    const { setRootFactory, setRootHandler } = loadHandshake();
    const handler = jest.fn();

    for (const side of sides) {
      if (side === 'handler') setRootHandler(handler);
      else setRootFactory(factory);
    }

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(factory);
  });

  it('hands a replacing factory to the handler again', () => {
    const { setRootFactory, setRootHandler } = loadHandshake();
    const handler = jest.fn();
    const replacement: RootFactory = () => () => null;

    setRootHandler(handler);
    setRootFactory(factory);
    setRootFactory(replacement);

    expect(handler.mock.calls).toEqual([[factory], [replacement]]);
  });
});
