// The provider's self-signed certificate for 127.0.0.1, made once per checkout with openssl.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rename, rm } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const CERTS_DIR = path.join(import.meta.dirname, '.certs');
const OPENSSL = existsSync('/usr/bin/openssl') ? '/usr/bin/openssl' : 'openssl';

async function generate(dir) {
  await run(OPENSSL, [
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-sha256',
    '-days',
    '825',
    '-subj',
    '/CN=127.0.0.1',
    '-addext',
    'subjectAltName=IP:127.0.0.1,DNS:localhost',
    '-addext',
    'extendedKeyUsage=serverAuth',
    '-keyout',
    path.join(dir, 'key.pem'),
    '-out',
    path.join(dir, 'cert.pem'),
  ]);
}

/** `{ key, cert }` in PEM, generated into dev-services/.certs/ on first use. */
export async function loadCertificate(certsDir = CERTS_DIR) {
  const target = path.join(certsDir, '127.0.0.1');
  if (!existsSync(path.join(target, 'cert.pem'))) {
    await mkdir(certsDir, { recursive: true, mode: 0o700 });
    const scratch = await mkdtemp(path.join(certsDir, 'new-'));
    try {
      await generate(scratch);
      // One rename publishes key and certificate together; a parallel start that won keeps its own.
      await rename(scratch, target).catch((error) => {
        if (!['EEXIST', 'ENOTEMPTY'].includes(error.code)) throw error;
      });
    } finally {
      await rm(scratch, { recursive: true, force: true });
    }
  }
  const [key, cert] = await Promise.all([
    readFile(path.join(target, 'key.pem'), 'utf8'),
    readFile(path.join(target, 'cert.pem'), 'utf8'),
  ]);
  return { key, cert };
}
