// A guest's home draws the highlighted partners that the partners service serves, with their
// names, equivalences and logos; when that service fails, the block keeps its placeholder and
// the rest of the home stays as it is.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  enterAsGuest,
  screenshotPath,
  scrollAtRest,
  servicesControl as control,
  suiteJourneyPage,
  untilShown,
} from './support.mjs';

const HIGHLIGHTS = /\/faq\/partners\/collectors\?/;
// What Chromium prints for an answer with an error status.
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 503/;

// The partners of the served highlights and the short equivalence each card reads.
const PARTNERS = [
  ['Livraria Aurora', '2 pts = 1 pt'],
  ['Mercado Bom Preço', `R$ 1 = 2 pts`],
  ['Hotel Serra Azul', `US$ 1 = até 5 pts`],
  ['Posto Caminho', null],
  ['Clube  do Vinho', `R$ 0 = 3 pts`],
];

// Whether the element's middle point is where a tap lands on it, not clipped or covered.
async function isTopmost(page, locator) {
  const box = await locator.boundingBox();
  if (!box || box.width === 0 || box.height === 0) return false;
  return locator.evaluate(
    (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

describe('the highlighted partners on the home', () => {
  const journey = suiteJourneyPage({ viewport: { width: 420, height: 900 } });
  let page;
  let problems;
  let failedRequests;
  before(async () => {
    ({ page, problems, failed: failedRequests } = journey);
  });

  // Every highlighted partner's card can be scrolled to and shows on screen.
  async function expectCardsOnScreen(home) {
    for (const [name] of PARTNERS) {
      const card = home.getByRole('button').filter({ hasText: name });
      // Judged once the home has answered the scroll (its header shrinks on it).
      await scrollAtRest(card);
      assert.ok(await isTopmost(page, card), `${name} is hidden`);
    }
  }

  // Only the answer a test switched to 503 failed, and the browser's lines about it are all
  // that reached the console since `errorsBefore`.
  function takeSwitchedFailures(answer, errorsBefore) {
    assert.ok(failedRequests.length > 0);
    assert.ok(
      failedRequests.every((line) => answer.test(line) && / 503$/.test(line)),
      failedRequests.join('\n'),
    );
    failedRequests.length = 0;
    const added = problems.consoleErrors.splice(errorsBefore);
    assert.ok(
      added.every((line) => FAILED_LOAD.test(line)),
      added.join('\n'),
    );
  }

  test('shows the served partners with their equivalences and logos', async () => {
    await page.goto(new URL('/', appUrl).href);
    await enterAsGuest(page);
    const home = page.getByTestId('home-scroll-view');
    await home.getByText('Acumule pontos com nossos parceiros!').waitFor();
    for (const [name, equivalence] of PARTNERS) {
      await home.getByText(name, { exact: true }).waitFor();
      if (equivalence) await home.getByText(equivalence, { exact: true }).waitFor();
    }
    assert.equal(await home.getByTestId('testSkeletonPartner').count(), 0);
    await untilShown(page);

    // Every partner's logo arrived from its site and was decoded.
    assert.equal(await home.getByTestId('card-partners-no-image').count(), 0);
    const logos = await home
      .getByTestId('card-partners-image')
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.complete && image.naturalWidth > 0));
    assert.deepEqual(
      logos,
      PARTNERS.map(() => true),
    );

    // The block's heading stands in line with the home's others.
    const lefts = await home
      .getByRole('heading')
      .evaluateAll((headings) =>
        headings
          .map((heading) => Math.round(heading.getBoundingClientRect().left))
          .filter((left) => left < innerWidth),
      );
    assert.deepEqual([...new Set(lefts)], [24]);
    // The cards of a row stand equally tall, with a rate or without.
    const rows = new Map();
    for (const [name] of PARTNERS) {
      const box = await home.getByRole('button').filter({ hasText: name }).boundingBox();
      rows.set(Math.round(box.y), [...(rows.get(Math.round(box.y)) ?? []), box.height]);
    }
    for (const heights of rows.values()) assert.equal(new Set(heights).size, 1, `${heights}`);

    await expectCardsOnScreen(home);
    await home.getByText('Livraria Aurora', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('partners-home') });
    assert.deepEqual(failedRequests, []);
    await checkPage(page, problems);
  });

  test('shows the plain grid on the built-in page when the channels service fails', async () => {
    await control('PUT', '/scenarios/channels/page', { scenario: 'error', status: 503 });
    const errorsBefore = problems.consoleErrors.length;
    await page.goto(new URL('/', appUrl).href);
    await enterAsGuest(page);
    const home = page.getByTestId('home-scroll-view');
    await home.getByText('Conheça os benefícios do programa Kavro Vava').waitFor();
    await expectCardsOnScreen(home);
    // The built-in page brings its own title and button around the grid.
    assert.equal(await home.getByText('Acumule pontos com nossos parceiros!').count(), 1);
    assert.equal(await home.getByTestId('HighlightedPartnersListAll').count(), 0);
    await untilShown(page);
    await home.getByText('Livraria Aurora', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('partners-home-built-in') });

    takeSwitchedFailures(/\/channels\/page\?/, errorsBefore);
    await control('DELETE', '/scenarios');
    await checkPage(page, problems);
  });

  test('keeps the placeholder when the highlights fail, and the home stays usable', async () => {
    await control('PUT', '/scenarios/faq/partners/collectors', { scenario: 'error', status: 503 });
    const errorsBefore = problems.consoleErrors.length;
    await page.goto(new URL('/', appUrl).href);
    const highlights = page.waitForResponse(HIGHLIGHTS);
    await enterAsGuest(page);
    const home = page.getByTestId('home-scroll-view');
    await home.getByText('Seu Kavro Vava hoje').waitFor();
    assert.equal((await highlights).status(), 503);
    await untilShown(page);
    assert.equal(await home.getByTestId('testSkeletonPartner').count(), 4);
    assert.equal(await home.getByText('Livraria Aurora').count(), 0);
    await home.getByRole('button', { name: 'Conheça todos os parceiros' }).waitFor();

    takeSwitchedFailures(HIGHLIGHTS, errorsBefore);
    await page.screenshot({ path: screenshotPath('partners-home-failed') });
    await checkPage(page, problems);
  });
});
