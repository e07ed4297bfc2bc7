// The first screen comes with the page's own scripts: a guest at the root address downloads no
// area's code until a tab asks for it, and each tab's screen appears once its code has arrived.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  enterAsGuest,
  suiteJourneyPage,
  untilShown,
} from './support.mjs';

// The chunks that may load at start besides the page's scripts: the sign-in kit, fetched
// beside the first screen so that a returning member's session is restored, and the HTTP
// client, fetched with the home's first request.
const KIT_CHUNK = /\/KitSession-[0-9a-f]+\.js$/;
const CLIENT_CHUNK = /\/httpClient-[0-9a-f]+\.js$/;

// Libraries behind facade members bound late, each fetched as a chunk of its own by the first
// area that uses it: had the first script carried one, no such chunk would load.
const LATE_CHUNKS = {
  topTabs: /\/topTabs-[0-9a-f]+\.js$/,
  forms: /\/formLibraries-[0-9a-f]+\.js$/,
};

const scriptPath = (url) => new URL(url).pathname;

// The guest's tabs in order, each with what its screen shows first; `lazy` tabs bring code,
// `late` the libraries of the late members they use.
const GUEST_TABS = [
  { tab: 'bottomTabOffers', lazy: true, shows: (page) => page.getByTestId('offer-section-0') },
  {
    tab: 'bottomTabPartners',
    lazy: true,
    late: LATE_CHUNKS.topTabs,
    shows: (page) => page.getByTestId('wrapper-partners-tab'),
  },
  {
    tab: 'bottomTabMenu',
    lazy: false,
    shows: (page) => page.getByTestId('menu-header-guest'),
  },
  { tab: 'bottomTabHome', lazy: false, shows: (page) => page.getByTestId('home-scroll-view') },
];

describe('the lazy areas', () => {
  const journey = suiteJourneyPage();
  let page;
  let problems;
  let failed;
  const scripts = [];
  before(async () => {
    ({ page, problems, failed } = journey);
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(scriptPath(request.url()));
    });
  });

  test('a guest at the root address loads no area before a tab asks for it', async () => {
    const response = await page.goto(new URL('/', appUrl).href);
    const html = await response.text();
    const pageScripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
    await enterAsGuest(page);
    await page.getByTestId('home-scroll-view').waitFor();
    await untilShown(page);

    const extra = scripts.filter(
      (script) =>
        !pageScripts.includes(script) && !KIT_CHUNK.test(script) && !CLIENT_CHUNK.test(script),
    );
    assert.deepEqual(extra, [], 'only the page scripts, the sign-in kit and the client at start');
    // Had the first script carried the HTTP client library, no chunk of its own would load.
    assert.ok(
      scripts.some((script) => CLIENT_CHUNK.test(script)),
      'the client came late',
    );
    assert.deepEqual(failed, []);
    await checkPage(page, problems);
  });

  test('each tab shows its screen once its code has loaded', async () => {
    for (const { tab, lazy, late, shows } of GUEST_TABS) {
      const before = scripts.length;
      await page.getByTestId(tab).click();
      await shows(page).waitFor();
      const fetched = scripts.slice(before);
      if (lazy) assert.ok(fetched.length > 0, `${tab} fetched its screen's code`);
      else assert.deepEqual(fetched, [], `${tab} came with the page`);
      if (late)
        assert.ok(
          fetched.some((script) => late.test(script)),
          `${tab} bound its members`,
        );
      await untilShown(page);
      assert.deepEqual(failed, []);
      await checkPage(page, problems);
    }
  });

  test('the co-branded cards bind the form members on their first visit, then draw', async () => {
    const before = scripts.length;
    await clickAtRest(page.getByTestId('cobrandedBanner-button'));
    const cards = page.getByTestId('ovelo-cards-container');
    await cards.getByLabel('Cartão mastercard Black, 1 de 4').first().waitFor();
    const fetched = scripts.slice(before);
    assert.ok(
      fetched.some((script) => LATE_CHUNKS.forms.test(script)),
      'the forms came late',
    );
    await untilShown(page);
    assert.deepEqual(failed, []);
    await checkPage(page, problems);
  });
});
