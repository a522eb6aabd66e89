import type { IncomingHttpHeaders } from 'node:http';

// A host name, an IPv4 address or a bracketed IPv6 address, with an optional port.
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin picture addresses are built on, taken from the request's Host header so that the browser
 * build and a phone on the LAN both reach them. A Host that is not a plain host name is not echoed back.
 */
export function originOf(headers: IncomingHttpHeaders): string {
  const host = headers.host?.trim();
  return `http://${host && HOST.test(host) ? host : '127.0.0.1'}`;
}
