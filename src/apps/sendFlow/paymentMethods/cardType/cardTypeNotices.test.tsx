/*
 * Checks the card form's notices and section heading as rendered output. Each case goes through
 * `draw`, which supplies the server's messages and the event logger by context, then waits for the
 * markdown to appear. The helpers below it read the resulting tree by component type, so `draw`
 * must have finished before they are called.
 */
import { act, render, screen } from '@testing-library/react-native';

import { type UXMessageMapObject, UXMessageModel } from '@api/models/uxMessage';
import { FeatureWell } from '@components/featureWell';
import { HorizontalRule } from '@components/listItems';
import { Markdown } from '@components/markdown';
import { uxMessageContext } from '@components/uxMessages';
import { loadLoc, MarkdownString } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { CreditCardFeeDisclaimer, PaymentCardTypeDisclaimer, PaymentTypeHeader } from '.';

/**
 * Three credit texts against one debit text let the cases tell order and separators apart from the
 * plain single-message look.
 */
const MESSAGES: UXMessageMapObject = {
  PAYMENT_CREDIT_WARNING: ['Credit one.', 'Credit two.', 'Credit three.'].map(
    (text) => new UXMessageModel(text, 'PAYMENT_CREDIT_WARNING'),
  ),
  PAYMENT_DEBIT_WARNING: [new UXMessageModel('Debit only.', 'PAYMENT_DEBIT_WARNING')],
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Passing `messages` replaces the whole map, it is not merged with the default.
 */
async function draw(element: React.ReactElement, messages: UXMessageMapObject = MESSAGES) {
  const { appUel } = createRecordingAppUel();
  // The spy replaces the real method, so an impression logged while drawing resolves at once and
  // does nothing else.
  jest.spyOn(appUel, 'logUserImpression').mockResolvedValue(undefined);
  const view = render(
    <AppUelContext.Provider value={appUel}>
      <uxMessageContext.Provider value={messages}>{element}</uxMessageContext.Provider>
    </AppUelContext.Provider>,
  );
  // The markdown renderer loads with the first markdown text.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

/**
 * A text may reach the renderer as a plain string or wrapped in `MarkdownString`; both are reduced
 * to their source so that one list comparison covers them.
 */
const markdownTexts = () =>
  screen.UNSAFE_queryAllByType(Markdown).map(({ props }) => {
    const text = props.children as string | MarkdownString;
    return text instanceof MarkdownString ? text.markdownText : text;
  });

/**
 * `UNSAFE_getByType` throws unless exactly one well is drawn, so this also proves that the
 * messages share a single well.
 */
const wellLook = () => {
  const { variant, icon } = screen.UNSAFE_getByType(FeatureWell).props;
  return { variant, icon };
};

describe('PaymentCardTypeDisclaimer', () => {
  // The number is the count of rules expected: three texts have two gaps, hence 2, and a single
  // text has none.
  it.each<[string, 'CREDIT' | 'DEBIT', string[], number]>([
    ['credit', 'CREDIT', ['Credit one.', 'Credit two.', 'Credit three.'], 2],
    ['debit', 'DEBIT', ['Debit only.'], 0],
  ])(
    'for %s shows its warnings in order with rules between them',
    async (_c, cardType, texts, rules) => {
      await draw(<PaymentCardTypeDisclaimer cardType={cardType} />);

      expect(markdownTexts()).toEqual(texts);
      expect(screen.UNSAFE_queryAllByType(HorizontalRule)).toHaveLength(rules);
      expect(wellLook()).toEqual({ variant: 'warning', icon: 'info' });
    },
  );

  it('without a card type shows nothing, whatever the server sent', async () => {
    const { toJSON } = await draw(<PaymentCardTypeDisclaimer cardType={null} />);

    expect(toJSON()).toBeNull();
  });

  // The map still holds credit warnings here, so an empty result shows that another card type's
  // messages are not borrowed.
  it('without warnings for the card type shows nothing', async () => {
    const { toJSON } = await draw(<PaymentCardTypeDisclaimer cardType="DEBIT" />, {
      PAYMENT_CREDIT_WARNING: MESSAGES.PAYMENT_CREDIT_WARNING!,
    });

    expect(toJSON()).toBeNull();
  });
});

describe('CreditCardFeeDisclaimer', () => {
  // The numeric rows matter because 0.07 * 100 in binary floats is 7.000000000000001, which must
  // not reach the sentence.
  it.each([
    ['0.03', '3'],
    [0.029, '2.9'],
    [0.07, '7'],
  ])('for the fraction %s names %s per cent', async (fraction, percentage) => {
    await draw(<CreditCardFeeDisclaimer proportionalFeePercentage={fraction} />);

    expect(markdownTexts()).toEqual([
      `**Debit cards have no extra fees.** Credit cards have an extra ${percentage}% fee.`,
    ]);
    expect(wellLook().variant).toBe('info');
  });

  // A zero is tried as number and as text, since '0.00' is a truthy string and a bare truthiness
  // test would let it through.
  it.each([undefined, null, 0, '0.00'])('for %s shows nothing', async (fraction) => {
    const { toJSON } = await draw(<CreditCardFeeDisclaimer proportionalFeePercentage={fraction} />);

    expect(toJSON()).toBeNull();
  });
});

describe('PaymentTypeHeader', () => {
  it('heads the section "Payment type" over the given subtitle', async () => {
    await draw(<PaymentTypeHeader subtitle="Enter a card issued in the United States." />);

    expect(screen.getByRole('header', { name: 'Payment type' })).toBeOnTheScreen();
    expect(screen.getByText('Enter a card issued in the United States.')).toBeOnTheScreen();
  });
});
