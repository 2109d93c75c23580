import { sanitizeFragmentMarkup } from './sanitizeFragmentMarkup';

// Without a document DOMPurify returns its input untouched; nothing must get through then.
it('inserts nothing where there is no document to sanitise in', async () => {
  await expect(sanitizeFragmentMarkup('<img src="x" onerror="steal()">')).resolves.toBe('');
});
