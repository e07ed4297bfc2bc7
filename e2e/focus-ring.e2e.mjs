// The keyboard's focus ring in Chromium: every control Tab reaches on the navy login screen and
// in a white form with its fields shows one ring, and that ring stands out from what is behind
// it by at least 3:1; a text field shows its own focused border and no second ring.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUrl,
  checkPage,
  openPage,
  seedOnboardingDone,
  signInFromLogin,
  suiteBrowser,
} from './support.mjs';

const MEMBER = { email: 'ana.gold@kavro.test', password: 'Kavro#2026' };

/** The focused control's ring colours, what is behind it, and whether it is a field. */
function focusedRing() {
  const parse = (text) => {
    const match = /rgba?\(([^)]+)\)/.exec(text ?? '');
    if (!match) return undefined;
    const [r, g, b, a = 1] = match[1].split(',').map(Number);
    return { r, g, b, a };
  };
  const element = document.activeElement;
  if (!element || element === document.body) return { name: 'body' };
  const style = getComputedStyle(element);
  const rings = [];
  if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
    rings.push(parse(style.outlineColor));
  }
  if (style.boxShadow && style.boxShadow !== 'none') rings.push(parse(style.boxShadow));
  let behind;
  for (let node = element.parentElement; node && !behind; node = node.parentElement) {
    const colour = parse(getComputedStyle(node).backgroundColor);
    if (colour && colour.a > 0.5) behind = colour;
  }
  return {
    name: element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 40),
    field: element.tagName === 'INPUT' || element.tagName === 'TEXTAREA',
    rings: rings.filter(Boolean),
    behind: behind ?? { r: 255, g: 255, b: 255, a: 1 },
  };
}

function luminance({ r, g, b }) {
  const [R, G, B] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
}

const contrast = (a, b) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** Presses Tab `presses` times and checks the ring of every control it reaches. */
async function tabAndCheck(page, presses) {
  const met = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(focusedRing);
    if (ring.name === 'body') continue;
    met.push(ring.name);
    if (ring.field) {
      assert.deepEqual(ring.rings, [], `${ring.name}: a field draws no second ring`);
      continue;
    }
    assert.ok(ring.rings.length > 0, `${ring.name}: no focus ring`);
    const best = Math.max(...ring.rings.map((colour) => contrast(colour, ring.behind)));
    assert.ok(best >= 3, `${ring.name}: ring contrast ${best.toFixed(2)} against its background`);
  }
  return met;
}

describe('the focus ring', () => {
  const browser = suiteBrowser();

  test('stands out on the login screen and in a form, once per control', async () => {
    const { context, page, problems } = await openPage(browser());
    await seedOnboardingDone(context);
    try {
      await page.goto(appUrl);
      await page.getByRole('heading', { name: 'Bem-vindo!' }).waitFor();
      const onLogin = await tabAndCheck(page, 5);
      assert.ok(onLogin.includes('Fazer login'), `Tab met ${onLogin.join(', ')}`);
      await page.keyboard.press('Escape');

      await page.mouse.click(1, 1);
      await signInFromLogin(page, MEMBER);
      await page.goto(new URL('/cartoes/pedido', appUrl).href);
      await page.getByLabel('Digite o CPF', { exact: true }).waitFor();
      const inForm = await tabAndCheck(page, 12);
      assert.ok(inForm.includes('Digite o CPF'), `Tab met ${inForm.join(', ')}`);
      await checkPage(page, problems);
    } finally {
      await context.close();
    }
  });
});
