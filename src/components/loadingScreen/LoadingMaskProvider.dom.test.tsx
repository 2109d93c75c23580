/*
 * Draws the provider into a document and checks the attributes that keep covered controls out of
 * reach on the web. A raised trigger must make the covered part inert and hidden, while the mask
 * itself stays outside that part; with no trigger both marks are absent.
 */
import { Pressable, Text } from 'react-native';

import { byTestId, drawInDocument } from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { LoadingMaskProvider, LoadingMaskTrigger } from '.';

// The logo's player loads on demand and is not what these tests look at.
jest.mock('./LoadingMaskLogo', () => ({ LoadingMaskLogo: () => null }));

function Spinner() {
  return <Text>spinner</Text>;
}

/**
 * The button stands for any screen content under the mask; `raised` decides whether a trigger is
 * mounted beside it.
 */
function App({ raised }: { readonly raised: boolean }) {
  return (
    <LoadingMaskProvider loadUxImprovementsEligible>
      <Pressable accessibilityRole="button" testID="under-the-mask" onPress={() => undefined}>
        <Text>Send money</Text>
      </Pressable>
      {raised ? <LoadingMaskTrigger id="home" controlComponent={Spinner} /> : null}
    </LoadingMaskProvider>
  );
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

it('keeps the controls under the mask from Tab and screen readers while it shows', () => {
  const { host } = drawInDocument(<App raised />);

  const covered = byTestId(host, 'loading-mask-covered');
  expect(covered.hasAttribute('inert')).toBe(true);
  expect(covered.getAttribute('aria-hidden')).toBe('true');
  expect(covered.contains(byTestId(host, 'under-the-mask'))).toBe(true);
  // Were the mask inside the covered part, it would be hidden from screen readers too, and nobody
  // would hear that the app is loading.
  expect(covered.contains(byTestId(host, 'loading-mask'))).toBe(false);
});

it('gives the controls back once the mask is no longer raised', () => {
  const { host } = drawInDocument(<App raised={false} />);

  const covered = byTestId(host, 'loading-mask-covered');
  expect(covered.hasAttribute('inert')).toBe(false);
  expect(covered.getAttribute('aria-hidden')).not.toBe('true');
});
