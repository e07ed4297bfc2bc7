// npm run dev-services: the identity provider and the services on their default ports.
import { startDevServices } from './index.mjs';

let running;
try {
  running = await startDevServices();
} catch (error) {
  console.error(`dev-services could not start: ${error.message}`);
  if (error.code === 'EADDRINUSE') {
    console.error('Another process holds the port; set DEV_IDENTITY_PORT / DEV_SERVICES_PORT.');
  }
  process.exit(1);
}

console.log(`Identity provider: ${running.identityUrl}/`);
console.log(`Services:          ${running.servicesUrl}/<service>`);
console.log('Demo members (password in dev-services/README.md):');
for (const member of running.members) {
  // eslint-disable-next-line kavro/no-secrets-in-logs -- the demo members' sign-in names, to sign in with
  console.log(`  ${member.email}  (${member.category}${member.isVip ? ', VIP' : ''})`);
}
console.log(
  `The provider uses a self-signed certificate: open ${running.identityUrl}/.well-known/openid-configuration once in the browser and accept it.`,
);
console.log('Press Ctrl+C to stop.');

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await running.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
