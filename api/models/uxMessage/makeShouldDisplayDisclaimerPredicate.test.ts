/*
 * Runs one predicate per list of currencies over disclaimers read from their wire form. The plain
 * disclaimer carries no currency and so passes in every case, while no case lists MXN, so that
 * rate disclaimer is dropped throughout.
 */
import { Currency } from '@kesmar/datatypes';

import { makeShouldDisplayDisclaimerPredicate, UXMessageModel } from '.';

const [USD, PHP] = ['USD', 'PHP'].map((code) => Currency.fromCode(code)!);

const disclaimers = [
  { location: 'PDP_DISCLAIMER', message: 'Rates change daily.' },
  { location: 'FX_DISCLAIMER_PHP', message: 'Indicative PHP rate', currency: 'PHP' },
  { location: 'FX_DISCLAIMER_MXN', message: 'Indicative MXN rate', currency: 'MXN' },
].map((wire) => UXMessageModel.deserialize(wire)!);

describe('makeShouldDisplayDisclaimerPredicate', () => {
  // An undefined currency is discarded before comparing, so `[USD, undefined]` acts like `[USD]`
  // and hides the PHP rate.
  it.each([
    ['the send and receive currencies', [USD, PHP], ['Rates change daily.', 'Indicative PHP rate']],
    ['a missing receive currency', [USD, undefined], ['Rates change daily.']],
    ['no currency at all', [], ['Rates change daily.']],
  ])(
    'for %s keeps the plain disclaimers and the rate ones of those currencies',
    (_c, currencies, texts) => {
      const shouldDisplay = makeShouldDisplayDisclaimerPredicate(...currencies);

      expect(disclaimers.filter(shouldDisplay).map((message) => message.text)).toEqual(texts);
    },
  );
});
