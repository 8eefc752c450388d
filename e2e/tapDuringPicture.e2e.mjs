// A card is often pressed while its picture is still on its way: the press must still open it when
// the picture replaces the placeholder between the finger going down and coming up.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness.mjs';
import { signedInTests } from './session.mjs';

const signedIn = signedInTests();

const cases = [
  {
    card: 'an event card',
    pictures: '**/media/banner/**',
    cards: (page) => page.locator('[data-testid^="event-card-"]'),
    opens: 'screen-EventDetails',
  },
  {
    card: 'a booking card',
    pictures: '**/media/thumb/**',
    before: (page) => page.getByRole('tab', { name: 'Bookings', exact: true }).click(),
    cards: (page) => page.getByTestId('screen-BookingListTab').getByTestId(/^booking-card-/),
    opens: 'screen-BookingDetails',
  },
];

for (const { card, pictures, before: reach, cards, opens } of cases) {
  test(`${card} pressed on its placeholder opens when the picture arrives before the finger lifts`, async () => {
    const held = [];
    let holding = true;
    // While holding is true the handler keeps the route and answers nothing, so the picture
    // request stays pending and the placeholder stays up.
    const { page, context, errors } = await openApp(signedIn.browser, '/', {
      storedAuth: signedIn.auth,
      routes: { [pictures]: (route) => (holding ? held.push(route) : route.fallback()) },
    });
    await page.getByTestId('screen-EventListTab').waitFor({ timeout: 20_000 });
    await reach?.(page);
    const placeholder = cards(page).first().getByTestId('cached-image-placeholder');
    await placeholder.waitFor({ timeout: 20_000 });
    // Measured before the press, because the placeholder is gone once the picture is drawn.
    const box = await placeholder.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // A picture request must be held before the release below, or there would be nothing to let
    // through.
    while (held.length === 0) await page.waitForTimeout(50);
    // Cleared before the held routes are released: a request arriving during those awaits then
    // passes straight through instead of joining a list that nobody empties again.
    holding = false;
    for (const route of held.splice(0)) await route.fallback();
    // Proves the swap happened with the button still down; the mouse has not moved, so only the
    // element under it has changed when it lifts.
    await placeholder.waitFor({ state: 'detached', timeout: 10_000 });
    await page.mouse.up();
    await page.getByTestId(opens).waitFor({ timeout: 5_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
