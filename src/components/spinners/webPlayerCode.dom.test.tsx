const mockSetWasmUrl = jest.fn();

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: mockSetWasmUrl }));
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => 42, { virtual: true });
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (moduleId: number) => ({
      uri: moduleId === 42 ? '/assets/node_modules/dotlottie-player.wasm' : 'unknown',
    }),
  },
}));

describe("the web Lottie player's code", () => {
  it('is loaded from the app’s own files, never from a CDN', () => {
    jest.isolateModules(() => {
      jest.requireActual('./webPlayerCode.web');
    });

    expect(mockSetWasmUrl).toHaveBeenCalledTimes(1);
    expect(mockSetWasmUrl).toHaveBeenCalledWith('/assets/node_modules/dotlottie-player.wasm');
  });
});
