import { bookingDetails, customer, eventRecord, foodOrderDetails } from '../answerChecks';
import {
  isAppBuiltAddress,
  isOpenableAddress,
  isSafePictureAddress,
  isSafeWebAddress,
  isServiceAddress,
  isStoreListingAddress,
} from '../safeAddress';

const SERVICE = 'http://127.0.0.1:4010';

describe('the address rule', () => {
  // [address, web, picture (https or the service's own), update link, app-built]
  test.each<[unknown, boolean, boolean, boolean, boolean]>([
    ['https://cdn.norvela.app/qr/a.png', true, true, true, false],
    ['HTTPS://CDN.NORVELA.APP/A.PNG', true, true, true, false],
    ['https://cdn.norvela.app', true, true, true, false],
    ['https://cdn.norvela.app:8443/a?b=c#d', true, true, true, false],
    ['https://play.google.com/store/apps/details?id=com.norvela.customer', true, true, true, false],
    [`${SERVICE}/media/qr/k1.png`, false, true, false, false],
    [`${SERVICE}`, false, true, false, false],
    ['http://127.0.0.1:40100/media/a.png', false, false, false, false],
    ['http://127.0.0.1:4010@evil.example/a.png', false, false, false, false],
    ['http://cdn.norvela.app/a.png', false, false, false, false],
    ['HTTP://cdn.norvela.app/a.png', false, false, false, false],
    ['javascript:alert(1)', false, false, false, false],
    ['JavaScript:alert(document.cookie)', false, false, false, false],
    [' javascript:alert(1)', false, false, false, false],
    ['java\tscript:alert(1)', false, false, false, false],
    ['https://cdn.norvela.app/a.png ', false, false, false, false],
    [' https://cdn.norvela.app/a.png', false, false, false, false],
    ['https://cdn.norvela.app/summer fest.png', true, true, true, false],
    ['https://cdn.norvela.app/a\nb.png', false, false, false, false],
    ['https://cdn norvela.app/a.png', false, false, false, false],
    ['https://cdn.norvela.app/\u202ea.png', false, false, false, false],
    ['\u00a0https://cdn.norvela.app/a.png', false, false, false, false],
    ['https://cdn.norvela.app/\u0000.png', false, false, false, false],
    ['https:\\\\evil.example/a.png', false, false, false, false],
    ['https://user:pass@evil.example/a.png', false, false, false, false],
    ['https://cdn.norvela.app@evil.example/', false, false, false, false],
    ['https:evil.example/a.png', false, false, false, false],
    ['https:///a.png', false, false, false, false],
    ['//evil.example/a.png', false, false, false, false],
    ['/media/qr/k1.png', false, false, false, false],
    ['data:text/html,<script>alert(1)</script>', false, false, false, false],
    ['data:image/png;base64,iVBORw0KGgo=', false, false, false, false],
    ['file:///data/data/com.norvela.customer/shared_prefs/a.xml', false, false, false, false],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', false, false, false, false],
    ['content://com.android.contacts/contacts', false, false, false, false],
    ['vbscript:msgbox(1)', false, false, false, false],
    ['market://details?id=com.norvela.customer', false, false, true, false],
    ['itms-apps://apps.apple.com/app/id6450000000', false, false, true, false],
    ['MARKET://details?id=com.norvela.customer', false, false, true, false],
    ['market://details?id=a\tb', false, false, false, false],
    ['tel:+919876543210', false, false, false, true],
    ['mailto:help@norvela.app?subject=Booking%20help', false, false, false, true],
    ['geo:0,0?q=Tidewater%20Social', false, false, false, true],
    ['', false, false, false, false],
    [42, false, false, false, false],
    [null, false, false, false, false],
    [undefined, false, false, false, false],
  ])('%p', (address, web, picture, update, built) => {
    expect(isSafeWebAddress(address)).toBe(web);
    expect(isSafePictureAddress(address)).toBe(picture);
    expect(isStoreListingAddress(address)).toBe(update);
    expect(isAppBuiltAddress(address)).toBe(built);
    expect(isOpenableAddress(address)).toBe(picture || update || built);
  });

  test("the service's own address counts only for the service root it is given", () => {
    expect(isServiceAddress('http://127.0.0.1:4010/media/a.png', 'http://127.0.0.1:4010/')).toBe(true);
    expect(isServiceAddress('https://api.norvela.app/media/a.png', 'https://api.norvela.app')).toBe(true);
    expect(isServiceAddress('https://api.norvela.app.evil.example/a.png', 'https://api.norvela.app')).toBe(
      false,
    );
    expect(isServiceAddress('http://127.0.0.1:4010/a.png', 'https://api.norvela.app')).toBe(false);
  });
});

describe('answers with hostile addresses keep the rest of their record', () => {
  const hostile = 'javascript:alert(1)';

  test('a booking: bad codes are dropped, bad pictures left out, the booking stays', () => {
    const read = bookingDetails({
      id: 7,
      event_name: 'Jazz Night',
      thumb_image_url: 'data:image/svg+xml,<svg onload=alert(1)>',
      qrCodes: [
        { url: hostile },
        { url: 'https://qr.norvela.app/1.png' },
        { url: 'file:///etc/hosts' },
        { url: '' },
      ],
      items: [{ qr_code_url: 'intent://x#Intent;end' }],
    });
    expect(read).toEqual({
      id: 7,
      event_name: 'Jazz Night',
      qrCodes: [{ url: 'https://qr.norvela.app/1.png' }],
      items: [{}],
    });
  });

  test("a food order without a usable code address, an event without its banner, the customer's update links", () => {
    expect(foodOrderDetails({ order_no: 31, qr_code_url: 'http://evil.example/q.png' })).toEqual({
      order_no: 31,
    });
    expect(foodOrderDetails({ order_no: 31, qr_code_url: '' })).toEqual({ order_no: 31, qr_code_url: '' });
    expect(eventRecord({ enc_event_id: 'evt1', banner_image_url: hostile, event_name: 'Jazz' })).toEqual({
      enc_event_id: 'evt1',
      event_name: 'Jazz',
    });
    expect(
      customer({
        first_name: 'Asha',
        mapp: {
          androidVer: 7,
          androidUpdateLink: hostile,
          iosUpdateLink: 'itms-apps://apps.apple.com/app/id1',
        },
      }),
    ).toEqual({
      first_name: 'Asha',
      mapp: { androidVer: 7, iosUpdateLink: 'itms-apps://apps.apple.com/app/id1' },
    });
  });
});
