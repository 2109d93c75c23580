import {
  type BootStrapCustomerAddress,
  type BootStrapCustomerQueryData,
  type BootStrapKesmarCustomer,
} from '../bootStrapCustomerQuery';

const texas = { displayText: 'Texas', fullCode: 'US-TX', shortCode: 'TX', name: 'Texas' };

export const fullAddress: BootStrapCustomerAddress = {
  line1: ' 100 Main St ',
  line2: ' Apt 4 ',
  city: ' Austin ',
  postalCode: ' 78701 ',
  country: 'USA',
  subdivisionDetails: texas,
};

/** The full customer with every field the bootstrap reads, blanks around some of them. */
export const kesmarCustomer: BootStrapKesmarCustomer = {
  __typename: 'KesmarCustomer',
  id: '1000001',
  emailAddress: 'maria.sandoval@example.com',
  name: {
    firstName: ' Maria ',
    middleName: '  ',
    lastName: 'Sandoval ',
    secondLastName: ' Ruiz ',
    initials: 'MS',
    displayName: 'Maria Sandoval',
  },
  formattedMobileNumber: '+12025550143',
  birthDate: '1988-4-12',
  canEditKYC: false,
  sendCountryChangeable: true,
  collectedDateOfBirth: true,
  enableSeafarerExperience: true,
  ftt: false,
  address: fullAddress,
};

/** The full customer type with nothing but its id: every default applies. */
export const bareKesmarCustomer: BootStrapKesmarCustomer = { __typename: 'KesmarCustomer', id: '' };

export const withCustomer = (customer: BootStrapCustomerQueryData['customer']) => ({ customer });
