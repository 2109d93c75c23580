import { randomBytes } from 'node:crypto';

import { sandboxBaseUrl } from '../addresses';
import customerDataInputConfigs from '../fixtures/customerDataInputConfigs.json';
import importedCustomerData from '../fixtures/importedCustomerData.json';
import { type SandboxCustomer, type SandboxStore } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface ConfigFixture {
  supportedMethods: { name: string; actionUrl: string | null }[];
  [field: string]: unknown;
}

/**
 * Keyed by a customer's id or by a sending country (ISO 3166-1 alpha-3); a customer's own entry
 * stands before their country's.
 */
const configs: Record<string, ConfigFixture | undefined> = customerDataInputConfigs;
const importsByMethod: Record<string, Record<string, unknown> | undefined> = importedCustomerData;

function configOf(customer: SandboxCustomer): ConfigFixture | undefined {
  return configs[customer.id] ?? configs[customer.sendCountry];
}

function isOffered(customer: SandboxCustomer, methodName: string): boolean {
  return configOf(customer)?.supportedMethods.some(({ name }) => name === methodName) ?? false;
}

/**
 * A code that lets the stand-in vendor page know whose details it hands over, without trusting
 * anything the visitor could write into the address: it is bound to the session's customer and
 * the method, unguessable, and used up by one visit. A new one replaces the customer's earlier
 * code for that method.
 */
function issueCode(store: SandboxStore, customerId: string, methodName: string): string {
  for (const [code, owner] of Object.entries(store.dataImportCodes)) {
    if (owner.customerId === customerId && owner.methodName === methodName) {
      delete store.dataImportCodes[code];
    }
  }
  const code = randomBytes(24).toString('base64url');
  store.dataImportCodes[code] = { customerId, methodName };
  return code;
}

/**
 * A method's page address: one of this sandbox (a path) goes out at the origin the app reached
 * the sandbox by, with a fresh code of the session; any other address is answered as it stands.
 */
function actionUrlOf(
  context: GantrixContext,
  customer: SandboxCustomer,
  method: { name: string; actionUrl: string | null },
): string | null {
  if (method.actionUrl === null || !method.actionUrl.startsWith('/')) return method.actionUrl;
  const url = new URL(method.actionUrl, context.requestOrigin ?? sandboxBaseUrl());
  url.searchParams.set('code', issueCode(context.store, customer.id, method.name));
  return url.href;
}

/** What the stand-in vendor page hands over for the customer: the method's fixture details. */
export function recordImportedCustomerData(
  store: SandboxStore,
  customerId: string,
  methodName: string,
): boolean {
  const details = importsByMethod[methodName];
  if (!details) return false;
  store.importedCustomerData[customerId] = {
    ...store.importedCustomerData[customerId],
    [methodName]: structuredClone(details),
  };
  return true;
}

function importedOf(context: GantrixContext, customer: SandboxCustomer, methodName: string) {
  if (!isOffered(customer, methodName)) return undefined;
  return context.store.importedCustomerData[customer.id]?.[methodName];
}

const noImport = (message: string) => ({ __typename: 'Error', message });

/**
 * The signed-in sender's ways of giving their details: their own entry, else their sending
 * country's. None offered answers the service's `Error` member, which the app takes as "type the
 * details in". Every operation serves only the customer of the request's session: details are
 * filed under the customer the vendor page's code was issued to, never under an id a caller names.
 */
export const customerDataInputResolvers = {
  Query: {
    customerDataInputConfig: (
      _root: unknown,
      _args: { isNativeApp: boolean },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const config = configOf(customer);
      if (!config) return noImport('No data import is offered to this customer');
      return {
        __typename: 'CustomerDataInputConfigSuccess',
        ...config,
        supportedMethods: config.supportedMethods.map((method) => ({
          ...method,
          actionUrl: actionUrlOf(context, customer, method),
        })),
      };
    },
    // Before the vendor's page has been visited there is nothing to hand over: the Error member.
    customerDataByMethod: (
      _root: unknown,
      { methodName }: { methodName: string },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const details = importedOf(context, customer, methodName);
      return details
        ? { __typename: 'CustomerDataByMethodSuccess', sourceMethod: methodName, ...details }
        : noImport('No details have been imported with this method');
    },
  },
  Mutation: {
    confirmCustomerData: (
      _root: unknown,
      { methodName }: { methodName: string },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      return importedOf(context, customer, methodName)
        ? { __typename: 'ConfirmCustomerDataSuccess', methodName }
        : noImport('No details have been imported with this method');
    },
    updateCustomerProfile: (
      _root: unknown,
      {
        request,
      }: {
        request: Partial<
          Record<'firstName' | 'lastName' | 'birthDate' | 'phoneNumber', string | null>
        >;
      },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      for (const field of ['firstName', 'lastName', 'birthDate', 'phoneNumber'] as const) {
        const value = request[field];
        if (typeof value !== 'string' || value.trim() === '') continue;
        if (field === 'birthDate' && !/^\d{4}-\d{1,2}-\d{1,2}$/.test(value.trim())) continue;
        customer[field] = value.trim();
      }
      return true;
    },
  },
};
