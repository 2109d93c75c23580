import { act } from 'react';

import { ApiImpl, BaseApi } from '@api/client';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  drawInDocument,
  eventually,
  pressKey,
} from '@components/kit/__fixtures__/drawInDocument';
import { URI } from '@kesmar/datatypes';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { SignedInProviders } from './__fixtures__/SignedInProviders';
import { DeleteAccount } from './DeleteAccount';

const SERVICE = new URI('https://api.example.com/');

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

describe('the delete-account drawer on the web', () => {
  it(
    'is a modal dialog that takes the focus, closes on Escape and gives the focus back',
    async () => {
      const api = new ApiImpl(
        {
          deviceId: null,
          endpoint: SERVICE,
          authEndpoint: SERVICE,
          lang: 'en',
          userAgent: null,
          cardEndpoint: SERVICE,
          pendrelEndpoint: SERVICE,
        },
        new BaseApi(),
      );
      drawInDocument(
        <SignedInProviders api={api} pilot={{}}>
          <DeleteAccount isVerified={false} />
        </SignedInProviders>,
      );
      const opener = byTestId(document, 'delete-account');
      act(() => opener.focus());
      act(() => opener.click());

      await eventually(() =>
        expect(dialog()?.textContent).toContain('Before you delete your account'),
      );
      await eventually(() => expect(dialog()?.contains(document.activeElement)).toBe(true));
      expect(dialog()?.getAttribute('aria-modal')).toBe('true');
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      pressKey(document.activeElement!, 'Escape');

      await eventually(() => expect(dialog()).toBeNull());
      expect(document.activeElement).toBe(opener);
    },
    AXE_TIMEOUT_MS,
  );
});
