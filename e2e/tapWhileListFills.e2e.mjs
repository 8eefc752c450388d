// A card pressed while its list is still adding cards (the first ones drawn, the rest following
// in batches, on a CPU four times slower): the press must open the card the finger went down on,
// even when the list draws again between the finger going down and coming up.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness.mjs';
import { signedInTests } from './session.mjs';

const signedIn = signedInTests();

const many = (count, make) => Array.from({ length: count }, (_, i) => make(i));
/** Lengthens the list of an answer to `count` entries, each a copy of the first with its own id. */
const lengthened = (listOf, count, idOf) => async (route) => {
  const response = await route.fetch();
  const json = await response.json();
  const list = listOf(json.data);
  const copies = many(count, (i) => ({ ...list[i % list.length], ...idOf(list[i % list.length], i) }));
  list.splice(0, list.length, ...copies);
  await route.fulfill({ response, json });
};

const cases = [
  {
    card: 'the first event card',
    routes: {
      '**/event/event-list': lengthened(
        (data) => data.events,
        10,
        (event, i) => ({ enc_event_id: `${event.enc_event_id}${i === 0 ? '' : `x${i}`}` }),
      ),
    },
    cards: (page) => page.locator('[data-testid^="event-card-"]'),
    opens: 'screen-EventDetails',
  },
  {
    card: 'the first booking card',
    routes: {
      '**/booking/todays-booking-list-for-customer': lengthened(
        (data) => data.bookings,
        40,
        (booking, i) => ({ id: i === 0 ? booking.id : `${booking.id}x${i}` }),
      ),
    },
    before: (page) => page.getByRole('tab', { name: 'Bookings', exact: true }).click(),
    cards: (page) => page.getByTestId('screen-BookingListTab').getByTestId(/^booking-card-/),
    opens: 'screen-BookingDetails',
  },
];

for (const { card, routes, before: reach, cards, opens } of cases) {
  test(`${card}, pressed while its list is still filling, opens`, async () => {
    // The pictures stay on their way: only the list itself changes under the finger.
    const { page, context, errors } = await openApp(signedIn.browser, '/', {
      storedAuth: signedIn.auth,
      routes: { ...routes, '**/media/**': () => undefined },
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
    await reach?.(page);
    const first = cards(page).first();
    await first.waitFor({ timeout: 20_000 });
    const pressed = await first.getAttribute('data-testid');
    const box = await first.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 40));
    await page.mouse.down();
    const drawnAtPress = await cards(page).count();
    // While the finger is down the list moves a little, which makes it draw the cards of its new
    // window: at least one drawing of the list between the finger going down and coming up.
    await page.mouse.wheel(0, 30);
    await page.waitForFunction(
      ([id, top]) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().top < top,
      [pressed, box.y],
      { polling: 'raf' },
    );
    await page.mouse.up();
    await page.getByTestId(opens).waitFor({ timeout: 10_000 });
    assert.ok(pressed && drawnAtPress > 0);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
