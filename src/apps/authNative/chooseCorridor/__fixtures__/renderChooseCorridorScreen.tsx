/*
 * Renders the corridor screen for tests inside a small stateful host and returns the mocks and
 * records to assert on. Defaults are merged with the caller's overrides into one props object; the
 * host then replaces the two countries and their setters with its own state. A choice made on the
 * screen is therefore recorded first and then rendered back, as in a controlled form.
 */
import { render } from '@testing-library/react-native';
import { useState } from 'react';

import { Country } from '@kesmar/datatypes';

import { CatalogResponse } from '@api/responses';
import { NO_SLOT_CONTENT_CONTEXT, type SlotContentContextValue } from '@components/slotContent';
import type { AppUelLoggerBase } from '@libs/uel';

import { ChooseCorridorScreen, type ChooseCorridorScreenProps } from '../ChooseCorridorScreen';

/** The sandbox's own corridors, with Japan and Israel as send countries too. */
export const CONDUITS = [
  'USA:USD-MEX:MXN',
  'USA:USD-PHL:PHP',
  'GBR:GBP-IND:INR',
  'JPN:JPY-PHL:PHP',
  'ISR:ILS-IND:INR',
];

export interface ChooseCorridorHarness {
  readonly props: ChooseCorridorScreenProps;
  /**
   * Codes in the order the screen set them, null included; the starting value is not recorded.
   */
  readonly sources: (string | null)[];
  readonly targets: (string | null)[];
  readonly getCatalog: jest.Mock;
  readonly setValdraCorridor: jest.Mock;
  readonly log: jest.Mock;
  readonly logAppUserInteraction: jest.Mock;
}

/**
 * The popular countries are left out because tests give them as plain codes in `popular`, which
 * are turned into Country objects below.
 */
type Overrides = Partial<Omit<ChooseCorridorScreenProps, 'popularCountries'>> & {
  readonly conduits?: readonly string[];
  readonly deviceCountry?: string;
  readonly popular?: readonly string[];
  readonly slotContentProviderReady?: boolean;
  readonly initialTarget?: string | null;
};

/**
 * The screen in a host that keeps the chosen countries, as the corridor stage's host does; the
 * catalogue answers `conduits` and the device is in `deviceCountry` (the United States).
 */
export function renderChooseCorridorScreen({
  conduits = CONDUITS,
  deviceCountry = 'USA',
  popular = ['MEX', 'PHL'],
  slotContentProviderReady = true,
  initialTarget = null,
  ...overrides
}: Overrides = {}): ChooseCorridorHarness {
  const sources: (string | null)[] = [];
  const targets: (string | null)[] = [];
  // Builds a fresh response on each call, from the conduits given to this render.
  const getCatalog = jest.fn(async () => CatalogResponse.deserialize({ conduits })!);
  const setValdraCorridor = jest.fn();
  const log = jest.fn(() => null);
  const logAppUserInteraction = jest.fn(() => null);
  const slotContentContext: SlotContentContextValue = {
    ...NO_SLOT_CONTENT_CONTEXT,
    setValdraCorridor,
    slotContentProviderReady,
  };
  // Overrides are spread last and win over the defaults. The setter mocks here are not what the
  // screen calls, since the host passes its own: assert on `sources` and `targets` instead.
  const props: ChooseCorridorScreenProps = {
    source: null,
    target: null,
    setSource: jest.fn(),
    setTarget: jest.fn(),
    catalog: { getCatalog },
    geolocCountry: async () => deviceCountry,
    popularCountries: popular.map((code) => Country.fromCodeOrCreate(code)),
    submit: jest.fn(async () => undefined),
    onError: jest.fn(),
    // Valid as soon as both codes are non-empty; a test that needs a stricter rule overrides it.
    validateValues: (source, target) => Boolean(source && target),
    uel: { log, logAppUserInteraction } as unknown as AppUelLoggerBase,
    slotContentContext,
    ...overrides,
  };

  function Host() {
    const [source, setSource] = useState<string | null>(props.source);
    // A null `initialTarget` falls back to the `target` override, so either one can preselect a
    // receive country.
    const [target, setTarget] = useState<string | null>(initialTarget ?? props.target);
    return (
      <ChooseCorridorScreen
        {...props}
        source={source}
        target={target}
        setSource={(code) => {
          // The array outlives re-renders because it belongs to the outer function, not to the
          // host.
          sources.push(code);
          setSource(code);
        }}
        setTarget={(code) => {
          targets.push(code);
          setTarget(code);
        }}
      />
    );
  }

  render(<Host />);
  return { props, sources, targets, getCatalog, setValdraCorridor, log, logAppUserInteraction };
}
