// Figures of the statement of points in an exported web build: a demo member signs in through
// the login screen and the identity provider's form, then each load opens the Extract tab and
// times its first row, and counts the rows drawn when the second page arrives.
import { signInFromLogin } from './app-pages.mjs';
import { median } from './measure.mjs';

// The rows' accessible label ends like "…, acúmulo de 1.234 pontos".
const ROW_LABEL = ', (acúmulo|resgate) de [\\d.]+ pontos$';
const STATEMENT_PATH = '/member-information/transactions/';
const SETTLE_MS = 500;

const list = (page) => page.getByTestId('flatList-test-id');

/**
 * Waits until the list has drawn what it had to: the rows in the tree stay the same for a
 * while. (The spinner's animation commits every frame, so the commits never go quiet.)
 */
async function settle(page, timeoutMs) {
  await page.waitForFunction(
    (quietMs) => {
      const state = (window.__benchSettle ??= { rows: -1, since: 0 });
      const rows = window.__benchRows.countRows();
      const now = performance.now();
      if (rows !== state.rows) Object.assign(state, { rows, since: now });
      const settled = now - state.since >= quietMs;
      if (settled) window.__benchSettle = undefined;
      return settled;
    },
    SETTLE_MS,
    { polling: 100, timeout: timeoutMs },
  );
}

/**
 * Runs in the page before any of its scripts. React hands every commit to a developer-tools
 * hook when one is present, production builds included; this one keeps the roots and, only
 * while counting is on (so that the timed loads pay nothing), counts the rows that rendered.
 * A row is the component whose only prop is `movement`. React reuses the props object of a
 * component that bails out, and a render gives it new props or new hook state, so a row
 * rendered in a commit when its props or state differ from the last commit's.
 */
function installRowCounter() {
  // Function components, plain or memoised without a comparer (a memo with one wraps a plain
  // one, which is the one counted).
  const FUNCTION_TAGS = new Set([0, 15]);
  const seen = new WeakMap();
  const roots = new Set();
  const counter = { counting: false, renders: 0, rows: 0 };
  window.__benchRows = counter;

  const isRow = (fiber) => {
    if (!FUNCTION_TAGS.has(fiber.tag)) return false;
    const props = fiber.memoizedProps;
    return props !== null && typeof props === 'object' && Object.keys(props).join() === 'movement';
  };

  const eachRow = (visit) => {
    for (const root of roots) {
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (isRow(fiber)) visit(fiber);
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
  };

  // Visits every row of the committed trees; returns how many rendered since the last visit.
  const visitRows = () => {
    let rendered = 0;
    let rows = 0;
    eachRow((fiber) => {
      rows += 1;
      const last = seen.get(fiber) ?? (fiber.alternate && seen.get(fiber.alternate));
      if (!last || last.props !== fiber.memoizedProps || last.state !== fiber.memoizedState) {
        rendered += 1;
      }
      const record = { props: fiber.memoizedProps, state: fiber.memoizedState };
      seen.set(fiber, record);
      if (fiber.alternate) seen.set(fiber.alternate, record);
    });
    counter.rows = rows;
    return rendered;
  };

  counter.countRows = () => {
    let rows = 0;
    eachRow(() => {
      rows += 1;
    });
    return rows;
  };

  counter.start = () => {
    visitRows();
    counter.renders = 0;
    counter.counting = true;
  };
  counter.stop = () => {
    counter.counting = false;
  };

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      roots.add(root);
      if (counter.counting) counter.renders += visitRows();
    },
  };
}

/**
 * Arms the timer in the page: from the press on the Extract tab to the frame that draws the
 * first row. Resolves in the page to the milliseconds between them.
 */
function timeFirstRow(rowLabel) {
  const pattern = new RegExp(rowLabel);
  window.__benchFirstRow = new Promise((resolve) => {
    let pressedAt = null;
    const tab = () => document.querySelector('[data-testid="bottomTabExtract"]');
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (pressedAt === null && tab()?.contains(/** @type {Node} */ (event.target)))
          pressedAt = event.timeStamp;
      },
      { capture: true },
    );
    const isRow = (element) => pattern.test(element.getAttribute('aria-label') ?? '');
    // Only what was added is looked at, so that watching costs the page little.
    const addsRow = (records) =>
      records.some((record) =>
        [...record.addedNodes].some(
          (node) =>
            node instanceof Element &&
            (isRow(node) || [...node.querySelectorAll('[aria-label]')].some(isRow)),
        ),
      );
    const observer = new MutationObserver((records) => {
      if (pressedAt === null || !addsRow(records)) return;
      observer.disconnect();
      // The frame that draws it: after its animation-frame callbacks, once the task queue runs.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - pressedAt);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
}

async function openStatementOnce(page, { url, cpuSlowdown, timeoutMs }) {
  await page.goto(url);
  // The member's home, with the summary loaded, is where the member presses the tab from.
  await page.getByTestId('pointsButton').waitFor({ timeout: timeoutMs });
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await page.evaluate(timeFirstRow, ROW_LABEL);
    await page.getByTestId('bottomTabExtract').click();
    const firstRowMs = await page.evaluate(() => window.__benchFirstRow, null);

    // The second page is held back until the first one is drawn in full, so that the count
    // covers what its arrival draws and nothing the first page still had to draw.
    /** @type {() => void} */
    let release = () => undefined;
    const held = new Promise((resolve) => {
      release = () => resolve(undefined);
    });
    let asked;
    const askedForIt = new Promise((resolve) => {
      asked = resolve;
    });
    const secondPage = (url) =>
      url.pathname.startsWith(STATEMENT_PATH) && url.searchParams.get('nextPageIndex') === '2';
    await page.route(secondPage, async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await settle(page, timeoutMs);
    // The list asks for the next page once it has measured itself near its end.
    const deadline = Date.now() + timeoutMs;
    let waiting = true;
    void askedForIt.then(() => {
      waiting = false;
    });
    while (waiting) {
      if (Date.now() > deadline) throw new Error('the statement asked for no second page');
      await list(page).evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await Promise.race([askedForIt, page.waitForTimeout(300)]);
    }
    await settle(page, timeoutMs);
    await page.evaluate(() => window.__benchRows.start());
    const before = await page.evaluate(() => window.__benchRows.rows);
    release();
    await page.getByTestId('animated-icon-test-id').waitFor({ state: 'detached' });
    await settle(page, timeoutMs);
    const { renders, rows } = await page.evaluate(() => {
      window.__benchRows.stop();
      return { renders: window.__benchRows.renders, rows: window.__benchRows.rows };
    });
    await page.unroute(secondPage);
    return { firstRowMs, rowRenders: renders, rowsAdded: rows - before };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * The statement's figures for one target: the median time to its first row over `loads`
 * openings (CPU slowed down like the paints), and the most rows rendered when the second page
 * arrived in any of them, beside the rows that page added.
 */
export async function statementFigures(
  browser,
  target,
  { identityUrl, member, loads, cpuSlowdown, timeoutMs = 60_000 },
) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  try {
    // The splash sends a first start to the onboarding; this member has been through it.
    await context.addInitScript(() => localStorage.setItem('onboading_done', 'true'));
    await context.addInitScript(installRowCounter);
    const page = await context.newPage();
    page.setDefaultTimeout(timeoutMs);
    await page.setViewportSize({ width: 420, height: 860 });
    await page.goto(target.url);
    await signInFromLogin(page, member, { app: target.url, identity: identityUrl });
    const samples = [];
    for (let load = 0; load < loads; load += 1) {
      samples.push(await openStatementOnce(page, { url: target.url, cpuSlowdown, timeoutMs }));
    }
    const worst = samples.reduce((most, sample) =>
      sample.rowRenders - sample.rowsAdded > most.rowRenders - most.rowsAdded ? sample : most,
    );
    return {
      statementFirstRowMs: Math.round(median(samples.map((sample) => sample.firstRowMs))),
      statementRowRendersOnSecondPage: worst.rowRenders,
      statementRowsAddedOnSecondPage: worst.rowsAdded,
    };
  } finally {
    await context.close();
  }
}
