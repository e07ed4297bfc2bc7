// dev-services for another test runner's process (jest): starts on free ports, signs every demo
// member in through the provider's sign-in form, prints one JSON line with the addresses and the
// members' tokens, and stops when its standard input closes.
import { signIn } from '../__tests__/client.mjs';
import { startDevServices } from '../index.mjs';

const services = await startDevServices({ identityPort: 0, servicesPort: 0, quiet: true });
const members = [];
for (const member of services.members) {
  const { tokens } = await signIn(services, member);
  members.push({
    email: member.email,
    sub: member.sub,
    category: member.category,
    accessToken: tokens.access_token,
    idToken: tokens.id_token,
    expiresIn: tokens.expires_in,
  });
}

process.stdout.write(
  `${JSON.stringify({
    servicesUrl: services.servicesUrl,
    identityUrl: services.identityUrl,
    apiKey: services.apiKey,
    members,
  })}\n`,
);

process.stdin.resume();
process.stdin.on('end', async () => {
  await services.close();
  process.exit(0);
});
