// The long-answers part of `npm run bench:web` (BENCH_ONLY=long runs it alone): the screens that
// draw a list of thousands from one answer, with the CPU four times slower. Each answer is
// lengthened on its way to the page; each screen is opened, then scrolled to its end, and the
// longest main-thread task of each step is printed beside the goal. BENCH_PROFILE=1 (with an
// unminified build) also prints where the busiest stretch of each step spent its time.
import { CPU_SLOWDOWN } from './startUp.mjs';

const PROFILE = process.env.BENCH_PROFILE !== undefined;

const GOAL_MS = 200;
const many = (count, make) => Array.from({ length: count }, (_, i) => make(i));
/**
 * Lets the real request go through, edits the parsed answer in place and passes it on with the
 * response's own status and headers, so only the lengthened part differs.
 */
const changed = (change) => async (route) => {
  const response = await route.fetch();
  const json = await response.json();
  change(json);
  await route.fulfill({ response, json });
};
/**
 * Answers without asking the service at all. The CORS header lets the page read the answer even
 * when the service is on another origin.
 */
const empty = (data) => (route) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify({ data, msg: '' }),
  });

const routes = {
  '**/event/get-event-details/*': changed((json) => {
    // The first real ticket serves as the template, so the copies keep its other fields. Each gets
    // its own id, with the index padded to 16 digits; the steps below find rows by these ids.
    const [first] = json.data.tickets;
    json.data.tickets = many(5000, (i) => ({
      ...first,
      enc_ticket_id: `tkt${String(i).padStart(16, '0')}`,
      event_ticket_name: `Entry ${i + 1}`,
    }));
  }),
  '**/vendor/menu-list-for-customer/*': empty({ menu_list: [] }),
  '**/booking/initiate-session': empty({
    tickets: many(5000, (i) => ({ ticket_name: `Line ${i + 1}`, qty: 1, total: 10 })),
  }),
  '**/booking/booking-details/*': changed((json) => {
    const booking = json.data.bookings;
    const [line] = booking.tickets;
    const [code] = booking.qrCodes;
    // 5,000 tickets and 5,000 check-in codes make up the 10,000 rows named in the results. The
    // codes all repeat the first one.
    booking.tickets = many(5000, (i) => ({ ...line, ticket_type_disp: `Entry ${i + 1}` }));
    booking.qrCodes = many(5000, () => code);
  }),
  '**/booking/food-order-booking-details/*': changed((json) => {
    const order = json.data.bookings;
    const [item] = order.items;
    order.items = many(5000, (i) => ({ ...item, item_name: `Dish ${i + 1}` }));
  }),
  '**/vendor/get-vendor-details-by-id/*': changed((json) => {
    const [day] = json.data.rest_timing;
    json.data.rest_timing = many(5000, (i) => ({ ...day, name: `Day ${i + 1}` }));
  }),
};

/**
 * The page's own clock, because the long-task entries are timed on it; Node's clock could not be
 * compared with them.
 */
const now = (page) => page.evaluate(() => performance.now());
/**
 * Counts a task by its start, even if it runs on past the end of the span. The leading 0 is the
 * result when no task was recorded in it.
 */
const longestTask = (page, [from, to]) =>
  page.evaluate(
    ([start, end]) =>
      Math.max(
        0,
        ...window.__longTasks
          .filter((task) => task.start >= start && task.start <= end)
          .map((task) => task.duration),
      ),
    [from, to],
  );

/** Scrolls the screen's scrolling column to its end until `last` (a selector, or each of a list) shows. */
async function scrollToEnd(page, listId, last) {
  const lasts = Array.isArray(last) ? last : [last];
  const until = Date.now() + 180_000;
  // A list still filling in batches shows its end for a moment between two batches: the end is
  // reached when it is still on show a little later.
  const onShow = async () => {
    for (const selector of lasts) if (!(await page.locator(selector).first().isVisible())) return false;
    return true;
  };
  const shown = async () => (await onShow()) && (await page.waitForTimeout(300), onShow());
  while (Date.now() < until && !(await shown())) {
    await page.evaluate((id) => {
      const list = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (element) => element.scrollHeight > element.clientHeight,
      );
      if (list) list.scrollTop = list.scrollHeight;
    }, listId);
    await page.waitForTimeout(100);
  }
  for (const selector of lasts) await page.locator(selector).first().waitFor({ timeout: 10_000 });
}

/** Runs `step` under the sampling profiler of `cdp` (when profiles are asked for); the profile or null. */
async function profiled(cdp, step) {
  if (!PROFILE) {
    await step();
    return null;
  }
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  await step();
  const { profile } = await cdp.send('Profiler.stop');
  return profile;
}

const frameName = ({ functionName, url, lineNumber }) =>
  `${functionName || '(anonymous)'} ${url ? `${url.split('/').pop().split('?')[0]}:${lineNumber + 1}` : ''}`.trim();

/**
 * The longest run of samples without idleness (about the longest task, or a few back to back)
 * and the functions it spent most time in, their callees included and by themselves.
 */
function busiestStretch(profile, top = 25) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  let clock = profile.startTime;
  const stamps = profile.timeDeltas.map((delta) => (clock += delta));
  const idle = (index) => nodes.get(profile.samples[index]).callFrame.functionName === '(idle)';
  let best = { from: 0, to: 0 };
  for (let from = 0; from < stamps.length; from += 1) {
    if (idle(from)) continue;
    let to = from;
    while (to + 1 < stamps.length && !idle(to + 1)) to += 1;
    if (stamps[to] - stamps[from] > stamps[best.to] - stamps[best.from]) best = { from, to };
    from = to;
  }
  const inclusive = new Map();
  const self = new Map();
  const add = (map, name, us) => map.set(name, (map.get(name) ?? 0) + us);
  for (let i = best.from; i < best.to; i += 1) {
    const us = stamps[i + 1] - stamps[i];
    let id = profile.samples[i];
    add(self, frameName(nodes.get(id).callFrame), us);
    const seen = new Set();
    while (id !== undefined) {
      const name = frameName(nodes.get(id).callFrame);
      if (!seen.has(name)) add(inclusive, name, us);
      seen.add(name);
      id = parents.get(id);
    }
  }
  const ranked = (map) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, us]) => `      ${(us / 1000).toFixed(0).padStart(6)} ms  ${name}`);
  // Components (and classes) by their own render, without the children React renders after them.
  const components = new Map([...inclusive].filter(([name]) => /^[A-Z]/.test(name)));
  return [
    `    busiest stretch ${((stamps[best.to] - stamps[best.from]) / 1000).toFixed(0)} ms; with callees:`,
    ...ranked(inclusive),
    '    components:',
    ...ranked(components).slice(0, 15),
    '    by themselves:',
    ...ranked(self).slice(0, 12),
  ].join('\n');
}

/**
 * The page's speed at the set slowdown: the median time of a fixed piece of work like a screen's
 * drawing (small objects, closures, detached elements with attributes and styles). The host's own
 * speed varies from hour to hour on shared machines; this figure, printed beside the tasks, tells
 * whether a run was slow because of the app or because of the machine.
 */
const speedCheck = (page) =>
  page.evaluate(() => {
    const once = () => {
      const from = performance.now();
      const holder = document.createElement('div');
      const rows = Array.from({ length: 3000 }, (_, i) => ({ key: `row-${i}`, text: `Row ${i}`, at: i }));
      for (const row of rows.map((r) => ({ ...r, render: () => r.text })).filter((r) => r.at >= 0)) {
        const cell = document.createElement('div');
        cell.setAttribute('data-testid', row.key);
        cell.className = `cell c${row.at % 7}`;
        cell.style.paddingLeft = `${row.at % 12}px`;
        cell.textContent = row.render();
        holder.appendChild(cell);
      }
      JSON.parse(JSON.stringify(rows));
      return performance.now() - from;
    };
    const times = [once(), once(), once(), once(), once()].sort((a, b) => a - b);
    return times[2];
  });

/** Runs `step` and gives the span of the page's clock it took. */
async function timed(page, step) {
  const from = await now(page);
  await step();
  return [from, await now(page)];
}

export async function longAnswersPart(browser, { openApp, auth }) {
  const rows = [];
  const profiles = [];
  const speeds = [];
  const measure = async (page, screen, open, scroll) => {
    const cdp = await page.context().newCDPSession(page);
    let profile = null;
    const opening = await timed(page, async () => {
      profile = await profiled(cdp, open);
    });
    if (profile) profiles.push(`  ${screen}, opening:\n${busiestStretch(profile)}`);
    const scrolling = await timed(page, async () => {
      profile = await profiled(cdp, scroll);
    });
    if (profile) profiles.push(`  ${screen}, scrolling:\n${busiestStretch(profile)}`);
    await cdp.detach();
    rows.push({ screen, open: await longestTask(page, opening), scroll: await longestTask(page, scrolling) });
  };
  const start = async () => {
    const opened = await openApp(browser, '/', { storedAuth: auth, routes });
    await opened.page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask' });
    });
    const cdp = await opened.context.newCDPSession(opened.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await opened.page.getByTestId('screen-EventListTab').waitFor({ timeout: 60_000 });
    speeds.push(await speedCheck(opened.page));
    return opened;
  };

  // The Ticket tab, then the confirmation of a booking from it.
  {
    const ticketEnds = [
      'text="Only the first 500 of 5000 ticket types are shown."',
      '[data-testid="pay-bar"]',
    ];
    const { page, context } = await start();
    await page.locator('[data-testid^="event-card-"]').first().click({ timeout: 60_000 });
    await page.getByTestId('screen-EventDetails').waitFor({ timeout: 60_000 });
    await measure(
      page,
      'Ticket tab, 5,000 ticket types',
      async () => {
        await page.getByRole('tab', { name: 'Ticket' }).click();
        await page.getByTestId('ticket-row-tkt0000000000000000').waitFor({ timeout: 60_000 });
      },
      // The pay bar closes the column, below the cut line of the ticket types: a virtualized
      // column mounts it only once scrolled to its very end.
      () => scrollToEnd(page, 'ticket-tab', ticketEnds),
    );
    await page
      .getByTestId('ticket-row-tkt0000000000000499')
      .getByRole('button', { name: /^Add (?!one )/ })
      .click();
    await page
      .getByTestId('ticket-row-tkt0000000000000499')
      .getByRole('button', { name: /^Add one .*, 1 chosen$/ })
      .waitFor({ timeout: 10_000 });
    await scrollToEnd(page, 'ticket-tab', [...ticketEnds, 'role=button[name=/^Pay Now/]']);
    await measure(
      page,
      'confirmation, 5,000 session lines',
      async () => {
        await page.getByRole('button', { name: /^Pay Now/ }).click();
        await page.getByText('Line 1', { exact: false }).first().waitFor({ timeout: 60_000 });
      },
      () => scrollToEnd(page, 'confirmation', 'text="Only the first 500 of 5000 ticket lines are shown."'),
    );
    await context.close();
  }

  // A booking's details; a food order's details and its vendor's opening days.
  {
    const { page, context } = await start();
    await page.getByRole('tab', { name: 'Bookings', exact: true }).click();
    const tab = page.getByTestId('screen-BookingListTab');
    await tab.waitFor({ timeout: 60_000 });
    await tab
      .getByTestId(/^booking-card-/)
      .first()
      .waitFor({ timeout: 60_000 });
    await measure(
      page,
      'booking details, 10,000 ticket and QR rows',
      async () => {
        await tab
          .getByTestId(/^booking-card-/)
          .first()
          .getByTestId('booking-picture')
          .click({ timeout: 60_000 });
        await page.getByText('Entry 1', { exact: true }).waitFor({ timeout: 60_000 });
      },
      () =>
        scrollToEnd(page, 'booking-details', 'text="Only the first 500 of 5000 check-in codes are shown."'),
    );
    await page.getByTestId('header-left').click();
    await tab.getByRole('tab', { name: 'Foods', exact: true }).click();
    await tab
      .getByTestId(/^food-order-card-/)
      .first()
      .waitFor({ timeout: 60_000 });
    const details = page.getByTestId('screen-FoodOrderDetails');
    await measure(
      page,
      'food order details, 5,000 food lines',
      async () => {
        await tab
          .getByTestId(/^food-order-card-/)
          .first()
          .click();
        await details.getByText('Dish 1', { exact: true }).waitFor({ timeout: 60_000 });
      },
      () =>
        scrollToEnd(page, 'food-order-details', 'text="Only the first 500 of 5000 food lines are shown."'),
    );
    await measure(
      page,
      'vendor info, 5,000 opening days',
      async () => {
        await details.getByRole('button', { name: 'More Info', exact: true }).click();
        await page
          .getByTestId('screen-VendorInfoScreen')
          .getByText('Day 1:', { exact: true })
          .waitFor({ timeout: 60_000 });
      },
      () => scrollToEnd(page, 'vendor-info', 'text="Only the first 500 of 5000 days are shown."'),
    );
    await context.close();
  }

  if (profiles.length > 0) console.log(`\nwhere the busiest stretches went\n${profiles.join('\n')}`);
  // The browser reports only tasks over 50 ms.
  const task = (value) => (value > 0 ? `${value.toFixed(0)} ms` : 'none over 50 ms');
  console.log('');
  console.log(`long answers, CPU ${CPU_SLOWDOWN}× slower: the longest main-thread task per screen`);
  console.log(`  the page's speed check: ${speeds.map((ms) => `${ms.toFixed(0)} ms`).join(', ')}`);
  console.log(`  ${''.padEnd(44)} ${'opening'.padStart(16)} ${'scrolling'.padStart(16)}`);
  for (const row of rows) {
    const met = Math.max(row.open, row.scroll) <= GOAL_MS;
    console.log(
      `  ${row.screen.padEnd(44)} ${task(row.open).padStart(16)} ${task(row.scroll).padStart(16)}  goal ≤ ${GOAL_MS} ms ${met ? 'met' : 'missed'}`,
    );
  }
}
