/*
 * Tabulates which addresses the web opener says it can open: http, https, mail, text and phone
 * links, whatever the case of the scheme, but not other apps' schemes, `javascript:`, or text
 * without a scheme.
 */
import type { UrlOpener } from '.';

// The test set-up gives every import of the adapter its fake, the web's file included.
const urlOpener = jest.requireActual<{ default: UrlOpener }>('./index.web').default;

describe('the browser as URL opener', () => {
  it.each([
    ['https://www.kesmar.com/help', true],
    ['HTTPS://www.kesmar.com/', true],
    ['mailto:?subject=Hi&body=There', true],
    ['sms:?body=Hi', true],
    ['sms:&body=Hi', true],
    ['tel:+18005550100', true],
    ['http://127.0.0.1:4010/home/send-to-charities-tnc', true],
    ['whatsapp://send?text=Hi', false],
    ['viber://forward?text=Hi', false],
    ['twitter://post?message=Hi', false],
    ['fb-messenger://share?link=x', false],
    ['javascript:alert(1)', false],
    ['www.kesmar.com', false],
    ['', false],
  ])('%s can be opened: %s', async (url, openable) => {
    // `resolves` also proves that a refused address, even the empty string, answers false and does
    // not reject.
    await expect(urlOpener.canOpenURL(url)).resolves.toBe(openable);
  });
});
