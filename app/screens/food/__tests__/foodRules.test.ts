/*
 * Tests the plain functions behind the food screens, with no rendering and no store. They cover
 * turning a menu into tabs, turning opening hours into text and into an open or closed state, and
 * turning a customer and cart into a payment request. Dates are passed in as arguments, so no
 * clock has to be pinned. Many cases concern incomplete records, where the functions must return
 * something usable instead of throwing.
 */
import type { MenuCategory, OpeningDay } from '../../../services/records';
import type { CartFoodItem } from '../../../store/models';
import { customerName, foodPaymentRequest } from '../foodPayment';
import { kitchenState, minutesOf } from '../kitchenHours';
import { menuTabs } from '../menuTabs';
import { todayTimingText, weekdayName } from '../todayTiming';

const item = (encId: string, cost = 100): CartFoodItem => ({
  encId,
  item_name: `Item ${encId}`,
  cost,
  is_veg: true,
  count: 1,
  operation: 'add',
});
const category = (encCatId: string, items: CartFoodItem[]): MenuCategory => ({
  encCatId,
  category_name: `Name ${encCatId}`,
  items,
});

describe('menu tabs', () => {
  test('categories without items get no tab; the others keep menu order', () => {
    const tabs = menuTabs([
      category('starters', [item('a'), item('b')]),
      category('desserts', []),
      category('mains', [item('c')]),
      category('drinks', [item('d')]),
    ]);
    expect(tabs.map((tab) => [tab.key, tab.title, tab.items.map((i) => i.encId)])).toEqual([
      ['starters', 'Name starters', ['a', 'b']],
      ['mains', 'Name mains', ['c']],
      ['drinks', 'Name drinks', ['d']],
    ]);
  });

  // The cast in the last row lets a category without `items` past the type checker, as a service
  // record could arrive that way.
  test.each([
    ['no menu', undefined],
    ['an empty menu', []],
    ['categories that are all empty', [category('x', []), category('y', [])]],
    ['a category whose items are not a list', [{ encCatId: 'z', category_name: 'Z' } as MenuCategory]],
  ])('%s gives no tabs', (_case, menu) => {
    expect(menuTabs(menu)).toEqual([]);
  });

  // The category id alone cannot be the tab key: two tabs sharing one key would clash.
  test('a repeated category id still gives distinct tab keys', () => {
    const keys = menuTabs([category('same', [item('a')]), category('same', [item('b')])]).map((t) => t.key);
    expect(new Set(keys).size).toBe(2);
  });
});

describe("today's timing", () => {
  const day = (name: string, slots: [string, string][], closed = false): OpeningDay => ({
    name,
    closed,
    timings: slots.map(([startTime, endTime]) => ({ startTime, endTime })),
  });
  // Sunday is left out on purpose, to tell a day without an entry from Monday, which is present
  // but closed.
  const week = [
    day('Monday', [], true),
    day('Thursday', [['11:00 AM', '11:00 PM']]),
    day('Friday', [
      ['12:00 PM', '03:00 PM'],
      ['07:00 PM', '11:30 PM'],
    ]),
  ];

  // Weekday names are matched exactly, so "friday" finds nothing for "Friday". Slots count for
  // more than the closed flag here, the opposite of the vendor info page, which hides the slots of
  // a closed day.
  test.each([
    ['two slots, on two lines', week, 'Friday', '12:00 PM - 03:00 PM\n07:00 PM - 11:30 PM'],
    ['one slot', week, 'Thursday', '11:00 AM - 11:00 PM'],
    ['a closed day', week, 'Monday', ''],
    ['no entry for today', week, 'Sunday', ''],
    ['no timings at all', [], 'Friday', ''],
    ['timings missing from the record', undefined, 'Friday', ''],
    ['a name that differs in case', [day('friday', [['1', '2']])], 'Friday', ''],
    [
      'a closed flag with slots still shows them',
      [day('Friday', [['1 PM', '2 PM']], true)],
      'Friday',
      '1 PM - 2 PM',
    ],
  ])('%s', (_case, timings, weekday, expected) => {
    expect(todayTimingText(timings, weekday)).toBe(expected);
  });

  test('the weekday is the full English name of the day', () => {
    // Months count from 0 in this constructor, so these are 1 and 3 January.
    expect(weekdayName(new Date(2027, 0, 1))).toBe('Friday');
    expect(weekdayName(new Date(2027, 0, 3))).toBe('Sunday');
  });
});

describe('whether the kitchen takes orders', () => {
  const day = (name: string, slots: [string, string][], closed = false): OpeningDay => ({
    name,
    closed,
    timings: slots.map(([startTime, endTime]) => ({ startTime, endTime })),
  });
  // Friday 1 January 2027 and Saturday 2 January, by the phone's clock.
  const friday = (hour: number, minute = 0) => new Date(2027, 0, 1, hour, minute);
  const saturday = (hour: number, minute = 0) => new Date(2027, 0, 2, hour, minute);
  // Thursday's slot ends at 01:00 AM, earlier than it starts, so it runs past midnight into
  // Friday.
  const week = [
    day('Thursday', [['11:00 AM', '01:00 AM']]),
    day('Friday', [
      ['12:00 PM', '03:30 PM'],
      ['07:00 PM', '11:30 PM'],
    ]),
    day('Saturday', [], true),
  ];

  // A slot includes its first minute and excludes its last: 23:29 is open, 23:30 is not. Early on
  // Friday, yesterday's slot still counts: 00:30 lies before its 01:00 end, while 01:00 itself is
  // closed. Saturday at 00:15 is closed today, because Friday's last slot ended before midnight.
  // Hours that are missing or unreadable give "open", so an incomplete record does not stop
  // orders.
  test.each([
    ['inside the first slot', week, friday(12, 0), 'open'],
    ['between two slots', week, friday(16), 'closedNow'],
    ['in the second slot', week, friday(23, 29), 'open'],
    ['at the closing minute', week, friday(23, 30), 'closedNow'],
    ["before opening, still within yesterday's slot past midnight", week, friday(0, 30), 'open'],
    ["after yesterday's late slot ended", week, friday(1, 0), 'closedNow'],
    ['a day marked closed', week, saturday(13), 'closedToday'],
    ['a closed day the evening after a late slot', week, saturday(0, 15), 'closedToday'],
    ['no entry for today', [day('Monday', [['9 AM', '5 PM']])], friday(13), 'open'],
    ['no hours at all', undefined, friday(13), 'open'],
    ['hours that cannot be read', [day('Friday', [['noon', 'late']])], friday(8), 'open'],
    ['hours in 24-hour form', [day('Friday', [['09:00', '17:00']])], friday(18), 'closedNow'],
    ['a day neither closed nor with hours', [day('Friday', [])], friday(13), 'open'],
    [
      'a closed flag with hours: the hours count',
      [day('Friday', [['1 PM', '2 PM']], true)],
      friday(13, 30),
      'open',
    ],
  ] as const)('%s: %s', (_case, timings, now, expected) => {
    expect(kitchenState(timings, now)).toBe(expected);
  });

  // Twelve is the special hour: 12 AM is 0, and 12:30 PM is 12 × 60 + 30 = 750. Otherwise PM adds
  // twelve hours, so 07:05 pm is 19 × 60 + 5 = 1145. An hour past 12 with a PM mark is rejected
  // with null, not read as 24-hour time.
  test.each([
    ['12:00 AM', 0],
    ['12:30 PM', 750],
    ['07:05 pm', 1145],
    ['7 PM', 1140],
    ['19:00', 1140],
    ['13:00 PM', null],
    ['25:00', null],
    ['', null],
  ])('%p is %p minutes after midnight', (text, minutes) => {
    expect(minutesOf(text)).toBe(minutes);
  });
});

describe('food-only payment order', () => {
  const customer = {
    first_name: 'Meera',
    last_name: 'Iyer',
    mobile: '9876543210',
    email: 'meera@example.com',
  };

  test('the customer and the food in cart order, no event', () => {
    // itmB is put in first and must come out first: string keys such as these keep their insertion
    // order. Only id and quantity are sent per item, not the price.
    const request = foodPaymentRequest(customer, {
      foodItems: { itmB: { ...item('itmB'), count: 3 }, itmA: item('itmA') },
    });
    expect(request).toEqual({
      customer: { name: 'Meera Iyer', mobile: '9876543210', email: 'meera@example.com' },
      items: [
        { item_id: 'itmB', qty: 3 },
        { item_id: 'itmA', qty: 1 },
      ],
    });
    // toEqual overlooks a key whose value is undefined, so the absence of `event` is checked
    // separately.
    expect(request).not.toHaveProperty('event');
  });

  test('an empty cart sends an empty item list', () => {
    expect(foodPaymentRequest(customer, { foodItems: {} }).items).toEqual([]);
  });

  // The two names are always joined by one space and the result is not trimmed, so a null or
  // absent part leaves the space at the edge.
  test.each([
    ['no last name', { first_name: 'Meera', last_name: null }, 'Meera '],
    ['no first name', { last_name: 'Iyer' }, ' Iyer'],
    ['neither', {}, ' '],
  ])('a customer with %s', (_case, names, expected) => {
    expect(customerName(names)).toBe(expected);
  });

  test('a customer without an e-mail is sent without the field', () => {
    const request = foodPaymentRequest(
      { first_name: 'Meera', mobile: '9876543210', email: null },
      { foodItems: {} },
    );
    // A null address has to be dropped, not passed on: `email: null` would fail this comparison.
    expect(request.customer).toEqual({ name: 'Meera ', mobile: '9876543210' });
  });
});
