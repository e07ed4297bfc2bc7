// Services that act on the member's own behalf ask for the identity token beside the access
// token, and both must name the same member.

const unauthorized = (message) => ({ status: 401, body: { error: 'unauthorized', message } });

/** A refusal unless the "idToken" header holds an identity token of the token's member. */
export async function checkIdentityToken({ member, headers, verifyIdToken }) {
  const idToken = headers.idtoken;
  const identity = idToken && (await verifyIdToken(idToken).catch(() => undefined));
  if (!identity || identity.sub !== member.sub) {
    return unauthorized('Missing or invalid identity token');
  }
  return undefined;
}
