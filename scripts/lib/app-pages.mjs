// Steps through the app's own pages that both the journeys and the measuring scripts take.
// The addresses default to the journeys' (E2E_APP_URL, E2E_IDENTITY_URL).

/**
 * Fills the identity provider's sign-in form, once the app has sent the page there, and waits
 * to be back in the app.
 */
export async function fillSignInForm(
  page,
  member,
  { app = process.env.E2E_APP_URL, identity = process.env.E2E_IDENTITY_URL } = {},
) {
  await page.waitForURL((url) => url.href.startsWith(identity));
  await page.getByLabel('E-mail').fill(member.email);
  await page.getByLabel('Senha').fill(member.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL((url) => url.href.startsWith(app));
}

/** From the login screen through the provider's form into the member's tabs. */
export async function signInFromLogin(page, member, urls) {
  await page.getByRole('button', { name: 'Fazer login' }).click();
  await fillSignInForm(page, member, urls);
  await page.getByTestId('bottomTabExtract').waitFor();
}

/** From the login screen into the guest tabs. */
export async function enterAsGuest(page) {
  await page.getByRole('button', { name: 'Entrar como visitante' }).click();
  await page.getByTestId('bottomTabHome').waitFor();
}
