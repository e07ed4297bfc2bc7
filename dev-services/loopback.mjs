// Which addresses count as "this machine's app": http on 127.0.0.1 or localhost, any port.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);
const APP_SCHEME = 'kavrovava:';

function parse(value) {
  if (typeof value !== 'string') return undefined;
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

function isLoopbackHttp(url) {
  return (
    url.protocol === 'http:' &&
    LOOPBACK_HOSTS.has(url.hostname) &&
    url.username === '' &&
    url.password === ''
  );
}

/** An Origin header value of an app served over http from this machine. */
export function isLoopbackOrigin(origin) {
  const url = parse(origin);
  return url !== undefined && isLoopbackHttp(url) && url.origin === origin;
}

/** A sign-in or sign-out return address the app may use: loopback http or the app scheme. */
export function isAppReturnAddress(value) {
  const url = parse(value);
  if (url === undefined || url.hash !== '') return false;
  return isLoopbackHttp(url) || url.protocol === APP_SCHEME;
}
