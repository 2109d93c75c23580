/** The scheme and "://" of an absolute address, then a user (and password) before an "@". */
const USER_BEFORE_HOST = /^([a-z][a-z\d+.-]*:\/\/)[^/?#@]*@/i;

/**
 * An address as a report or a log may name it: its scheme, host (with the port) and path. The
 * query and the fragment carry sign-in codes, tokens and what a customer typed, and a user or
 * password before the host is a credential, so all of them are left out. A relative address
 * keeps its path alone.
 */
export function addressForReport(address: string): string {
  return address.replace(USER_BEFORE_HOST, '$1').replace(/[?#].*$/s, '');
}
