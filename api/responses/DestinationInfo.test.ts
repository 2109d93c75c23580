/*
 * Checks that one answer is read into a list of destinations and two maps of configurations, keyed
 * by the wire object's own keys.
 */
import { DestinationAccountTypeConfig, DestinationTypeConfig } from '@api/responses/bootstrap';

import { DestinationInfo } from './DestinationInfo';

describe('DestinationInfo', () => {
  it('reads the delivery-type configurations from the singular key', () => {
    const info = DestinationInfo.deserialize({
      destinations: [{ id: 'D-55', name: 'Banco Azteca', type: 'BANK_DEPOSIT' }],
      destination_account_type_configs: { CLABE: { label: 'CLABE', type: 'CLABE' } },
      destination_type_config: {
        BANK_DEPOSIT: { title: 'Bank deposit' },
        CASH_PICKUP: { title: 'Cash pickup' },
      },
    });

    expect(info?.destinations?.map((destination) => destination.id)).toEqual(['D-55']);
    // An instance check shows that the map's values were turned into models, not left as plain
    // wire objects.
    expect(info?.destinationAccountTypeConfigs?.get('CLABE')).toBeInstanceOf(
      DestinationAccountTypeConfig,
    );
    // Spreading the keys also checks their order, which follows the answer.
    expect([...(info?.destinationTypeConfigs?.keys() ?? [])]).toEqual([
      'BANK_DEPOSIT',
      'CASH_PICKUP',
    ]);
    expect(info?.destinationTypeConfigs?.get('CASH_PICKUP')).toBeInstanceOf(DestinationTypeConfig);
  });
});
