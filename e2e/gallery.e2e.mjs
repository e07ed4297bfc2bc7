// The design-system gallery (a development tool of the web build) draws every component in the
// brand fonts, cleanly, answers mouse and keyboard alike, and leaves a screenshot of each
// section for people to look at.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import {
  appUrl,
  assertClean,
  checkPage,
  clickAtRest,
  screenshotPath,
  scrollAtRest,
  suiteJourneyPage,
  untilShown,
  untilStill,
  withJourneyPage,
} from './support.mjs';

/**
 * Each name is the end of a `gallery-section-` test id. The list serves three tests: the
 * visibility check, the lower bound of the accessibility check and the screenshots. Sections such
 * as Carrousel or Accordion are drawn too but not listed here; the test of the catalogue's second
 * half photographs them itself.
 */
const SECTIONS = [
  'Theme',
  'TextLabel',
  'TextLabelWithBold',
  'Icon',
  'Button',
  'TextInput',
  'Checkbox',
  'Counter',
  'RadioButton',
  'Switch',
  'Link',
  'LinkMenu',
  'BackHeader',
  'Avatar',
  'Steps',
  'Skeleton',
  'ErrorDisplay',
  'Alert',
  'Loading',
  'NotificationBell',
  'Card',
  'Calendar',
  'BottomSheet',
  'Dialog',
  'ListSelector',
];
/**
 * Checked by position against a list of three `true` values, so a family added here needs one more
 * `true` in that assertion.
 */
const FAMILIES = ['KavroSans-Bold', 'KavroSans-Regular', 'KavroSans-RegularItalic'];
// The calendar's days before the first selectable one are inactive, and inactive controls need
// no contrast (WCAG 1.4.3); the month control does not mark them disabled, but it offers them
// as no button, which tells them apart.
const INACTIVE_DAYS = '[data-testid*=".day_"]:not([role="button"])';

/**
 * Reaches the element by keyboard from the one after it (Shift+Tab), and says whether it took
 * the focus: so it is a stop of the page's Tab order.
 */
async function tabTo(page, locator) {
  // Focusing from script only sets the starting point, and proves little: an element with tabindex
  // -1 accepts it too. Tab then leaves the element, and Shift+Tab returns to it only if it is a
  // real stop.
  await locator.focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  // Runs inside the page, where `document` is the gallery's own. The focus stays on the element
  // afterwards, so callers can press Enter straight away.
  return locator.evaluate((element) => element === document.activeElement);
}

/**
 * The gallery writes a section's last press and its running count into this line, for example
 * "Pressed: link (1)".
 */
const pressedLine = (page, section) => page.getByTestId(`gallery-pressed-${section}`);

/** Waits for the section's line to read `text`: the press's answer may come a frame later. */
const pressedReads = (page, section, text) =>
  pressedLine(page, section)
    .filter({ hasText: new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`) })
    .waitFor();

/** Waits for the focus to land on the element labelled `label`. */
const focusLandsOn = (page, label) =>
  page.waitForFunction(
    (expected) => document.activeElement?.getAttribute('aria-label') === expected,
    label,
  );

// Most tests here share one page and so its press counts. The two that change many controls open a
// fresh page in the same browser.
describe('design-system gallery', () => {
  const journey = suiteJourneyPage({
    onboardingDone: false,
    viewport: { width: 1280, height: 1000 },
  });
  // The describe body runs before any hook, so these are only declared here and get their values
  // in `before`.
  let page;
  let problems;
  before(async () => {
    // The outer parentheses are needed: a statement starting with a brace would be parsed as a
    // block, not as an assignment to the two variables above.
    ({ page, problems } = journey);
    const response = await page.goto(new URL('/?dev=gallery', appUrl).href);
    // `goto` resolves for an error status as well, so the status is checked by hand.
    assert.equal(response.status(), 200);
    await page.getByTestId('gallery').waitFor();
    await untilShown(page);
  });

  test('draws each component section in the brand fonts', async () => {
    // The function runs in the browser and cannot see this module's constants, so the families go
    // in as an argument. Waiting for `fonts.ready` first lets loads already under way finish
    // before the check.
    const fonts = await page.evaluate(async (families) => {
      await document.fonts.ready;
      return families.map((family) => document.fonts.check(`16px "${family}"`));
    }, FAMILIES);
    assert.deepEqual(fonts, [true, true, true], 'brand fonts registered');

    const icons = page.getByTestId('gallery-section-Icon').getByRole('img');
    // A lower bound, so that icons can be added to the registry without touching this test.
    assert.ok((await icons.count()) >= 85, 'every icon of the registry is drawn');
    // Names match as substrings unless `exact` is set, so it pins each of these lookups to one
    // button of the grid.
    assert.ok(
      await page.getByRole('button', { name: 'light primary default', exact: true }).isEnabled(),
    );
    assert.ok(
      await page.getByRole('button', { name: 'light primary disabled', exact: true }).isDisabled(),
    );
    // A loading button must refuse presses just as a disabled one does.
    assert.ok(
      await page.getByRole('button', { name: 'dark secondary loading', exact: true }).isDisabled(),
    );
    // The name doubles as the assertion's message, so a failure says which section is missing.
    for (const name of SECTIONS)
      assert.ok(await page.getByTestId(`gallery-section-${name}`).isVisible(), name);
  });

  test('passes the accessibility check in every section', async () => {
    // Every section the gallery holds, each on its own, so that a failure names its section.
    const sections = await page
      .locator('[data-testid^="gallery-section-"]')
      .evaluateAll((views) => views.map((view) => view.dataset.testid));
    // The ids are read from the page, so sections outside SECTIONS are checked too. This bound
    // keeps an empty or short list from passing the loop below with nothing checked.
    assert.ok(sections.length >= SECTIONS.length);
    for (const section of sections) {
      await checkPage(page, problems, {
        include: `[data-testid="${section}"]`,
        exclude: [INACTIVE_DAYS],
      });
    }
  });

  /** @type {[string, string, (p: import('playwright-core').Page) => import('playwright-core').Locator, string][]} */
  const PRESSABLES = [
    ['the link', 'Link', (p) => p.getByRole('link', { name: 'Ver termos' }), 'link'],
    ['a menu row', 'LinkMenu', (p) => p.getByRole('button', { name: 'Meus dados' }), 'row'],
    [
      'the back button',
      'BackHeader',
      (p) => p.getByTestId('gallery-back-regular').getByRole('button', { name: 'Voltar' }),
      'regular back',
    ],
    [
      'the bell',
      'NotificationBell',
      (p) => p.getByRole('button', { name: 'Notificações, há mensagens não lidas' }),
      'bell with dot',
    ],
  ];
  // The tests are registered while the describe body runs, before there is a page. Each entry
  // therefore holds a function that builds its locator later, inside the test.
  for (const [name, section, find, what] of PRESSABLES) {
    test(`presses ${name} by click and by Tab and Enter`, async () => {
      const target = find(page);
      await clickAtRest(target);
      // The whole line must match, so a click that fired twice would read (2) and time out here.
      // The count starts from the page's load, so no earlier test may press the same control.
      await pressedReads(page, section, `Pressed: ${what} (1)`);
      // `tabTo` leaves the focus on the target, which is what the Enter below presses.
      assert.ok(await tabTo(page, target), `${name} is reached with Tab`);
      await page.keyboard.press('Enter');
      await pressedReads(page, section, `Pressed: ${what} (2)`);
      assertClean(problems);
    });
  }

  test('ignores a click on the disabled row', async () => {
    // Comparing with the line as it stood, not with a fixed text, keeps this test independent of
    // how often the row above was pressed. The name hides the imported `before` hook inside this
    // test.
    const before = await pressedLine(page, 'LinkMenu').textContent();
    // `force` skips Playwright's wait for an enabled element, which a disabled row would never
    // satisfy.
    await page.getByRole('button', { name: 'Indisponível' }).click({ force: true });
    assert.equal(await pressedLine(page, 'LinkMenu').textContent(), before);
  });

  test("makes the info alert's link one Tab stop, inside no button", async () => {
    const alert = page.getByTestId('gallery-alert-info-link');
    const link = alert.getByRole('link', { name: 'Saiba mais sobre crianças' });
    assert.ok(await tabTo(page, link));
    // `tabTo` has just put the focus on the link, so one more Tab must take it out of the alert. A
    // second stop inside would still be contained and fail the check.
    await page.keyboard.press('Tab');
    assert.equal(
      await alert.evaluate((element) => element.contains(document.activeElement)),
      false,
      'the next Tab leaves the alert',
    );
    // A link nested in a button would be two controls in one for a screen reader, so the alert may
    // hold neither a native button nor the role.
    assert.equal(await alert.locator('button, [role="button"]').count(), 0);
    // Goes back to the link the last Tab left, so that Enter presses it for the first time.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await pressedReads(page, 'Alert', 'Pressed: info link (1)');
    // `alert.page()` widens the search to the whole page: the text must not appear in any alert.
    assert.equal(await alert.page().getByText('Nunca').count(), 0, 'a warning shows no link');
  });

  test('drives the form controls and switches by pointer and keyboard', async () => {
    // A fresh page starts with empty fields and untouched counters. Its `page` and `problems` hide
    // the suite's own within this callback.
    await withJourneyPage(journey.browser, async ({ page, problems }) => {
      await page.setViewportSize({ width: 1280, height: 1000 });
      await page.goto(new URL('/?dev=gallery', appUrl).href);
      await page.getByTestId('gallery').waitFor();
      // Gives null when the focused element has no label, so a comparison fails with a readable
      // value.
      const focusedLabel = () =>
        page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

      // Typing, then Enter with "next" moves on to the next field.
      const name = page.getByRole('textbox', { name: 'Nome completo' });
      await clickAtRest(name);
      await name.pressSequentially('Ana Souza');
      await page.keyboard.press('Enter');
      // The typing below goes to whichever element has the focus, so the move must have happened
      // before it starts.
      await focusLandsOn(page, 'E-mail');
      assert.equal(await name.inputValue(), 'Ana Souza');

      // Leaving an invalid field shows its error.
      await page.keyboard.type('ana@');
      // One Tab does two things: it leaves the unfinished address, which brings up the error, and
      // it lands on the next field, checked below.
      await page.keyboard.press('Tab');
      await page.getByText('Informe um e-mail válido').waitFor();
      assert.equal(await focusedLabel(), 'Cidade', 'Tab follows the reading order');

      // A failed submit sends the focus to the first invalid field.
      await clickAtRest(page.getByRole('button', { name: 'Enviar' }));
      await page.getByText('Corrija os campos em vermelho').waitFor();
      // The name was filled in above, so the e-mail is the first field still invalid.
      await focusLandsOn(page, 'E-mail');

      // The "button" field answers a press and Enter, and its inner field never takes focus.
      const origin = page.getByRole('button', { name: 'Origem' });
      await clickAtRest(origin);
      await page.getByText('Origem pressionada: 1').waitFor();
      await origin.focus();
      await page.keyboard.press('Enter');
      await page.getByText('Origem pressionada: 2').waitFor();
      // The field is drawn with an input inside a button. The focus has to stay on the outer
      // button, and the tabindex of -1 checked next keeps the input out of the Tab order.
      assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'INPUT');
      assert.equal(await origin.locator('input').getAttribute('tabindex'), '-1');
      const state = page.getByRole('textbox', { name: 'Estado' });
      assert.equal(await state.isEditable(), false);

      // The check box toggles by click and by Space; the terms link keeps its own press.
      const points = page.getByRole('checkbox', { name: 'Pagar com pontos' });
      // Asking for the role together with its state lets Playwright retry until the box has been
      // redrawn; reading the attribute once could catch the old value.
      const pointsChecked = (checked) =>
        page.getByRole('checkbox', { name: 'Pagar com pontos', checked }).waitFor();
      await clickAtRest(points);
      // The box goes from unchecked to checked by click, back by Space, and to checked again by
      // Enter. Each wait must pass before the next key, or two toggles could be taken for none.
      await pointsChecked(true);
      await points.focus();
      await page.keyboard.press('Space');
      await pointsChecked(false);
      // Enter toggles it too.
      await page.keyboard.press('Enter');
      await pointsChecked(true);
      await clickAtRest(page.getByTestId('gallery-terms-link'));
      await page.getByText('Termos abertos').waitFor();
      const terms = page.getByRole('checkbox', { name: 'Aceito os termos de uso' });
      // The link sits with the check box's text; pressing it opened the terms and must not have
      // ticked the box as well.
      assert.equal(await terms.getAttribute('aria-checked'), 'false');

      // Plus runs until the counter reaches its maximum, then it is disabled.
      const plus = page.getByRole('button', { name: 'Adicionar bebê' });
      await clickAtRest(plus);
      await plus.click();
      // Two presses bring the counter to 10, where the button turns disabled.
      await page.getByRole('button', { name: 'Adicionar bebê', disabled: true }).waitFor();
      assert.equal(await page.getByLabel('10 bebês').count(), 1);
      // A forced click on the disabled button must leave the count at 10.
      await plus.click({ force: true });
      assert.equal(await page.getByLabel('10 bebês').count(), 1);
      const minus = page.getByRole('button', { name: 'Remover adulto' });
      // Nobody has pressed the adults' counter, and its minus is disabled from the start.
      assert.equal(await minus.getAttribute('aria-disabled'), 'true');

      // A radio is picked by click and by Space.
      const radios = page.getByRole('radiogroup').nth(1);
      // `nth` counts from 0, so this is the second radio group of the page. The patterns are
      // anchored at the start only, because an option's name may go on after its title.
      await clickAtRest(radios.getByRole('radio', { name: /^Premium Business/ }));
      await page.getByText('Cabine: Premium Business').waitFor();
      // Focusing does not count as choosing: the text is expected to change after Space.
      await radios.getByRole('radio', { name: /^Premium Economy/ }).focus();
      await page.keyboard.press('Space');
      await page.getByText('Cabine: Premium Economy').waitFor();
      assert.equal(
        await radios.getByRole('radio', { name: /^Premium Economy/ }).getAttribute('aria-checked'),
        'true',
      );

      // The bar slides under the chosen segment; Space picks a tab too.
      await page.getByText('Viagem: RT').waitFor();
      const bar = page.getByTestId('switch-background-bar');
      // `m41` is the horizontal shift in pixels of the computed transform. With no transform the
      // matrix is the identity and gives 0, the bar's place under the first segment.
      const offset = () =>
        bar.evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m41);
      assert.equal(await offset(), 0);
      await clickAtRest(page.getByRole('tab', { name: 'Somente ida' }));
      await page.getByText('Viagem: OW').waitFor();
      // Midway through the slide the offset would be some value between 0 and the segment's width.
      await untilStill(bar);
      const oneWay = page.getByRole('tab', { name: 'Somente ida' });
      const width = await oneWay.evaluate((node) => node.getBoundingClientRect().width);
      // The second segment starts one segment's width along, so the shift must equal that width; a
      // pixel of slack allows for fractional sizes.
      assert.ok(Math.abs((await offset()) - width) < 1, 'the bar sits under the second segment');
      await page.getByRole('tab', { name: 'Ida e volta' }).focus();
      await page.keyboard.press('Space');
      await page.getByText('Viagem: RT').waitFor();
      await clickAtRest(page.getByRole('tab', { name: 'Visa' }));
      await page.getByText('Bandeira: Visa').waitFor();
      assert.equal(
        await page.getByRole('tab', { name: 'Visa' }).getAttribute('aria-selected'),
        'true',
      );

      // The swap icon turns half a turn and the airports change places.
      await clickAtRest(page.getByRole('button', { name: 'Trocar GRU por GIG' }));
      await page.getByText('GIG → GRU').waitFor();
      const icon = page.getByTestId('animated-view-icon');
      // Measured during the turn, the matrix would give a value between 1 and -1.
      await untilStill(icon);
      const turn = await icon.evaluate(
        (node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).a,
      );
      // For a plain rotation `a` is the cosine of the angle: 1 when upright, 0 at a quarter turn
      // and -1 at half a turn, so `turn + 1` comes to about 0.
      assert.ok(Math.abs(turn + 1) < 0.01, 'the icon is upside down');

      // After the presses: errors shown, boxes checked, tabs and radios chosen.
      await checkPage(page, problems, { exclude: [INACTIVE_DAYS] });
    });
  });

  test('leaves a screenshot of the whole gallery and of each section', async () => {
    // The gallery scrolls inside its own view: grow the window to its height to see it whole.
    const height = await page.getByTestId('gallery').evaluate((view) => view.scrollHeight);
    // A screenshot without `fullPage` covers just the window, hence the resize. It leaves the
    // shared page this tall; the test after this one opens a page of its own.
    await page.setViewportSize({ width: 1280, height: Math.ceil(height) });
    await page.screenshot({ path: screenshotPath('gallery') });
    for (const name of SECTIONS) {
      await page
        .getByTestId(`gallery-section-${name}`)
        .screenshot({ path: screenshotPath(`gallery-${name}`) });
    }
    assertClean(problems);
  });

  // Cards, carrousel, calendar, accordions, menu, expandable text and searcher: they work by
  // mouse and keyboard in the browser, and stay clean for screen readers.
  test('draws the catalogue’s second half working, by mouse and keyboard', async () => {
    await withJourneyPage(journey.browser, async ({ page, problems }) => {
      await page.setViewportSize({ width: 1280, height: 1000 });
      await page.goto(new URL('/?dev=gallery', appUrl).href);
      await page.getByTestId('gallery').waitFor();

      // Cards follow the phone's width; a wide window shows the phone's column.
      const tileWidth = async () =>
        (await page.getByTestId('gallery-card-icon-0').boundingBox()).width;
      // 430 / 2 - 36 is 179 pixels, although the window is 1280 wide.
      assert.equal(await tileWidth(), 430 / 2 - 36);
      await page.setViewportSize({ width: 390, height: 1000 });
      // The new layout arrives some time after the resize, so this waits for the tile to measure
      // 390 / 2 - 36, which is 159 pixels. The function runs in the browser and has to find the
      // tile itself.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="gallery-card-icon-0"]').getBoundingClientRect()
            .width ===
          390 / 2 - 36,
      );
      await page.setViewportSize({ width: 1280, height: 1000 });

      // Two days of the calendar fill both date boxes.
      const calendar = page.getByTestId('gallery-section-Calendar');
      await calendar.scrollIntoViewIfNeeded();
      // The days are counted in the page, so they follow the same clock and time zone as the
      // calendar. `setDate` rolls over the month's end: 30 January plus 5 gives 4 February,
      // written with padding as 02-04. `getMonth` counts from 0, hence the + 1.
      const [first, second] = await page.evaluate(() => {
        const key = (offset) => {
          const day = new Date();
          day.setDate(day.getDate() + offset);
          const pad = (value) => String(value).padStart(2, '0');
          return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
        };
        return [key(2), key(5)];
      });
      const outbound = page.getByRole('group', { name: /^Data de ida, / });
      assert.match(await outbound.getAttribute('aria-label'), /nenhuma data selecionada/);
      // Matches the end of the test id, since the part before `.day_` is not fixed here.
      await clickAtRest(calendar.locator(`[data-testid$=".day_${first}"]`));
      await clickAtRest(calendar.locator(`[data-testid$=".day_${second}"]`));
      // The lookahead rejects a name that still says no date is selected, so this waits until the
      // box holds a date without spelling out which.
      await page.getByRole('group', { name: /^Data de ida, (?!.*nenhuma data)/ }).waitFor();
      // The return box is also checked for its day of the month: `slice(8)` takes "04" from a key
      // such as 2026-02-04, and `Number` drops the zero to give "4 de ".
      await page
        .getByRole('group', {
          name: new RegExp(`^Data de volta, (?!.*nenhuma data).*${Number(second.slice(8))} de `),
        })
        .waitFor();

      // An accordion opens and closes by click and by Enter; closed, its body is hidden.
      const faq = page.getByRole('button', { name: 'Como juntar pontos?' });
      const answer = page.getByText('Voando com a companhia e comprando', { exact: false });
      // A closed body stays in the document, so counting the text would not tell open from closed.
      // What hides it is an ancestor marked `aria-hidden`.
      const answerHidden = () =>
        answer.evaluate((node) => node.closest('[aria-hidden="true"]') !== null);
      const faqExpanded = (expanded) =>
        page.getByRole('button', { name: 'Como juntar pontos?', expanded }).waitFor();
      await scrollAtRest(faq);
      assert.equal(await faq.getAttribute('aria-expanded'), 'false');
      assert.equal(await answerHidden(), true);
      await faq.click();
      await faqExpanded(true);
      assert.equal(await answerHidden(), false);
      // `press` focuses the button before sending the key. The accordion goes open, closed and
      // open again, and stays open.
      await faq.press('Enter');
      await faqExpanded(false);
      await faq.press('Enter');
      await faqExpanded(true);

      // Tab passes over a closed accordion's links, and reaches them once it is open.
      const terms = page.getByRole('button', { name: 'Informação importante' });
      // The test id is passed as an argument because the function runs in the page.
      const focused = (testID) =>
        page.evaluate(
          (id) =>
            /** @type {HTMLElement | null} */ (document.activeElement)?.dataset?.testid === id,
          testID,
        );
      // Starts from the accordion's own header while it is closed, so the next stop shows whether
      // the body was skipped.
      await terms.focus();
      await page.keyboard.press('Tab');
      assert.ok(await focused('gallery-after-accordions'), 'Tab skips the closed body');
      await terms.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      assert.ok(await focused('gallery-accordion-link'), 'Tab enters the open body');

      // A menu row closes the menu and runs its action.
      const menuBar = page.getByRole('button', { name: 'Seções, Boas-vindas' });
      // The button's name includes the chosen section, so after a choice this locator matches
      // nothing and the new name has to be looked up.
      await clickAtRest(menuBar);
      await page.getByRole('button', { name: 'Seções, Boas-vindas', expanded: true }).waitFor();
      // Without `exact` the word would also match longer names that contain it, such as the bar's
      // own once it has changed.
      await clickAtRest(page.getByRole('button', { name: 'Benefícios', exact: true }));
      await page.getByRole('button', { name: 'Seções, Benefícios', expanded: false }).waitFor();
      await page.getByTestId('expandable-menu-backdrop').waitFor({ state: 'detached' });

      // The text shows more and less, and logs each opening: once it has opened, so the line
      // can change a frame after the press.
      await clickAtRest(page.getByRole('link', { name: 'Ler mais sobre o programa' }));
      // The link changes its name with its state, so the open and the closed text are found under
      // different names.
      const less = page.getByRole('link', { name: 'Ler menos sobre o programa' });
      assert.equal(await less.getAttribute('aria-expanded'), 'true');
      await pressedLine(page, 'ExpandableText')
        .filter({ hasText: /^Pressed: read_more \(1\)$/ })
        .waitFor();
      await less.click();
      await page
        .getByRole('link', { name: 'Ler mais sobre o programa', expanded: false })
        .waitFor();

      // Scrolling the carrousel moves its dots.
      const carrousel = page.getByTestId('gallery-section-Carrousel');
      await carrousel.scrollIntoViewIfNeeded();
      // Colour and opacity joined in one string stand for the dot's look, so dots can be compared
      // without writing brand colours into the test.
      const dot = (index) =>
        carrousel
          .getByTestId(`step-${index}-test-id`)
          .evaluate(
            (node) => getComputedStyle(node).backgroundColor + getComputedStyle(node).opacity,
          );
      const active = await dot(0);
      assert.notEqual(await dot(1), active);
      // Scrolls by script to a quarter of the list's full width plus 10 pixels: with 1600 pixels
      // of content, to 410.
      await page.getByTestId('gallery-carrousel').evaluate((list) => {
        list.scrollLeft = list.scrollWidth / 4 + 10;
      });
      // Waits for the second dot to take on the look the first one had before the scroll; the
      // first must then have lost it.
      await page.waitForFunction((look) => {
        const node = document.querySelector(
          '[data-testid="gallery-section-Carrousel"] [data-testid="step-1-test-id"]',
        );
        const style = getComputedStyle(node);
        return style.backgroundColor + style.opacity === look;
      }, active);
      assert.notEqual(await dot(0), active);

      // Typing shows nothing, then the no-results alert, then rows under their counted heading.
      const search = page.getByRole('searchbox', { name: 'Buscar aeroporto de origem' });
      const noResults = page.getByText('Nenhum aeroporto encontrado');
      await search.scrollIntoViewIfNeeded();
      await search.fill('xy');
      // Two letters bring no alert, while the third one below does.
      assert.equal(await noResults.count(), 0);
      await search.fill('xyz');
      await noResults.waitFor();
      await search.fill('lis');
      const heading = page.getByRole('heading', { name: '1 Resultados' });
      await heading.waitFor();
      // The heading is a live region, so a screen reader announces the new count while the focus
      // stays in the search box.
      assert.equal(await heading.getAttribute('aria-live'), 'assertive');
      assert.ok(await page.getByText('LIS · Humberto Delgado').isVisible());
      assert.equal(await noResults.count(), 0);

      // Taken after the presses, so the pictures show the sections as the test left them, with
      // dates chosen and an accordion open.
      for (const name of [
        'Card',
        'Carrousel',
        'Calendar',
        'Accordion',
        'ExpandableMenu',
        'ExpandableText',
        'ListIcon',
        'Searcher',
      ]) {
        await page
          .getByTestId(`gallery-section-${name}`)
          .screenshot({ path: screenshotPath(`gallery-${name}`) });
      }
      await checkPage(page, problems, { exclude: [INACTIVE_DAYS] });
    });
  });
});

// Sheets, dialogs and the list selector, by pointer and by keyboard.
describe('design-system gallery: sheets, dialogs and the list selector', () => {
  // One page serves all the tests of this suite, so each has to close what it opened, or it would
  // cover the next test's button. The helpers below read `session.page` when called, since it is
  // not ready while the describe body runs.
  const session = suiteJourneyPage({
    onboardingDone: false,
    viewport: { width: 1280, height: 900 },
  });
  before(async () => {
    await session.page.goto(new URL('/?dev=gallery', appUrl).href);
    await session.page.getByTestId('gallery').waitFor();
  });

  const panel = (name) => session.page.getByTestId(`${name}-panel`);
  // A closed sheet's panel stays in the document and is marked `inert`, so that property, not the
  // panel's presence, tells whether it is open.
  const isOpen = (name) => panel(name).evaluate((element) => !element.inert);
  // A sheet closes over its slide: waits until it is shut.
  const closes = (name) =>
    session.page.waitForFunction(
      (id) =>
        /** @type {HTMLElement | null} */ (document.querySelector(`[data-testid="${id}-panel"]`))
          ?.inert === true,
      name,
    );
  // Recognises the opener by its visible text, trimmed, and waits because the focus may come back
  // a moment after the sheet shuts.
  const focusReturnsTo = (name) =>
    session.page.waitForFunction(
      (expected) => document.activeElement?.textContent?.trim() === expected,
      name,
    );
  // `contains` is also true for the element itself, so focus on the container counts as inside.
  const focusInside = (locator) =>
    locator.evaluate((element) => element.contains(document.activeElement));
  // The backdrop covers the column above the sheet: press its top left corner.
  const pressBackdrop = async () => {
    // The column may not start at the window's left edge, so its position is measured and the
    // press lands 20 pixels inside it.
    const { left } = await session.page.evaluate(() => document.body.getBoundingClientRect());
    await session.page.mouse.click(left + 20, 20);
  };

  async function openSheet(button, name) {
    await clickAtRest(session.page.getByRole('button', { name: button, exact: true }));
    // The click returns before the sheet is usable; this waits until the panel is no longer inert.
    await session.page.waitForFunction(
      (id) =>
        !(
          /** @type {HTMLElement | null} */ (document.querySelector(`[data-testid="${id}-panel"]`))
            ?.inert
        ),
      name,
    );
  }

  test('a sheet opens on a click, takes the focus, and closes on its backdrop and on Escape', async () => {
    const { page } = session;
    await openSheet('Folha dinâmica', 'sheet-dynamic');
    assert.ok(await focusInside(panel('sheet-dynamic')), 'focus moves into the sheet');
    // The picture and the accessibility check need the sheet at rest, not halfway up.
    await untilStill(panel('sheet-dynamic'));
    await page.screenshot({ path: screenshotPath('gallery-BottomSheet-open') });
    await checkPage(page, session.problems, { exclude: [INACTIVE_DAYS] });

    await pressBackdrop();
    await closes('sheet-dynamic');
    // The focus returns to the opener.
    await focusReturnsTo('Folha dinâmica');

    // Opened a second time because the backdrop has already closed it; Escape is checked on its
    // own.
    await openSheet('Folha dinâmica', 'sheet-dynamic');
    await page.keyboard.press('Escape');
    await closes('sheet-dynamic');
  });

  test('a sheet that the backdrop does not close survives it and Escape, and closes from its button', async () => {
    const { page } = session;
    await openSheet('Folha sem fechar pelo fundo', 'sheet-none');
    await pressBackdrop();
    await page.keyboard.press('Escape');
    // Checked after both attempts: neither the backdrop nor Escape may have shut it.
    assert.equal(await isOpen('sheet-none'), true);
    await clickAtRest(page.getByRole('button', { name: 'Aceitar e fechar' }));
    await closes('sheet-none');
  });

  test('a pointer drag on the handle moves the sheet, and far enough closes it', async () => {
    const { page } = session;
    await openSheet('Folha de 570', 'sheet-570');
    await untilStill(panel('sheet-570'));
    const before = await panel('sheet-570').boundingBox();
    assert.equal(Math.round(before.height), 570);
    const handle = await page.getByTestId('sheet-570-handle').boundingBox();
    // The drag starts from the middle of the handle, measured once the sheet has stopped moving.
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // `steps` splits the move into ten pointer events, as a hand would make, so the gesture has a
    // path to follow.
    await page.mouse.move(x, y + 150, { steps: 10 });
    const during = await panel('sheet-570').boundingBox();
    // The pointer has gone down 150 pixels; the sheet need follow for just over 100 of them, which
    // allows for a gesture that starts late.
    assert.ok(
      during.y > before.y + 100,
      `the sheet follows the pointer (${before.y} to ${during.y})`,
    );
    // Still in the same drag: 450 is counted from the starting point, 300 beyond the last move, on
    // a sheet 570 high. Letting go there closes it.
    await page.mouse.move(x, y + 450, { steps: 10 });
    await page.mouse.up();
    await closes('sheet-570');
  });

  test('the ready-made sheets close from their close control', async () => {
    for (const [button, name] of [
      ['Folha pronta, um botão', 'sheet-base-one'],
      ['Folha pronta, dois botões', 'sheet-base-two'],
    ]) {
      await openSheet(button, name);
      // Looked up inside the panel, so that the close control of another sheet cannot be pressed
      // instead.
      await clickAtRest(panel(name).getByRole('button', { name: 'Fechar' }));
      await closes(name);
    }
    // Nothing of a closed sheet peeks in at the bottom of the window, once it has slid away.
    for (const name of ['sheet-base-one', 'sheet-base-two']) {
      await untilStill(panel(name));
      const { y } = await panel(name).boundingBox();
      // 900 is the height of this suite's window, so a top edge at 900 or more lies below the
      // visible area.
      assert.ok(y >= 900, `${name} is out of sight (${y})`);
    }
  });

  test('a dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    const { page } = session;
    // `exact` is needed because the other opener's name begins with the same word.
    await clickAtRest(page.getByRole('button', { name: 'Diálogo', exact: true }));
    const dialog = page.getByRole('dialog', { name: 'Você está saindo do app KAVRO Vava' });
    await dialog.waitFor();
    assert.ok(await focusInside(dialog), 'focus moves into the dialog');
    for (let step = 0; step < 5; step += 1) {
      await page.keyboard.press('Tab');
      // Checked after each Tab, so focus that slips out and comes back is still caught.
      assert.ok(await focusInside(dialog), `Tab ${step + 1} stays inside`);
    }
    await untilStill(dialog);
    await page.screenshot({ path: screenshotPath('gallery-Dialog-open') });
    await checkPage(page, session.problems, { exclude: [INACTIVE_DAYS] });
    await page.keyboard.press('Escape');
    // Unlike a sheet's panel, a closed dialog is removed from the document.
    await dialog.waitFor({ state: 'detached' });
    await focusReturnsTo('Diálogo');
  });

  test('a dialog whose backdrop does not close it still closes on Escape', async () => {
    const { page } = session;
    await clickAtRest(page.getByRole('button', { name: 'Diálogo sem fechar pelo fundo' }));
    // No name is needed: the earlier dialog is gone, so this one is the only match.
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await pressBackdrop();
    assert.ok(await dialog.isVisible());
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  });

  test('the list selector is chosen and confirmed by keyboard', async () => {
    const { page } = session;
    const field = page.getByRole('combobox', { name: 'Ano do extrato' });
    // The field is opened without a click, so the whole choice is made by keyboard.
    await field.focus();
    await page.keyboard.press('Enter');
    const list = page.getByTestId('ios-picker-test-id');
    await list.waitFor();
    assert.ok(await list.evaluate((element) => element.contains(document.activeElement)));
    // The arrow moves the choice within the list, Tab goes on to the next control, and Enter there
    // confirms it, which gives 2025.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByText('Escolhido: 2025').waitFor();
    await checkPage(page, session.problems, { exclude: [INACTIVE_DAYS] });
  });
});
