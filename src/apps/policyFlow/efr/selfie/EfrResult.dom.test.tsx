import { drawInDocument, eventually } from '@components/kit/__fixtures__/drawInDocument';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { EfrResult } from './EfrResult';

const THUMBNAIL = 'data:image/jpeg;base64,/9j/AAAA';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The document never decodes an image: every image reads as 120 by 90 pixels once loading.
beforeEach(() => {
  jest.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(120);
  jest.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(90);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('draws the selfie at the size the web reads for it, with its texts', async () => {
  const { host } = drawInDocument(
    <EfrResult thumbnail={THUMBNAIL} title="Looks good?" body="Make sure your face is clear." />,
  );

  const thumbnail = host.querySelector<HTMLElement>('[data-testid="efr-selfie-thumbnail"]');
  expect(thumbnail?.getAttribute('aria-label')).toBe('Your selfie');
  await eventually(() => {
    expect([thumbnail?.style.width, thumbnail?.style.height]).toEqual(['120px', '90px']);
  });
  expect(host.textContent).toContain('Looks good?');
  expect(host.textContent).toContain('Make sure your face is clear.');
});
