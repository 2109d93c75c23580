/** Home's layout and data, the wallet's accounts and the lending status. */
export const homeResolvers = {};
