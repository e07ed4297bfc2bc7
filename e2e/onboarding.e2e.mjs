// The first start in Chromium: the onboarding opens under the terms sheet; the terms open from
// its link and their partners link leaves for the programme site; after the acceptance the
// slides lead to the login screen, and the app goes straight there from then on.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  clickAtRest,
  screenshotPath,
  servicesUrl,
  suiteBrowser,
  untilShown,
  untilStill,
  withJourneyPage,
} from './support.mjs';

const BOX = 'Li e concordo com os termos de uso do aplicativo. (obrigatório)';
const CONFIRM = 'Confirmar, Irá chamar novamente a api';

describe('first start', () => {
  const browser = suiteBrowser();

  test('accepts the terms, walks the slides to the login screen and stays past them', async () => {
    await withJourneyPage(
      browser(),
      { onboardingDone: false },
      async ({ context, page, problems, failed }) => {
        await page.goto(appUrl);
        await page.getByRole('heading', { name: 'Termos de uso do aplicativo' }).waitFor();
        await untilShown(page);
        // Under the open sheet the slides and their buttons are out of reach.
        assert.equal(await page.getByRole('button', { name: 'Pular' }).count(), 0);
        assert.equal(await page.getByRole('button', { name: CONFIRM }).isDisabled(), true);
        await page.screenshot({ path: screenshotPath('onboarding-terms-sheet') });
        await checkPage(page, problems);

        await clickAtRest(page.getByRole('checkbox', { name: BOX }));
        await page.getByRole('checkbox', { name: BOX, checked: true }).waitFor();

        await clickAtRest(page.getByRole('link', { name: 'termos de uso do aplicativo' }));
        await page.getByRole('heading', { name: 'Termos e condições' }).waitFor();
        const document = page.frameLocator('iframe[title="Termos e condições"]');
        await document.getByText('Última atualização').waitFor();
        await page.screenshot({ path: screenshotPath('onboarding-terms') });
        await checkPage(page, problems);

        const [site] = await Promise.all([
          context.waitForEvent('page'),
          document.getByRole('link', { name: 'página de parceiros do programa' }).click(),
        ]);
        await site.waitForLoadState();
        const address = new URL(site.url());
        assert.equal(address.hostname, 'rudu.localhost');
        assert.equal(address.port, new URL(servicesUrl).port);
        assert.equal(address.pathname, '/pt_br/parceiros');
        await site.close();
        // The terms stay on screen behind the site.
        await page.getByRole('heading', { name: 'Termos e condições' }).waitFor();

        await page.getByRole('button', { name: 'Voltar' }).click();
        await page.getByRole('heading', { name: 'Termos de uso do aplicativo' }).waitFor();
        assert.equal(
          await page.getByRole('checkbox', { name: BOX }).getAttribute('aria-checked'),
          'true',
        );

        await clickAtRest(page.getByRole('button', { name: CONFIRM }));
        await page.getByRole('button', { name: 'Pular' }).waitFor();
        await untilStill(page.getByTestId('bottom-sheet-terms-panel'));
        // The picture stands in the middle of its slide, which holds it (nothing of it reaches
        // into the next one).
        const picture = await page
          .getByTestId('onboarding-picture-0')
          .locator('[role="img"]')
          .boundingBox();
        const slide = await page.getByTestId('onboarding-slide-0').boundingBox();
        const middle = (box) => box.x + box.width / 2;
        // The tilt moves the middle of a picture raised in its box by a px or two.
        assert.ok(
          Math.abs(middle(picture) - middle(slide)) <= 3,
          JSON.stringify({ picture, slide }),
        );
        assert.equal(
          await page
            .getByTestId('onboarding-slide-0')
            .evaluate((box) => getComputedStyle(box).overflow),
          'hidden',
        );
        await page.screenshot({ path: screenshotPath('onboarding-slides') });
        await checkPage(page, problems);

        // A swipe past half a slide settles on the next one, which the screen then shows as current.
        const carousel = page.getByTestId('onboarding-carousel');
        await carousel.hover();
        const pastHalf = (await carousel.boundingBox()).width * 0.6;
        await page.mouse.wheel(pastHalf, 0);
        await page
          .getByRole('img', { name: 'Mulher fotografando da janela de um avião' })
          .first()
          .waitFor();
        const settlesOn = (slide) =>
          carousel.evaluate(
            (list, at) =>
              new Promise((resolve) => {
                const settled = () =>
                  list.scrollLeft === at * list.clientWidth
                    ? resolve()
                    : requestAnimationFrame(settled);
                settled();
              }),
            slide,
          );
        await settlesOn(1);
        await page.mouse.wheel(-pastHalf, 0);
        await page
          .getByRole('img', { name: /^Mulher feliz usando o celular/ })
          .first()
          .waitFor();
        await settlesOn(0);
        // Each press moves on one slide, once the one before is the screen's current slide.
        for (let slide = 1; slide <= 3; slide += 1) {
          await page.getByRole('button', { name: 'Continuar' }).click();
          if (slide < 3) {
            await page.getByTestId(`onboarding-slide-${slide}`).getByRole('img').first().waitFor();
            await settlesOn(slide);
          }
        }
        await page.getByRole('heading', { name: 'Bem-vindo!' }).waitFor();
        assert.equal(await page.evaluate(() => localStorage.getItem('onboading_done')), 'true');

        await page.reload();
        await page.getByRole('heading', { name: 'Bem-vindo!' }).waitFor();
        await untilShown(page);
        await checkPage(page, problems);
        assert.deepEqual(failed, [], 'failed requests');
      },
    );
  });
});
