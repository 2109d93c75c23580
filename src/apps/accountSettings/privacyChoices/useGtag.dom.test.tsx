/*
 * Runs the consent hook against the web tag-manager adapter and reads what lands in the window's
 * data layer. A tiny component makes one of the hook's calls from an effect, and the test compares
 * the whole queue, so an extra push would fail it as well.
 */
import { useEffect } from 'react';

import { drawInDocument } from '@components/kit/__fixtures__/drawInDocument';

import { type Gtag, useGtag } from './useGtag';

// The web page's own tag-manager adapter, in place of the fake every test gets.
jest.mock('@libs/platform/tagManager', () =>
  jest.requireActual('@libs/platform/tagManager/index.web'),
);

const page = window as Window & { dataLayer?: unknown[] };

afterEach(() => {
  delete page.dataLayer;
});

function Consent({ call }: { readonly call: keyof Gtag }) {
  const gtag = useGtag();
  // The hook memoizes its result, so these dependencies stay the same across renders and the
  // effect does not push again.
  useEffect(() => gtag[call](), [gtag, call]);
  return null;
}

describe('useGtag on the web', () => {
  it.each<[keyof Gtag, string]>([
    ['gtagAcceptAll', 'granted'],
    ['gtagDeclineAll', 'denied'],
  ])('%s pushes one consent update, every kind of data "%s"', (call, state) => {
    page.dataLayer = [];

    drawInDocument(<Consent call={call} />);

    expect(page.dataLayer).toEqual([
      [
        'consent',
        'update',
        {
          ad_storage: state,
          ad_user_data: state,
          ad_personalization: state,
          analytics_storage: state,
        },
      ],
    ]);
  });
});
