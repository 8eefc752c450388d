/** Names and prices the demo data is drawn from. */

export const VENUES: readonly { name: string; vendor: string | null; closedDay: number; hue: number }[] = [
  { name: 'Tidewater Social', vendor: 'Tidewater Kitchen', closedDay: 1, hue: 200 },
  { name: 'The Copper Loft', vendor: 'Copper Loft Eats', closedDay: 2, hue: 25 },
  { name: 'Saffron Terrace', vendor: 'Saffron Terrace Kitchen', closedDay: 3, hue: 40 },
  { name: 'Hollow Pine Brewhouse', vendor: 'Hollow Pine Grill', closedDay: 1, hue: 120 },
  // Takes no food orders: its menu request is refused with 417.
  { name: 'The Lantern Yard', vendor: null, closedDay: 0, hue: 280 },
];

/**
 * Position is the day number, with 0 for Sunday, and `closedDay` in VENUES uses the same numbers:
 * 1 closes a venue on Mondays. Reordering this list would mislabel the opening hours.
 */
export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/**
 * makeEvent steps through the 16 themes five at a time. As 5 and 16 share no factor, 16 events in
 * a row use every theme once; a new length should keep that property.
 */
export const EVENT_THEMES = [
  'Retro',
  'Sufi',
  'Techno',
  'Bollywood',
  'Jazz',
  'Indie',
  'Acoustic',
  'Salsa',
  'Comedy',
  'Karaoke',
  'Deep House',
  'Rock',
  'Qawwali',
  'Afrobeat',
  'Lo-fi',
  'Disco',
] as const;

/**
 * Picked by `i * 3` plus one more step after each full round of themes, so a returning theme gets
 * another format: event 1 is "Indie Brunch", event 17 "Indie Live".
 */
export const EVENT_FORMATS = [
  'Night',
  'Evening',
  'Sessions',
  'Brunch',
  'Live',
  'Social',
  'Takeover',
  'Unplugged',
] as const;

/**
 * Each event samples three to five of these, so keep at least five entries.
 */
export const FEATURES = [
  'Live DJ',
  'Open-air seating',
  'Valet parking',
  'Dance floor',
  'Happy hours till 9 PM',
  'Live band',
  'Wheelchair access',
  'Smoking zone',
  'Craft beer on tap',
  'Photo booth',
  'Rooftop view',
] as const;

/**
 * Sampled like the features, except that the listed event with index 3 is given none.
 */
export const TERMS = [
  'Entry for guests aged 21 and above; carry a valid photo ID.',
  'Tickets once bought cannot be cancelled or refunded.',
  'The venue may refuse entry without giving a reason.',
  'Show the check-in QR code at the gate; one code admits one guest.',
  'The line-up may change without notice.',
  'Outside food and drinks are not allowed.',
] as const;

/** Ticket kinds: list price and customer price (0: none; not lower: counts at list price). */
export const TICKET_KINDS: readonly { name: string; cost: number; custCost: number }[] = [
  { name: 'Early Bird', cost: 499, custCost: 399 },
  { name: 'General Admission', cost: 799, custCost: 0 },
  { name: 'Couple Pass', cost: 1299, custCost: 1099 },
  { name: 'VIP Lounge', cost: 2499, custCost: 2499 },
  { name: 'Stag Entry', cost: 999, custCost: 0 },
  { name: 'Table for Four', cost: 3999, custCost: 3499.5 },
  { name: 'Student Pass', cost: 249.5, custCost: 0 },
];

/**
 * Kept out of TICKET_KINDS so that it is never drawn at random; makeEvent puts it in place of the
 * last kind of the listed event with index 1.
 */
export const FREE_TICKET = { name: 'Free Entry before 9 PM', cost: 0, custCost: 0 };

/**
 * Base menu for every vendor. Sections with more than three dishes may lose one per vendor, and
 * each price rises by a multiple of 10 up to 40: Masala Chai at 80 with a draw of 2 costs 100.
 */
export const MENU: readonly {
  name: string;
  items: readonly { name: string; cost: number; isVeg: boolean }[];
}[] = [
  {
    name: 'Starters',
    items: [
      { name: 'Paneer Tikka', cost: 320, isVeg: true },
      { name: 'Chicken Seekh Kebab', cost: 380, isVeg: false },
      { name: 'Crispy Corn', cost: 240, isVeg: true },
      { name: 'Fish Amritsari', cost: 420, isVeg: false },
      { name: 'Masala Peanuts', cost: 149.5, isVeg: true },
    ],
  },
  {
    name: 'Mains',
    items: [
      { name: 'Dal Makhani with Naan', cost: 360, isVeg: true },
      { name: 'Butter Chicken Bowl', cost: 450, isVeg: false },
      { name: 'Veg Biryani', cost: 340, isVeg: true },
      { name: 'Mutton Rogan Josh', cost: 520, isVeg: false },
    ],
  },
  // Listed by the kitchen but with nothing on it today: the app shows no tab for it.
  { name: 'Desserts', items: [] },
  {
    name: 'Beverages',
    items: [
      { name: 'Fresh Lime Soda', cost: 120, isVeg: true },
      { name: 'Cold Coffee', cost: 180, isVeg: true },
      { name: 'Mango Lassi', cost: 160, isVeg: true },
      { name: 'Masala Chai', cost: 80, isVeg: true },
    ],
  },
];

/**
 * Used for the seeded history and today's demo bookings; payments settled through the API are
 * recorded as UPI with no bank.
 */
export const PAYMENT_MODES: readonly { mode: string; bank: string | null }[] = [
  { mode: 'UPI', bank: null },
  { mode: 'Debit Card', bank: 'Coastal Bank' },
  { mode: 'Net Banking', bank: 'Northwind Bank' },
  { mode: 'Credit Card', bank: 'Harbour Bank' },
];

/**
 * buildWorld copies these fields over the record addCustomer made, so the names must match
 * Customer's. There is no `id` here, which leaves the assigned one intact, and `mobile` is also
 * the key the customer is indexed under.
 */
export const DEMO_CUSTOMER = {
  mobile: '9876543210',
  first_name: 'Meera',
  last_name: 'Iyer',
  email: 'meera.iyer@example.com',
  gender: 'female',
  dob: '14-02-1994',
  country_state: 'India-Maharashtra',
};
