/*
 * Pins the digest to fixed values for one stored customer: with draft "d-77" the hashed text is
 * "U-1042d-77", and without a draft it is "U-1042" alone.
 */
import { customerProfile } from '@appData';

import { generateFacebookExternalId } from './generateFacebookExternalId';

beforeEach(() => {
  customerProfile.setCustomerProfile({
    userId: 'U-1042',
    email: 'ana@example.test',
    firstName: 'Ana',
    customSegments: [],
  });
});

it.each([
  ['d-77', '93875dc2be6a6c6f31fcd7896d20f2bc8dc14c48931c0292548df110f18c9dd3'],
  [undefined, '3813379bbe3426c555b498c1ec6a6d1c51b52abb51b7dcbc338ed8c86ec5d586'],
])('digests the user id followed by draft id %p as SHA-256 hex', async (draftId, digest) => {
  await expect(generateFacebookExternalId(draftId)).resolves.toBe(digest);
});
