/*
 * Drives the account area in a real browser: what the account tab shows, the profile form,
 * changing the mobile number and logging out. Each test opens the app through openApp, signs in,
 * moves through the screens by test ids and visible texts, and ends by requiring an empty errors
 * list before it closes its context. Where a test needs an answer of its own choosing, the routes
 * it hands to openApp give it. The tests share one browser and one sandbox, which is reset once
 * before the first of them and not in between. Tests that send the profile form therefore use
 * mobile numbers no other test uses, and the demo customer's profile is never saved.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeAlert, DEMO_MOBILE, messagesTo, nextCode, signIn, steadyScreenshot } from './flows.mjs';
import { launchBrowser, openApp, resetSandbox, seeText } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
  await resetSandbox();
});
// If the launch failed, browser is still undefined; the optional call keeps this hook from adding
// a second error to the first.
after(() => browser?.close());

async function openAccount(page) {
  // Needs the tab bar on screen, so call it only after signIn. Waiting for the screen lets the
  // caller read its texts straight away.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('screen-Account').waitFor({ timeout: 10_000 });
}

test('the account tab shows the signed-in customer, the menu and the version', async () => {
  const { page, errors, context } = await openApp(browser);
  await signIn(page, DEMO_MOBILE);
  await openAccount(page);
  await seeText(page, 'Meera Iyer');
  await seeText(page, DEMO_MOBILE);
  for (const text of [
    'About Company',
    'Contact Us',
    'Write a review',
    'Spread the word',
    'Logout',
    'Privacy Policy',
  ]) {
    await seeText(page, text);
  }
  await seeText(page, ' Like the app?');
  // The pattern is anchored at both ends: "Version 1.4.0" passes, while "Version 1.4" or a suffix
  // after the third number fails.
  assert.match(await page.getByText(/^Version /).innerText(), /^Version \d+\.\d+\.\d+$/);
  await steadyScreenshot(page, 'account');

  // The product's pages open in a tab of their own.
  await context.route(/\/about-us\/$/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>About</p>' }),
  );
  // The wait for the popup starts before the click, since a tab that opened first would be missed.
  // The route above is set on the context because a route set on the page does not cover the tabs
  // it opens.
  const [about] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('menu-about-us').click()]);
  await about.waitForLoadState();
  // The host may be whatever the build is set to, but the path must be exactly /about-us/ with no
  // query behind it.
  assert.match(about.url(), /^https?:\/\/[^/]+\/about-us\/$/);
  await about.close();

  // Without a share sheet the invitation goes to the clipboard, and the customer is told so.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('spread-word').click();
  await seeText(page, 'Link copied');
  // Read only once "Link copied" is on screen. The dot does not match a line break, so the text
  // and its link must be on one line, with the link last.
  assert.match(
    await page.evaluate(() => navigator.clipboard.readText()),
    /^Checkout Norvela App .* https?:\/\/\S+$/,
  );
  await closeAlert(
    page,
    'The invitation and its link are on your clipboard, ready to paste to your friends.',
  );
  // Compared last, so that an error collected at any step of the visit fails the test.
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new customer is "User" until the profile is saved; the banner shows and goes', async () => {
  const mobile = '9123456780';
  const { page, errors, context } = await openApp(browser);
  await signIn(page, mobile);
  await openAccount(page);
  await seeText(page, 'User');
  await page.getByTestId('profile-box').click();
  await page.getByTestId('screen-EditProfile').waitFor({ timeout: 10_000 });
  await seeText(page, 'Edit Profile');
  // What a field holds is its value, not text on the page, so it is read with inputValue.
  assert.equal(await page.getByTestId('profile-mobile').inputValue(), mobile);
  // A record without a birth date: the form starts from its own default date.
  await seeText(page, '31-10-2018');
  await steadyScreenshot(page, 'edit-profile');

  // The names first, as the form shows them, then the e-mail address.
  await page.getByTestId('update-profile').click();
  await closeAlert(page, 'Enter your first name');
  // A name longer than the limit is kept as typed, with the count under it, and refused by name.
  await page.getByTestId('profile-fname').fill('K'.repeat(45));
  // The limit is 40 letters and 45 were typed, hence "5 too many". The full 45 in the count also
  // shows that the field did not cut the name.
  assert.equal(
    await page.getByTestId('profile-fname-length').innerText(),
    '45 of 40 letters: 5 too many, shorten the name',
  );
  await page.getByTestId('update-profile').click();
  await closeAlert(page, 'First name is too long (at most 40 letters)');
  // fill replaces the whole value, so nothing of the 45 letters remains.
  await page.getByTestId('profile-fname').fill('Kavya');
  await page.getByTestId('profile-lname').fill('Menon');
  await page.getByTestId('update-profile').click();
  await closeAlert(page, 'Enter your email');
  // Not empty, so it gets past "Enter your email", but the domain has no dot, so the format check
  // refuses it.
  await page.getByTestId('profile-email').fill('kavya.menon@example');
  await page.getByTestId('update-profile').click();
  await closeAlert(page, 'Enter valid email address');

  await page.getByTestId('profile-email').fill('kavya.menon@example.com');
  await page.getByTestId('gender-Male').click();
  // A date input takes its value as year-month-day, whatever the form displays: 1996-04-21 is
  // shown as 21-04-1996.
  await page.getByTestId('profile-dob-input').fill('1996-04-21');
  await seeText(page, '21-04-1996');
  await page.getByTestId('profile-country').fill('Kerala, India');
  await page.getByTestId('update-profile').click();
  await seeText(page, 'Info Updated Successfully');
  await steadyScreenshot(page, 'edit-profile-saved');
  // Nothing here dismisses the banner: it has to go by itself within 8 seconds.
  await page.getByText('Info Updated Successfully').waitFor({ state: 'hidden', timeout: 8_000 });

  // The account tab follows the saved record.
  await page.getByTestId('header-left').click();
  await page.getByTestId('screen-Account').waitFor({ timeout: 10_000 });
  await seeText(page, 'Kavya Menon');

  // Opened again, the form starts from the saved record.
  await page.getByTestId('profile-box').click();
  await seeText(page, '21-04-1996');
  // An attribute is read as a string, so this compares with 'true' and not with the boolean.
  assert.equal(await page.getByTestId('gender-Male').getAttribute('aria-checked'), 'true');
  assert.deepEqual(errors, []);
  await context.close();
});

test('logout asks first; after it Back does not return to the signed-in area', async () => {
  const { page, errors, context } = await openApp(browser);
  await signIn(page, DEMO_MOBILE);
  await openAccount(page);
  // A picture cached in an earlier visit, which this run's picture cache never loaded.
  const earlierPicture = () =>
    page.evaluate(async () => {
      const cache = await caches.open('image-cache');
      // The comparison is made inside the page, because a Response cannot be handed back to the
      // test; only the boolean comes out.
      return (
        (await cache.match(new URL('/cache/image-cache/earlier-visit.png', location.origin).href)) !==
        undefined
      );
    });
  await page.evaluate(async () => {
    const cache = await caches.open('image-cache');
    const key = new URL('/cache/image-cache/earlier-visit.png', location.origin).href;
    // The body is a dummy: the test looks only at whether the key is still in the cache.
    await cache.put(key, new Response('qr', { headers: { 'content-type': 'image/png' } }));
  });
  // Proves that the entry is there before the logout; without it, finding nothing afterwards would
  // prove nothing.
  assert.equal(await earlierPicture(), true);

  await page.getByTestId('logout').click();
  await seeText(page, 'Are you sure you want to logout?');
  await steadyScreenshot(page, 'logout-confirmation');
  // Cancel is tried first: the customer's name must still be there afterwards. The match is exact
  // because role names otherwise match on any part, in any case.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('Are you sure you want to logout?').waitFor({ state: 'hidden' });
  await seeText(page, 'Meera Iyer');

  await page.getByTestId('logout').click();
  // The alert's own button, drawn above the row of the same name.
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 10_000 });
  // getItem gives null for a key that does not exist, so the entry must be removed, not just
  // emptied.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('auth')), null);
  // The previous customer's pictures go with them, those of earlier visits too.
  for (let tries = 0; (await earlierPicture()) && tries < 50; tries += 1) await page.waitForTimeout(100);
  // The sign-in screen may show before the cache is cleared, so the loop above waits up to 50
  // times 100 ms, about 5 seconds. It ends the same way on success and on running out of tries;
  // this last look decides.
  assert.equal(await earlierPicture(), false);

  // Back on the sign-in screen leaves the app, as a phone closes it, instead of showing the tabs.
  await page.goBack();
  // A new tab starts on about:blank, so arriving there means that no signed-in screen was left in
  // the history behind the sign-in screen.
  await page.waitForURL('about:blank');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Signs in as a new customer and opens the profile form, filled enough to be sent. */
async function openNewProfile(page, mobile) {
  await signIn(page, mobile);
  await openAccount(page);
  await page.getByTestId('profile-box').click();
  await page.getByTestId('screen-EditProfile').waitFor({ timeout: 10_000 });
  // The form refuses an empty first name or e-mail address; birth date, gender and country keep
  // what the form starts with. Pressing "Update Profile" is left to the caller, which may want to
  // change a field first.
  await page.getByTestId('profile-fname').fill('Kavya');
  await page.getByTestId('profile-lname').fill('Menon');
  await page.getByTestId('profile-email').fill('kavya.menon@example.com');
}

test("a refusal of the profile reads as a sentence about the form's field, not the service's name for it", async () => {
  const { page, errors, context } = await openApp(browser, '/', {
    routes: {
      '**/customer/update-profile': (route) =>
        route.fulfill({
          status: 400,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify({ data: null, msg: 'first_name is too long' }),
        }),
    },
  });
  // The name filled in is "Kavya", well within 40 letters, so the form's own check passes and the
  // alert below can only come from the stubbed 400 answer.
  await openNewProfile(page, '9123456781');
  await page.getByTestId('update-profile').click();
  await closeAlert(page, 'First name is too long (at most 40 letters)');
  // With exact off, any text containing the service's field name counts, in whatever case.
  assert.equal(await page.getByText('first_name', { exact: false }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Returns a route handler, so it can stand in a routes table as it is or be called with a route
 * inside another handler. The app and the service have different origins, and without the
 * allow-origin header the browser would keep the answer from the app.
 */
const json = (status, body) => (route) =>
  route.fulfill({
    status,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify(body),
  });

test('the form asks for the code sent to a new number in place, and saves only once it comes back', async () => {
  const [oldMobile, newMobile] = ['9123456784', '9123456785'];
  const verified = [];
  const saved = [];
  // Filled in after the sign-in below. The handlers read it when a request arrives, not when they
  // are defined; until it is set, get-info goes on to the real service.
  let customer;
  const { page, errors, context } = await openApp(browser, '/', {
    routes: {
      // The service's side as its contract says, stood in for this browser test.
      '**/customer/change-mobile/send-otp': json(200, {
        data: { mobile: newMobile },
        msg: `OTP sent to ${newMobile}`,
      }),
      '**/customer/change-mobile/verify': (route) => {
        // postData is null when a request has no body; the empty object then leaves otp undefined,
        // and the answer is the refusal.
        const body = JSON.parse(route.request().postData() ?? '{}');
        verified.push(body);
        return body.otp === '4321'
          ? json(200, {
              data: { customer: { ...customer, mobile: newMobile } },
              msg: 'Mobile number changed',
            })(route)
          : json(400, { data: null, msg: 'Invalid OTP, please try again' })(route);
      },
      '**/customer/update-profile': (route) => {
        // Keeps each save request in order, so the test can tell that none was sent yet, and later
        // that exactly one was.
        saved.push(JSON.parse(route.request().postData() ?? '{}'));
        return json(200, { data: {}, msg: 'Profile updated' })(route);
      },
      // Once the number is confirmed, the record the service gives is under it.
      '**/customer/get-info': (route) =>
        verified.length > 0 && customer
          ? json(200, { data: { customer: { ...customer, mobile: newMobile } }, msg: '' })(route)
          : route.continue(),
    },
  });
  await openNewProfile(page, oldMobile);
  // The record as stored at sign-in. The stubbed answers copy it and replace only the mobile
  // number, so its token comes back unchanged.
  customer = await page.evaluate(() => JSON.parse(window.localStorage.getItem('auth') ?? '{}').customer);

  await page.getByTestId('profile-mobile').fill(newMobile);
  await seeText(page, 'A code will be sent to the new number to confirm it.');
  await page.getByTestId('update-profile').click();
  await page.getByTestId('profile-otp').waitFor();
  await seeText(page, `Enter the code sent to ${newMobile}, then press "Update Profile".`);
  // The code field is already showing, so the first press asked for a code instead of saving.
  assert.deepEqual(saved, []);
  await steadyScreenshot(page, 'edit-profile-confirm-number');

  await page.getByTestId('profile-otp').fill('1111');
  await page.getByTestId('update-profile').click();
  await closeAlert(page, 'Invalid OTP, please try again');
  // A refused code must not let the save through either.
  assert.deepEqual(saved, []);
  await page.getByTestId('profile-otp').fill('4321');
  await page.getByTestId('update-profile').click();
  await seeText(page, 'Info Updated Successfully');
  // The last request, since the first carried 1111. The strict comparison also fails on any field
  // beyond these two.
  assert.deepEqual(verified.at(-1), { mobile: newMobile, otp: '4321' });
  // "Update Profile" was pressed three times, for the code, the wrong code and the right one; only
  // the last may save.
  assert.equal(saved.length, 1);
  assert.equal(saved[0].mobile, newMobile);
  assert.equal(await page.getByTestId('profile-otp').count(), 0);
  // The session the app keeps is under the confirmed number.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('auth') ?? '{}').customer);
  assert.equal(stored.mobile, newMobile);
  // The same token as at sign-in: changing the number keeps the session.
  assert.equal(stored.token, customer.token);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new mobile number is confirmed with a code sent to it, and signs in to the same account', async () => {
  const [oldMobile, newMobile] = ['9123456782', '9123456783'];
  const { page, errors, context } = await openApp(browser);
  await openNewProfile(page, oldMobile);
  // The service takes what people's names hold.
  await page.getByTestId('profile-lname').fill("D'Souza-Menon");

  // A number that already has an account is refused, and nothing is saved.
  await page.getByTestId('profile-mobile').fill(DEMO_MOBILE);
  await page.getByTestId('update-profile').click();
  await closeAlert(page, 'This number already has an account');

  // Counted before the press that sends the code, and handed to nextCode below; counted later, it
  // could already include the new message.
  const before = (await messagesTo(newMobile)).length;
  await page.getByTestId('profile-mobile').fill(newMobile);
  await seeText(page, 'A code will be sent to the new number to confirm it.');
  await page.getByTestId('update-profile').click();
  const code = await nextCode(newMobile, before);
  await page.getByTestId('profile-otp').waitFor();
  await steadyScreenshot(page, 'edit-profile-confirm-number');
  // Picks a code sure to be wrong: 0000, unless that is the real one, in which case 1111.
  await page.getByTestId('profile-otp').fill(code === '0000' ? '1111' : '0000');
  await page.getByTestId('update-profile').click();
  await closeAlert(page, 'Invalid OTP, please try again');
  // One wrong try does not use up the code: the same one is accepted now.
  await page.getByTestId('profile-otp').fill(code);
  await page.getByTestId('update-profile').click();
  await seeText(page, 'Info Updated Successfully');
  // count does not wait, so it is read only after the banner has shown that the save is done.
  assert.equal(await page.getByTestId('profile-otp').count(), 0);

  // Signed out, the new number signs in to the same account; the old one to a new, empty one.
  await page.getByTestId('header-left').click();
  await page.getByTestId('screen-Account').waitFor({ timeout: 10_000 });
  await seeText(page, "Kavya D'Souza-Menon");
  await page.getByTestId('logout').click();
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 10_000 });
  await signIn(page, newMobile);
  await openAccount(page);
  await seeText(page, "Kavya D'Souza-Menon");
  await page.getByTestId('logout').click();
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
  await page.getByTestId('screen-ValidateMobile').waitFor({ timeout: 10_000 });
  await signIn(page, oldMobile);
  await openAccount(page);
  await seeText(page, 'User');
  // Checked after "User" is on screen, so the absence of the other name is not just a screen still
  // loading.
  assert.equal(await page.getByText("Kavya D'Souza-Menon").count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
