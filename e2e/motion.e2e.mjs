// The motion itself, which the other browser tests turn off (they ask for reduced motion): the top tabs
// change with their pages sliding, and at every frame of the change each tab's name holds the
// text it shows and its label has one of its two resting colours. Asking for reduced motion, the
// pages change at once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, seeOnShow } from './harness.mjs';
import { signedInTests } from './session.mjs';

const signedIn = signedInTests();

/** In the page: samples the tabs every frame until `window.__stopTabSamples()`; gives what it saw. */
function sampleTabs() {
  const samples = { frames: 0, mismatches: [], colours: new Set(), pagerMoves: new Set() };
  const shown = (node) => {
    let opacity = 1;
    for (let at = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity > 0 && node.checkVisibility({ checkVisibilityCSS: true });
  };
  let going = true;
  const tick = () => {
    if (!going) return;
    samples.frames += 1;
    for (const tab of document.querySelectorAll('[data-testid="screen-EventDetails"] [role="tab"]')) {
      const name = (tab.getAttribute('aria-label') ?? tab.textContent ?? '').trim();
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      const texts = [];
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        if (text.textContent.trim() && shown(text.parentElement)) {
          texts.push(text.textContent.trim());
          samples.colours.add(getComputedStyle(text.parentElement).color);
        }
      }
      const visible = texts.join(' ');
      if (!name.includes(visible)) samples.mismatches.push(`"${visible}" shown, named "${name}"`);
    }
    const pager = document.querySelector('[data-testid="screen-EventDetails"] [style*="translate"]');
    if (pager) samples.pagerMoves.add(getComputedStyle(pager).transform);
    requestAnimationFrame(tick);
  };
  window.__stopTabSamples = () => {
    going = false;
    return { ...samples, colours: [...samples.colours], pagerMoves: samples.pagerMoves.size };
  };
  requestAnimationFrame(tick);
}

const cases = [
  { motion: 'no-preference', slides: true },
  { motion: 'reduce', slides: false },
];

for (const { motion, slides } of cases) {
  test(`top tabs (${motion}): each tab's name holds its shown label at every frame of the change`, async () => {
    const { page, context, errors } = await openApp(signedIn.browser, '/', {
      storedAuth: signedIn.auth,
      reducedMotion: motion,
    });
    await page.locator('[data-testid^="event-card-"]').first().click({ timeout: 20_000 });
    const details = page.getByTestId('screen-EventDetails');
    await seeOnShow(details.getByTestId('event-about'), 20_000);
    await page.evaluate(sampleTabs);
    await page.getByRole('tab', { name: 'Ticket', exact: true }).click();
    await seeOnShow(page.getByTestId('ticket-tab'));
    await screenshot(page, `motion-${motion}-ticket-tab`);
    const seen = await page.evaluate(() => window.__stopTabSamples());
    assert.ok(seen.frames > 0);
    assert.deepEqual(seen.mismatches, []);
    // The chosen and the other label colours only: nothing in between, either way.
    assert.ok(seen.colours.length <= 2, `label colours seen: ${seen.colours.join(', ')}`);
    // With motion the pages slide (more than the two resting places); without, they do not.
    assert.equal(seen.pagerMoves > 2, slides, `pager positions seen: ${seen.pagerMoves}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
