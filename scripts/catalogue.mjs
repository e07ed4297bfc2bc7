// npm run catalogue
// Exports the web build against dev-services on free ports, walks the main screens at 390x844
// as a guest and as a demo member, and writes a screenshot of each and one contact sheet of
// them all into screen-catalogue/ (git ignores it), for review without clicking through.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser } from '../e2e/support.mjs';
import { startServices } from './lib/dev-services.mjs';
import { runMain } from './lib/scope.mjs';
import { startStaticServer } from './lib/static-server.mjs';
import { exportDevBuild, REPO_ROOT } from './lib/web-build.mjs';

/**
 * Emptied and recreated on each run, so nothing kept here by hand survives.
 */
const OUTPUT = path.join(REPO_ROOT, 'screen-catalogue');
/**
 * The contact sheet draws each picture at 195x422, half this size, so a change here needs the
 * matching change in its styles.
 */
const PHONE = { width: 390, height: 844 };
/**
 * The keys are what a row of memberScreens may name as its member; a row that names none gets
 * "gold".
 */
const MEMBERS = {
  gold: { email: 'ana.gold@kavro.test', password: 'Kavro#2026' },
  // The only demo member with the lounge pass.
  black: { email: 'bruno.black@kavro.test', password: 'Kavro#2026' },
};
/**
 * Sets both the grid and the width of the sheet's viewport, which have to agree.
 */
const COLUMNS = 6;

/** Presses an element once it is on screen and its scroll view is at rest. */
async function press(locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator.page().waitForTimeout(150);
  await locator.click();
}

/** @typedef {(page: import('playwright-core').Page) => Promise<unknown>} Walk */

/** @type {[string, Walk, { fresh?: boolean }?][]} */
const guestScreens = [
  ['onboarding-terms', async () => {}, { fresh: true }],
  [
    'terms-document',
    async (page) => {
      await press(page.getByRole('link', { name: 'termos de uso do aplicativo' }));
      // The document is drawn inside an iframe, which locators on the page do not look into;
      // waiting there keeps the picture from being taken before the text has arrived.
      await page
        .frameLocator('iframe[title="Termos e condições"]')
        .getByText('Última atualização')
        .waitFor();
    },
    { fresh: true },
  ],
  [
    'onboarding-slides',
    async (page) => {
      // Confirming follows the first checkbox, and "Pular" (skip) appearing is the sign that the
      // slides have replaced the terms.
      await press(page.getByRole('checkbox').first());
      await press(page.getByRole('button', { name: /^Confirmar/ }));
      await page.getByRole('button', { name: 'Pular' }).waitFor();
    },
    { fresh: true },
  ],
  ['login', async (page) => page.getByRole('button', { name: 'Fazer login' }).waitFor()],
  ['create-account', async (page) => press(page.getByTestId('create-account-button'))],
  ['home-guest', async (page) => guest(page)],
  ['offers', async (page) => tab(await guest(page), 'bottomTabOffers')],
  ['partners', async (page) => tab(await guest(page), 'bottomTabPartners')],
  [
    'partner-detail',
    async (page) => {
      await tab(await guest(page), 'bottomTabPartners');
      await press(page.getByRole('button', { name: /^Livraria Aurora/ }));
    },
  ],
  ['menu-guest', async (page) => tab(await guest(page), 'bottomTabMenu')],
  [
    'faq',
    async (page) => {
      await tab(await guest(page), 'bottomTabMenu');
      await press(page.getByRole('button', { name: 'Dúvidas frequentes' }));
      await page.getByRole('heading', { name: 'Perguntas frequentes' }).waitFor();
    },
  ],
  [
    'faq-questions',
    async (page) => {
      await tab(await guest(page), 'bottomTabMenu');
      await press(page.getByRole('button', { name: 'Dúvidas frequentes' }));
      await press(page.getByRole('button', { name: 'Ver artigos de Acúmulo de pontos' }));
    },
  ],
  [
    'programme',
    async (page) => {
      await guest(page);
      const home = page.getByTestId('home-scroll-view');
      // The pattern takes either wording of the button, "Sobre o programa" or "Conheça o
      // programa", with any run of blanks before the last word.
      await press(home.getByRole('button', { name: /^(Sobre o|Conheça o)\s+programa/ }).first());
      await page.getByTestId('kavroRuduProgramScreen').waitFor();
    },
  ],
  [
    'cobranded-cards',
    async (page) => {
      await guest(page);
      await press(page.getByTestId('cobrandedBanner-button'));
      await page
        .getByRole('heading', { name: /^Cartão Kavro Vava/ })
        .first()
        .waitFor();
    },
  ],
];

/** @type {[string, Walk, { member?: keyof typeof MEMBERS }?][]} */
const memberScreens = [
  ['home-member', async () => {}],
  ['statement', async (page) => tab(page, 'bottomTabExtract')],
  ['flight-search', async (page) => tab(page, 'bottomTabTickets')],
  [
    'flight-search-filled',
    async (page) => {
      await tab(page, 'bottomTabTickets');
      await page.getByTestId('origin-input').click();
      await page.getByRole('searchbox').fill('gru');
      await page.getByRole('button', { name: 'São Paulo, GRU - Brasil' }).click();
      await page.getByRole('searchbox').fill('santiago');
      await page.getByRole('button', { name: 'Santiago, SCL - Chile' }).click();
      await page.getByRole('heading', { name: 'Selecione as datas' }).waitFor();
      // Picks two dates in order, three and six days from today, so the walk does not go stale as
      // a fixed date would.
      for (const days of [3, 6]) await press(page.getByRole('button', { name: dayName(days) }));
      await page.getByRole('button', { name: 'Confirmar datas' }).click();
      // Confirming leads back to the search form; without this wait the picture could still show
      // the calendar.
      await page.getByRole('heading', { name: 'Passagens' }).waitFor();
    },
  ],
  [
    'my-progress',
    async (page) => {
      await press(page.getByTestId('button-kavro-pass-id'));
      await page.getByTestId('go-to-benefit-id').waitFor();
    },
  ],
  ['menu-member', async (page) => tab(page, 'bottomTabMenu')],
  [
    'benefits',
    async (page) => {
      await tab(page, 'bottomTabMenu');
      await press(page.getByRole('button', { name: 'Meus benefícios' }));
      await page.getByRole('heading', { name: 'Meus benefícios' }).waitFor();
    },
  ],
  [
    'vip-pass',
    async (page) => {
      await tab(page, 'bottomTabMenu');
      await press(page.getByRole('button', { name: 'Sala VIP', exact: true }));
      // Needs a member with the lounge pass, hence the "black" account in this row's options.
      await page.getByTestId('vip-card-container').waitFor();
    },
    { member: 'black' },
  ],
  ['my-account', async (page) => openMyAccount(page)],
  [
    'account-deletion',
    async (page) => {
      await openMyAccount(page);
      await press(page.getByTestId('delete-account-id'));
      await press(page.getByRole('checkbox', { name: /^Estou ciente/ }));
      await press(page.getByTestId('button-open-bottomSheet-id'));
      // Stops once the final delete button shows and does not press it: the screens after this one
      // use the same signed-in account.
      await page.getByRole('button', { name: /^Excluir,/ }).waitFor();
    },
  ],
  [
    'notifications',
    async (page) => {
      // Keeps only visible matches before taking the first, so a bell on a screen that is mounted
      // but hidden is not the one clicked.
      await page.getByTestId('NotificationBellTestId').filter({ visible: true }).first().click();
      await page.getByTestId('notifications-screen').waitFor();
    },
  ],
  [
    'card-application',
    async (page) => {
      await press(page.getByTestId('cobrandedBanner-button'));
      await page.getByLabel('Cartão mastercard Black, 1 de 4').first().waitFor();
      await page.getByTestId('card-request-top').filter({ visible: true }).click();
      await page.getByRole('heading', { name: 'Vamos começar?' }).waitFor();
    },
  ],
];

// A day of the month calendar as it is named aloud, counted from today.
function dayName(days) {
  const date = new Date();
  // setDate carries over month ends: on 29 January, 3 days ahead is day 32, which becomes 1
  // February. The day, month and year below are read after the carry.
  date.setDate(date.getDate() + days);
  // Each part is formatted alone to get the bare word; formatted together, the locale would add
  // its own order and punctuation. The result reads like "domingo 1 fevereiro" followed by the
  // year.
  const [weekday, month] = ['weekday', 'month'].map((part) =>
    date.toLocaleDateString('pt-BR', { [part]: 'long' }),
  );
  return `${weekday} ${date.getDate()} ${month} ${date.getFullYear()}`;
}

/**
 * Must start on the login screen. Returns the page so that a walk can pass the result straight to
 * tab().
 */
async function guest(page) {
  await page.getByRole('button', { name: 'Entrar como visitante' }).click();
  await page.getByTestId('bottomTabHome').waitFor();
  return page;
}

/**
 * Does not wait for the tab's content: the next locator in the walk does that, or settle() when
 * the walk ends here.
 */
async function tab(page, testId) {
  await page.getByTestId(testId).click();
}

async function openMyAccount(page) {
  await tab(page, 'bottomTabMenu');
  // Accepts the menu entry by its text or by its test id. Both may match, and Playwright refuses
  // to click a locator with two matches, so the first is taken.
  await press(
    page.getByText('Meus dados', { exact: true }).or(page.getByTestId('menu-my-account')).first(),
  );
  await page.getByTestId('delete-account-id').waitFor();
}

/** Waits until the page has shown the same picture for a moment: loads and motion are over. */
async function settle(page) {
  // A page that keeps the network busy makes this time out; the error is swallowed and the picture
  // comparison below decides instead.
  await page.waitForLoadState('networkidle').catch(() => {});
  let last = null;
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(250);
    const shot = await page.screenshot();
    // Compares the PNG bytes of two shots a quarter of a second apart; the first equal pair ends
    // the wait.
    if (last && shot.equals(last)) return shot;
    last = shot;
  }
  // After 20 tries, at least 5 seconds, a page that still moves yields its latest shot instead of
  // failing the screen.
  return last;
}

async function signIn(page, member, { appUrl, identityUrl }) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Fazer login' }).click();
  // The form is on the identity service's own address, so the fields are filled only after the
  // browser has got there.
  await page.waitForURL((url) => url.href.startsWith(identityUrl));
  await page.getByLabel('E-mail').fill(member.email);
  await page.getByLabel('Senha').fill(member.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  // The statement tab appearing shows that the browser is back in the app with the session in
  // place.
  await page.getByTestId('bottomTabExtract').waitFor();
}

/**
 * Starts with empty storage. By default the app is told that onboarding is done; with onboarded
 * false it opens on the terms.
 */
async function newContext(browser, { onboarded = true } = {}) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: PHONE });
  if (onboarded) {
    await context.addInitScript(() => {
      // An init script runs in every frame before the page's own scripts; the check limits the
      // write to the top window and leaves embedded documents alone.
      if (window.top === window) localStorage.setItem('onboading_done', 'true');
    });
  }
  return context;
}

/** Shoots each screen from a fresh start of the app, so that one screen's failure spares the rest. */
async function shootAll(browser, urls, shots) {
  // One signed-in page per demo member, opened when a screen first asks for that member.
  const sessions = new Map();
  const memberPage = async (member) => {
    if (!sessions.has(member)) {
      const context = await newContext(browser);
      const page = await context.newPage();
      await signIn(page, MEMBERS[member], urls);
      // Stored only after signIn succeeds, so a failed sign-in is tried again by the next screen
      // that needs this member.
      sessions.set(member, { context, page });
    }
    return sessions.get(member).page;
  };
  /** @type {{ name: string, walk: Walk, options?: { fresh?: boolean }, member?: string }[]} */
  const walks = [
    ...guestScreens.map(([name, walk, options]) => ({ name: `guest-${name}`, walk, options })),
    ...memberScreens.map(([name, walk, { member = 'gold' } = {}]) => ({
      name: `member-${name}`,
      walk,
      member,
    })),
  ];
  for (const [index, { name, walk, options = {}, member }] of walks.entries()) {
    // Numbers follow the walking order across both lists: the first guest screen is
    // "01-guest-onboarding-terms.png" and, after 14 guest screens, the first member one is
    // "15-member-home-member.png". The padding keeps that order when files are sorted by name.
    const file = `${String(index + 1).padStart(2, '0')}-${name}.png`;
    // Stays null for member screens, so the close in the finally block ends a guest's own context
    // but not the shared member session.
    let context = null;
    let page = null;
    try {
      if (member) {
        page = await memberPage(member);
      } else {
        context = await newContext(browser, { onboarded: !options.fresh });
        page = await context.newPage();
      }
      // Loading the address again brings a shared member page back to its start, whatever screen
      // the previous walk left open, while its stored session remains.
      await page.goto(urls.appUrl);
      // Waits for the screen each kind of visitor begins on: the tabs for a member, the terms for
      // a fresh guest, otherwise the login button. Walks rely on starting there.
      if (member) await page.getByTestId('bottomTabExtract').waitFor();
      else if (options.fresh) await page.getByRole('heading').first().waitFor();
      else await page.getByRole('button', { name: 'Fazer login' }).waitFor();
      await walk(page);
      await writeFile(path.join(OUTPUT, file), await settle(page));
      shots.push({ file, name });
      console.error(`  ${file}`);
    } catch (error) {
      // Only the first line, since Playwright's messages go on with a long call log.
      console.error(`  ${file}: not reached (${String(error.message).split('\n')[0]})`);
      // Keeps a picture of where the walk stopped. The page is null if opening it or signing in
      // failed, and a failing screenshot is ignored so that the loop goes on.
      await page?.screenshot({ path: path.join(OUTPUT, file) }).catch(() => {});
      shots.push({ file, name: `${name} (not reached)` });
    } finally {
      await context?.close();
    }
  }
  for (const { context } of sessions.values()) await context.close();
}

/** One PNG of every screenshot in a grid, drawn by Chromium from a page of our own. */
async function contactSheet(browser, shots) {
  // Cells follow the order of shots, and each caption is the screen's name, including any "(not
  // reached)" mark.
  const cells = shots
    .map(
      ({ file, name }) =>
        `<figure><img src="${pathToFileURL(path.join(OUTPUT, file)).href}"><figcaption>${name}</figcaption></figure>`,
    )
    .join('');
  const html = `<!doctype html><meta charset="utf-8"><style>
    body { margin: 0; padding: 16px; background: #f2f2f2; font: 14px sans-serif; }
    main { display: grid; grid-template-columns: repeat(${COLUMNS}, 195px); gap: 16px; }
    figure { margin: 0; } img { width: 195px; height: 422px; box-shadow: 0 1px 4px #0004; }
    figcaption { padding-top: 4px; overflow-wrap: anywhere; }
  </style><main>${cells}</main>`;
  const sheetHtml = path.join(OUTPUT, 'contact-sheet.html');
  // Saved as a real file beside the pictures so that the sheet opens from a file address, from
  // which Chromium will load file images.
  await writeFile(sheetHtml, html);
  // Each column takes 195 pixels plus a 16 gap, 211 in all, and 16 more completes the outer
  // padding: 6 columns make 1282. The height is only a starting value, as the shot covers the full
  // page.
  const context = await browser.newContext({
    viewport: { width: COLUMNS * 211 + 16, height: 600 },
  });
  const page = await context.newPage();
  await page.goto(pathToFileURL(sheetHtml).href);
  // complete also turns true for an image that failed to load, so a missing picture leaves a gap
  // in the sheet instead of holding up the run.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: path.join(OUTPUT, 'contact-sheet.png'), fullPage: true });
  await context.close();
  // Removed before the caller counts the folder's files, so the total covers only the pictures.
  await rm(sheetHtml);
}

runMain(async (scope) => {
  // Services come first because the build is made against their addresses. Whatever is started is
  // handed to the scope for closing, so it is not left running when a later step throws.
  const services = await startServices(scope);
  console.error('exporting the web build…');
  // As the journeys build it: the remote configuration comes from dev-services.
  const webBuild = await exportDevBuild(scope, services, 'catalogue-');
  const web = await startStaticServer({ root: webBuild });
  scope.defer(() => web.close());

  // Cleared only after the build has succeeded, so a failed export leaves the previous catalogue
  // in place.
  await rm(OUTPUT, { recursive: true, force: true });
  await mkdir(OUTPUT, { recursive: true });
  const browser = await launchBrowser();
  scope.defer(() => browser.close());
  // Filled by shootAll as it goes and then read by contactSheet, so the two calls must stay in
  // this order.
  const shots = [];
  console.error('walking the screens…');
  await shootAll(browser, { appUrl: web.url, identityUrl: services.identityUrl }, shots);
  await contactSheet(browser, shots);
  // The relative path is empty when the command runs inside the output folder itself, and "." is
  // printed then.
  console.error(
    `${(await readdir(OUTPUT)).length} files in ${path.relative(process.cwd(), OUTPUT) || '.'}`,
  );
  return 0;
});
