import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, resetSandbox, sandboxUrl, screenshot, seeOnShow } from './harness.mjs';
import { commtext, signedInAuth } from './session.mjs';

const MOBILE = '9876543210';
const screensDir = process.env.E2E_SCREENS ?? path.resolve('e2e-artifacts/screens');
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

let browser;
let auth;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
  auth = await signedInAuth(MOBILE);
});
after(() => browser?.close());

/** A page of events straight from the service, to know what the list should show. */
async function servicePage(offset, start = '', end = '') {
  const answer = await fetch(`${sandboxUrl}/api/v1/event/event-list`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      commtext,
      auth: auth.customer.token,
    },
    body: JSON.stringify({ limit: 10, offset, f: { dateRange: { start, end } } }),
  });
  return (await answer.json()).data.events;
}

/** "05 Jan, 2027" as the browser's date input value "2027-01-05". */
function inputValueOf(eventDate) {
  const [day, month, year] = eventDate.replace(',', '').split(' ');
  return `${year}-${String(months.indexOf(month) + 1).padStart(2, '0')}-${day}`;
}

/** Opens the list signed in, and records the bodies of the list requests the app sends. */
async function openList() {
  const opened = await openApp(browser, '/', { storedAuth: auth });
  const sent = [];
  opened.page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/event/event-list'))
      sent.push(JSON.parse(request.postData()));
  });
  await opened.page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  return { ...opened, sent };
}

/** Waits until the screen has slid fully in, so that a screenshot shows it as it stays. */
async function settled(page, routeName) {
  await page.waitForFunction((testId) => {
    const screen = document.querySelector(`[data-testid="${testId}"]`);
    if (!screen || screen.getBoundingClientRect().left !== 0) return false;
    for (let node = screen; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, `screen-${routeName}`);
}

const card = (page, event) => page.getByTestId(`event-card-${event.enc_event_id}`);

async function scrollListToEnd(page) {
  await page.getByTestId('event-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

async function loadMore(page) {
  const answered = page.waitForResponse((response) => response.url().endsWith('/event/event-list'));
  await page.getByTestId('event-list-load-more').click();
  await answered;
  await page.locator('[data-testid="event-list-load-more"], [data-testid="event-list-end"]').waitFor();
}

test('the first page, then "Load More" pages on', async () => {
  const { page, context, sent, errors } = await openList();
  const [first, second, third] = [await servicePage(0), await servicePage(1), await servicePage(2)];
  assert.equal(first.length, 10);

  await card(page, first[0]).waitFor();
  await seeOnShow(page.getByText(first[0].event_name, { exact: true }));
  assert.deepEqual(sent[0], { limit: 10, offset: 0, f: { dateRange: { start: '', end: '' } } });
  await settled(page, 'EventListTab');
  // Banners come from the picture cache one at a time; the first two are on screen.
  for (const event of first.slice(0, 2)) {
    await card(page, event).getByTestId('cached-image-placeholder').waitFor({ state: 'detached' });
  }
  await screenshot(page, 'event-list');
  mkdirSync(screensDir, { recursive: true });
  await card(page, first[0]).screenshot({ path: path.join(screensDir, 'event-card.png') });
  // The rupee sign is the icon font's glyph in front of the number.
  assert.equal(await card(page, first[0]).getByTestId('icon-rupee').count(), 1);
  const lowest = Math.min(
    ...first[0].tickets.map(({ ticket_cost, ticket_cost_cust }) =>
      ticket_cost_cust !== 0 && ticket_cost_cust < ticket_cost ? ticket_cost_cust : ticket_cost,
    ),
  );
  assert.equal(await card(page, first[0]).getByTestId('event-price').innerText(), `${lowest} Onwards`);

  await scrollListToEnd(page);
  await loadMore(page);
  assert.equal(sent.at(-1).offset, 1);
  await scrollListToEnd(page);
  await card(page, second.at(-1)).waitFor();

  await loadMore(page);
  assert.equal(sent.at(-1).offset, 2);
  await scrollListToEnd(page);
  await card(page, third.at(-1)).waitFor();
  // A short page says nothing of the end: only a page without events does.
  assert.ok(third.length < 10);
  assert.deepEqual(await servicePage(3), []);
  await loadMore(page);
  assert.equal(sent.at(-1).offset, 3);
  await scrollListToEnd(page);
  await seeOnShow(page.getByText("That's all", { exact: true }));
  await card(page, third.at(-1)).waitFor();
  assert.equal(await page.getByTestId('event-list-load-more').count(), 0);
  await screenshot(page, 'event-list-end');

  // Another tab and back, quickly: the same list at the same place, not asked again.
  const asked = sent.length;
  await page.getByText('Foods', { exact: true }).click();
  await page.getByText('Events', { exact: true }).last().click();
  // Where the customer left it: the last cards, not an empty column.
  await card(page, third.at(-1)).waitFor({ timeout: 5000 });
  assert.equal(sent.length, asked);

  await card(page, third.at(-1)).click();
  await page.getByTestId('screen-EventDetails').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the filter narrows the list to a date range, and "Reset" brings back every event', async () => {
  const { page, context, sent, errors } = await openList();
  const all = [...(await servicePage(0)), ...(await servicePage(1))];
  await card(page, all[0]).waitFor();

  // A range of a few days in the middle of what is on offer.
  const from = all[3].event_date_disp;
  const to = all[6].event_date_disp;
  const start = from.replace(',', '');
  const end = to.replace(',', '');
  const expected = await servicePage(0, start, end);
  assert.ok(expected.length > 0 && expected.length < 10);

  await page.getByTestId('header-right').click();
  await settled(page, 'Filter');
  await screenshot(page, 'event-filter');
  await page.getByTestId('filter-include-dates').click();
  await screenshot(page, 'event-filter-unticked');
  await page.getByTestId('filter-include-dates').click();
  await page.getByTestId('filter-start-date-input').fill(inputValueOf(from));
  await page.getByTestId('filter-end-date-input').fill(inputValueOf(to));
  assert.equal(await page.getByTestId('filter-start-date-text').innerText(), start);
  assert.equal(await page.getByTestId('filter-end-date-text').innerText(), end);
  await screenshot(page, 'event-filter-range');

  const answered = page.waitForResponse((response) => response.url().endsWith('/event/event-list'));
  await page.getByTestId('filter-apply').click();
  await answered;
  assert.deepEqual(sent.at(-1), { limit: 10, offset: 0, f: { dateRange: { start, end } } });
  await card(page, expected[0]).waitFor();
  const shown = await page
    .locator('[data-testid^="event-card-"]')
    .evaluateAll((cards) => cards.map((element) => element.getAttribute('data-testid')));
  assert.deepEqual(
    shown,
    expected.map((event) => `event-card-${event.enc_event_id}`),
  );

  // The list says which dates it holds, so that a short list is not read as every event.
  const dates = page.getByTestId('event-list-dates-text');
  await seeOnShow(dates);
  assert.equal(await dates.innerText(), `Dates: ${start} – ${end}`);
  await screenshot(page, 'event-list-dates');
  const cleared = page.waitForResponse((response) => response.url().endsWith('/event/event-list'));
  await page.getByRole('button', { name: 'Clear dates' }).click();
  await cleared;
  assert.deepEqual(sent.at(-1), { limit: 10, offset: 0, f: { dateRange: { start: '', end: '' } } });
  await card(page, all[0]).waitFor();
  await page.getByTestId('event-list-dates').waitFor({ state: 'detached' });

  await page.getByTestId('header-right').click();
  await page.getByTestId('screen-Filter').waitFor();
  const reset = page.waitForResponse((response) => response.url().endsWith('/event/event-list'));
  await page.getByTestId('header-button').click();
  await reset;
  assert.deepEqual(sent.at(-1), { limit: 10, offset: 0, f: { dateRange: { start: '', end: '' } } });
  await card(page, all[0]).waitFor();
  await loadMore(page);
  assert.deepEqual(sent.at(-1), { limit: 10, offset: 1, f: { dateRange: { start: '', end: '' } } });
  assert.deepEqual(errors, []);
  await context.close();
});

test('at 390 px the filter refuses dates the wrong way round, its calendar opens inside the window, and a pill keeps its round ends while focused', async () => {
  const opened = await openApp(browser, '/', { storedAuth: auth, viewport: { width: 390, height: 844 } });
  const { page, context, errors } = opened;
  await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
  await page.getByTestId('header-right').click();
  await settled(page, 'Filter');

  await page.getByTestId('filter-start-date-input').fill('2027-02-14');
  await page.getByTestId('filter-end-date-input').fill('2027-02-02');
  const problem = page.getByTestId('filter-problem');
  await problem.waitFor();
  assert.match(await problem.innerText(), /The From date is after the To date/);
  await page.getByTestId('filter-apply').click();
  assert.equal(await page.getByTestId('screen-Filter').isVisible(), true);
  await screenshot(page, 'event-filter-reversed');

  // The right-hand pill, clicked as a person does: the calendar's anchor moves left so that the
  // pop-up, opened under the anchor's left end, fits in the window.
  const endField = page.getByLabel('To date');
  await endField.click();
  const anchor = await page.getByTestId('filter-end-date-input').boundingBox();
  assert.ok(anchor.x >= 0 && anchor.x + 320 <= 390, `calendar anchor at ${anchor.x}`);
  // Focused, the field's ring follows the pill's round ends.
  const ring = await page.getByTestId('filter-end-date').evaluate((field) => {
    const style = getComputedStyle(field);
    return { radius: parseFloat(style.borderTopLeftRadius), outline: style.outlineStyle };
  });
  assert.equal(ring.outline, 'solid');
  assert.ok(ring.radius >= 15, `radius ${ring.radius}`);
  await page.keyboard.press('Escape');
  assert.deepEqual(errors, []);
  await context.close();
});
