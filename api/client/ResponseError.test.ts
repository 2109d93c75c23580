import { apiErrorWithStatus, makeFakeResponseError } from '.';

describe('errors of made-up statuses', () => {
  it.each([0, 99, 101, 199, 600, 999, -1])(
    'apiErrorWithStatus(%p) makes an error of that status without throwing',
    (status) => {
      const error = apiErrorWithStatus(status);

      expect(error.response.status).toBe(status);
      expect(error.response.ok).toBe(false);
      expect(error.body).toBeNull();
      expect(error.details).toMatchObject({ key: '', keypaths: [] });
      expect(error.message).toContain(`failed with ${status}`);
    },
  );

  it.each([200, 204, 404, 503, 599])('keeps the platform’s own response for %p', (status) => {
    const { response } = makeFakeResponseError(status);

    expect(response).toBeInstanceOf(Response);
    expect(response.status).toBe(status);
    expect(response.ok).toBe(status < 300);
  });

  it('still answers an empty body for a status the platform refuses', async () => {
    await expect(makeFakeResponseError(0).response.text()).resolves.toBe('');
  });
});
