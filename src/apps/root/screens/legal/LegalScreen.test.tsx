/*
 * Checks which props the legal screen hands to the documents page, which is replaced by a mock
 * that draws nothing. One test draws the screen with no API provider around it, the other with a
 * bootstrapped API whose corridor and language are set by spies.
 */
import { Corridor, URI } from '@kesmar/datatypes';
import { render } from '@testing-library/react-native';

import { BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { createApi, getApiConfig } from '@api/client';
import { createFakeGantrixClient } from '@libs/gantrix/fake';

import { LegalScreen } from '.';
import { LegalResources } from './LegalResources';

// Jest hoists this call above the imports, so the screen gets the mock when it loads the module.
jest.mock('./LegalResources', () => ({ LegalResources: jest.fn(() => null) }));

/**
 * The props of the latest draw, or undefined if the page was never drawn.
 */
const drawnWith = () => jest.mocked(LegalResources).mock.lastCall?.[0];

describe('LegalScreen', () => {
  it('draws the documents with no corridor or language before the bootstrap, and nothing else', () => {
    render(
      <LegalScreen
        route={{ key: 'Legal', name: 'Legal', params: { transferId: 'transfer-1' } }}
        navigation={{}}
      />,
    );

    // toEqual treats an undefined property like a missing one, but a further prop with a value,
    // such as the route's transferId, would fail it.
    expect(drawnWith()).toEqual({
      corridor: undefined,
      language: undefined,
      useModernStyles: true,
    });
  });

  it("draws the bootstrapped corridor's documents in the API's language", () => {
    const api = new BootstrappedApiImpl(
      createApi(getApiConfig(), 'token'),
      {
        cardEndpoint: new URI('https://card.example.test/'),
        validationsEndpoint: new URI('https://validations.example.test/'),
      },
      createFakeGantrixClient(),
    );
    // Both values are getters, so the spies replace what the getters answer.
    jest.spyOn(api, 'corridor', 'get').mockReturnValue(Corridor.deserialize('USA-MEX')!);
    jest.spyOn(api, 'language', 'get').mockReturnValue('es');

    render(
      <BootstrappedApiProvider bootstrappedApi={api} loading={false}>
        <LegalScreen route={{ key: 'Legal', name: 'Legal' }} navigation={{}} />
      </BootstrappedApiProvider>,
    );

    expect(drawnWith()).toMatchObject({ language: 'es', useModernStyles: true });
    // The corridor is compared by its serialized form, apart from the plain props above.
    expect(drawnWith()?.corridor?.serialize()).toBe('USA-MEX');
  });
});
