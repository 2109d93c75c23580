/*
 * Follows a flag through the loading of its drawing: pending, arrived, shared, absent and failed.
 * The artwork module is mocked with one loader per country, and each test decides when and how its
 * loader settles, then reads the rendered flag. Loaded drawings outlive a test, so a country that
 * one test has loaded would be drawn at once in another, without calling its loader.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '@libs/logger';

import { flagArtworkLoaders } from './artwork';
import { Flag } from './Flag';
import type { FlagArtwork } from './FlagArtwork';
import { findFlagArtwork, loadFlagArtwork } from './loadFlagArtwork';

// The app's drawings stand in for fixtures whose loading each test holds in its hand. Loaded
// drawings are kept for the life of the file, so each test draws a country of its own.
jest.mock('./artwork', () => ({
  flagArtworkLoaders: { GB: jest.fn(), MX: jest.fn(), PH: jest.fn(), US: jest.fn() },
  alpha2ByAlpha3: { GBR: 'GB', MEX: 'MX', PHL: 'PH', USA: 'US' },
}));

/**
 * The cast gives the loader its promise type, so that jest.mocked offers resolved and rejected
 * values of FlagArtwork.
 */
const loaderOf = (alpha2: keyof typeof flagArtworkLoaders) =>
  jest.mocked(flagArtworkLoaders[alpha2] as () => Promise<FlagArtwork>);

/**
 * The two shapes differ in viewBox and share the title, so a test can tell both which shape was
 * drawn and for which country.
 */
const drawingOf = (country: string): FlagArtwork => ({
  rect: `<svg viewBox="0 0 4 3"><title>${country}</title></svg>`,
  circle: `<svg viewBox="0 0 1 1"><title>${country}</title></svg>`,
});

/**
 * Gives a promise together with the function that resolves it, so a test can look at the flag
 * while the load is still pending.
 */
function held<Value>() {
  let release: (value: Value) => void = () => undefined;
  const promise = new Promise<Value>((resolve) => {
    // The executor runs synchronously, so release is already the real resolver when held returns,
    // and the initial no-op is never handed out.
    release = resolve;
  });
  return { promise, release };
}

function drawnFlag(testID = 'flag') {
  const flag = screen.getByTestId(testID, { includeHiddenElements: true });
  const drawing = flag.findAll((node) => typeof node.props.xml === 'string')[0];
  return { style: StyleSheet.flatten(flag.props.style), xml: drawing?.props.xml };
}

/**
 * These flags render without a theme provider, so the placeholder has its fallback colour.
 */
const PLACEHOLDER_COLOR = '#e1e4e8';

// Undoes the spies on console and logger; it does not clear drawings that are already loaded.
afterEach(() => jest.restoreAllMocks());

describe('Flag while its drawing loads', () => {
  it.each([
    ['rect', 'MX', 'MEX', 24, { width: 32, height: 24, borderRadius: 2 }, 'viewBox="0 0 4 3"'],
    ['circle', 'US', 'us', 20, { width: 20, height: 20, borderRadius: 10 }, 'viewBox="0 0 1 1"'],
  ] as const)(
    'holds a placeholder of the %s flag’s size until the drawing arrives',
    async (shape, alpha2, countryCode, size, outline, viewBox) => {
      const arrival = held<FlagArtwork>();
      // Set before rendering, because the flag asks for its drawing as soon as it is mounted.
      loaderOf(alpha2).mockReturnValueOnce(arrival.promise);
      render(<Flag countryCode={countryCode} shape={shape} size={size} testID="flag" />);

      // The placeholder already has the final outline, 32 by 24 for the rectangle, so nothing
      // around it moves when the drawing arrives.
      expect(drawnFlag()).toEqual({
        style: expect.objectContaining({ ...outline, backgroundColor: PLACEHOLDER_COLOR }),
        xml: undefined,
      });

      // The async act waits for the promise callbacks and the state update they cause, so the next
      // read sees the loaded flag.
      await act(async () => arrival.release(drawingOf(alpha2)));

      const { style, xml } = drawnFlag();
      expect(xml).toContain(viewBox);
      expect(style).toEqual(expect.objectContaining(outline));
      // The placeholder colour must be gone, or it would show through transparent parts of the
      // drawing.
      expect(style).not.toHaveProperty('backgroundColor');
      expect(loaderOf(alpha2)).toHaveBeenCalledTimes(1);
    },
  );

  it('loads a country once for all its flags, and draws later ones at once', async () => {
    // Answers every call, so a repeated load would succeed unnoticed; the call count at the end is
    // what catches it.
    loaderOf('GB').mockResolvedValue(drawingOf('GB'));
    render(
      <>
        <Flag countryCode="GB" testID="first" />
        <Flag countryCode="gbr" shape="circle" testID="second" />
      </>,
    );
    // The second flag asks by 'gbr' and in the other shape, yet must be served by the same load as
    // 'GB'.
    await waitFor(() => expect(drawnFlag('second').xml).toContain('<title>GB</title>'));
    screen.unmount();

    render(<Flag countryCode="GBR" testID="flag" />);

    // No waiting here: the drawing has to be present in the first render, with no placeholder in
    // between.
    expect(drawnFlag().xml).toContain('<title>GB</title>');
    expect(loaderOf('GB')).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder for a country without a drawing', async () => {
    render(<Flag countryCode="ZZ" testID="flag" />);

    await act(async () => {
      // An unknown country resolves to undefined and does not reject. Awaiting it inside act also
      // lets the mounted flag settle before the check.
      await expect(loadFlagArtwork('ZZ')).resolves.toBeUndefined();
    });

    expect(drawnFlag()).toEqual({
      style: expect.objectContaining({ width: 32, height: 24, backgroundColor: PLACEHOLDER_COLOR }),
      xml: undefined,
    });
  });

  it('keeps the placeholder when the drawing cannot be fetched, quietly, and tries again later', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const loggedError = jest.spyOn(logger, 'error');
    // Silenced as well as watched, since this is the one log call the failure is expected to make.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    loaderOf('PH').mockRejectedValueOnce(new Error('Loading chunk 4412 failed'));
    render(<Flag countryCode="PH" testID="flag" />);

    // The debug entry marks the point where the rejection has been handled; checking the flag
    // sooner would prove nothing, as a pending flag looks the same.
    await waitFor(() => expect(debug).toHaveBeenCalledTimes(1));

    expect(drawnFlag()).toEqual({
      style: expect.objectContaining({ width: 32, height: 24, backgroundColor: PLACEHOLDER_COLOR }),
      xml: undefined,
    });
    expect(debug.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ name: 'FlagArtworkNotLoaded' }),
    );
    expect(loggedError).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    // A failed load must leave nothing behind, otherwise the later flag could not ask again.
    expect(findFlagArtwork('PH')).toBeUndefined();
    screen.unmount();

    loaderOf('PH').mockResolvedValueOnce(drawingOf('PH'));
    // The retry comes from mounting a new flag, here by the three-letter code, which leads to the
    // same PH loader.
    render(<Flag countryCode="PHL" testID="flag" />);

    await waitFor(() => expect(drawnFlag().xml).toContain('<title>PH</title>'));
    // One rejected call and one that succeeded: the failure was not remembered, and the first flag
    // did not retry by itself.
    expect(loaderOf('PH')).toHaveBeenCalledTimes(2);
  });
});
