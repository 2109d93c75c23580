import type { FacebookLinkContent, FacebookSharePlatform } from '.';
import { FacebookDialogUnavailableError } from './FacebookDialogUnavailableError';

const LINK: FacebookLinkContent = { contentType: 'link', contentUrl: 'https://www.kesmar.com/' };

describe.each(['./index.native', './index.web'])('Facebook in %s', (file) => {
  // The test set-up gives every import of the adapter its fake, the platforms' files included.
  const facebookShare = jest.requireActual<{ default: FacebookSharePlatform }>(file).default;

  it.each(['shareDialog', 'messageDialog'] as const)('%s cannot show', async (dialog) => {
    await expect(facebookShare[dialog].canShow(LINK)).resolves.toBe(false);
    await expect(facebookShare[dialog].show(LINK)).rejects.toBeInstanceOf(
      FacebookDialogUnavailableError,
    );
  });
});
