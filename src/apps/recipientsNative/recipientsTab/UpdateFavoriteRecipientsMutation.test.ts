/*
 * Prints the mutation document back to text and compares it whole, so a change to its name,
 * variable, owner squad or selected fields fails here.
 */
import { print } from 'graphql';

import { UpdateFavoriteRecipientsMutation } from './UpdateFavoriteRecipientsMutation';

it('is the favourites mutation of the CCX squad, taking one request', () => {
  expect(print(UpdateFavoriteRecipientsMutation)).toBe(
    [
      'mutation FavouriteRecipients($request: FavouriteRecipientsInput!) @owner(squad: "CCX") {',
      '  favouriteRecipients(request: $request) {',
      '    success',
      '  }',
      '}',
    ].join('\n'),
  );
});
