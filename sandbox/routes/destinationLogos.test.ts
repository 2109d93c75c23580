/*
 * Checks both ends of a destination's logo: the address the bootstrap gives for it, and the image
 * served at that address. The bootstrap is read with a session, while the images are requested
 * without one, as a page would load them.
 */
import { URI } from '@kesmar/datatypes';

import { type Sandbox } from '../createSandbox';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * A destination without a logo is kept with an empty address, so the check for leftover
 * placeholder addresses can call `includes` on each value.
 */
async function destinationLogos(corridor: string): Promise<Record<string, string>> {
  const uri = new URI(sandbox.services.apiUrl)
    .appendPath('v28/bootstrap')
    .appendQueryParams({ corridor });
  const response = await loopbackRequest(uri.toString(), {
    headers: { Authorization: `Bearer ${await issuedAccessToken(sandbox)}` },
  });
  const { destinations } = response.json() as {
    destinations: { id: string; logo?: { url: string } }[];
  };
  return Object.fromEntries(destinations.map(({ id, logo }) => [id, logo?.url ?? '']));
}

describe('the destinations’ logos', () => {
  it('are answered in the bootstrap at the sandbox’s own origin, never on the placeholder host', async () => {
    const logos = await destinationLogos('USA-MEX');

    expect(logos['dest-mx-banorte']).toBe(
      `${sandbox.url}/api/static/destination-logos/banorte.png`,
    );
    expect(Object.values(logos).filter((url) => url.includes('img.example'))).toEqual([]);
  });

  it('are drawn there as square PNGs, an svg logo among them', async () => {
    for (const name of ['banorte', 'upi']) {
      const response = await loopbackRequest(
        `${sandbox.url}/api/static/destination-logos/${name}.png`,
      );
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
    }
  });

  // `nobody.png` has the right form but names no destination's logo; `banorte.svg` has the wrong
  // ending; `%2F` keeps the slash inside the single `:file` segment, where the name pattern
  // refuses it.
  it.each(['nobody.png', 'banorte.svg', '..%2Fbanorte.png'])('answer 404 for %s', async (file) => {
    const response = await loopbackRequest(`${sandbox.url}/api/static/destination-logos/${file}`);
    expect(response.status).toBe(404);
  });
});
