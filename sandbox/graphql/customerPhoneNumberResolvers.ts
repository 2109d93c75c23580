import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { isMobileNumberOf } from '../routes/validations';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/**
 * The customer's mobile number, as the service takes it before a one-time code is sent to it: a
 * mobile number of the customer's send country (in numbering plans that do not tell mobile
 * numbers from fixed lines, any geographic number) is stored on their profile in international
 * form and answered true; any other number (another country's, a toll-free or premium-rate one,
 * one that is not a number) is answered false and changes nothing. The number is never logged.
 */
export const customerPhoneNumberResolvers = {
  Mutation: {
    updateCustomerPhoneNumber: (
      _root: unknown,
      { phoneNumber }: { phoneNumber: string },
      context: GantrixContext,
    ): boolean => {
      const customer = sessionCustomer(context);
      const country = context.store.catalog.countries.find(
        ({ alpha3 }) => alpha3 === customer.sendCountry,
      )?.alpha2 as CountryCode | undefined;
      if (!country || !isMobileNumberOf(phoneNumber, country)) return false;
      customer.phoneNumber =
        parsePhoneNumberFromString(phoneNumber, country)?.number ?? phoneNumber;
      return true;
    },
  },
};
