/*
 * Checks that the web player's code address is set once, and before a player renders. The mocked
 * `setWasmUrl` counts the installs, and the mocked Lottie view notes that count each time it
 * renders, which turns the order of the two into numbers.
 */
import { render } from '@testing-library/react-native';

import type * as AnimationPlayerModule from './AnimationPlayer';
import type * as WebPlayerCodeModule from './webPlayerCode.web';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to this. They read it when a test
 * first requires the module, by which time it is set.
 */
const mockSetWasmUrl = jest.fn();
/** How many times the player's code had been pointed at, each time a player ran. */
const mockCodeSetWhenPlayerRan: number[] = [];

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: mockSetWasmUrl }));
// The 42 stands as the bundled module's id; the `expo-asset` mock gives the player's address for
// that id alone.
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => 42, { virtual: true });
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (moduleId: number) => ({
      uri: moduleId === 42 ? '/assets/node_modules/dotlottie-player.wasm' : 'unknown',
    }),
  },
}));
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: function MockLottieView() {
    mockCodeSetWhenPlayerRan.push(mockSetWasmUrl.mock.calls.length);
    return null;
  },
}));

describe("the web Lottie player's code", () => {
  it('is loaded from the app’s own files, never from a CDN, once installed', () => {
    // A registry of its own starts the module with `installed` false and leaves that flag behind
    // afterwards.
    jest.isolateModules(() => {
      const { installWebPlayerCode } =
        jest.requireActual<typeof WebPlayerCodeModule>('./webPlayerCode.web');
      expect(mockSetWasmUrl).not.toHaveBeenCalled();

      installWebPlayerCode();
      installWebPlayerCode();
    });

    expect(mockSetWasmUrl.mock.calls).toEqual([['/assets/node_modules/dotlottie-player.wasm']]);
  });

  it('is installed by the first player drawn, before that player runs', () => {
    const { AnimationPlayer } =
      jest.requireActual<typeof AnimationPlayerModule>('./AnimationPlayer');

    render(<AnimationPlayer animationData={{} as never} />);
    render(<AnimationPlayer animationData={{} as never} />);

    expect(mockCodeSetWhenPlayerRan).toEqual([1, 1]);
    expect(mockSetWasmUrl).toHaveBeenCalledTimes(1);
  });
});
