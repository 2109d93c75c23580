/**
 * Refreshes the address events name as the device's (`ip_address`) on the web. A page cannot read
 * the address the servers see it from, and none of the app's services answers it, so the web
 * variant holds none and its events leave the key out; this is the step of the start that would
 * ask for it again once a service does.
 */
export function refreshIPAddress(): void {}
