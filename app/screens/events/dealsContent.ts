/** The deals screens' fixed demonstration content. */
export const demoDeal = {
  offer: 'Buy one starter platter and get a second one free',
  brand: 'Tidewater Kitchen',
  price: 349,
  productCode: 'TWK-PLT-01',
  city: 'Bengaluru',
};

/**
 * Five rows of the same deal, told apart only by their keys `deal-1` to `deal-5`. The spread comes
 * after `key`, so a `key` field added to the deal would overwrite these.
 */
export const demoDealRows = [1, 2, 3, 4, 5].map((n) => ({ key: `deal-${n}`, ...demoDeal }));

/**
 * Written out, not computed: 698 is twice the deal's 349 and 1047 three times it.
 */
export const demoDealsSummary = { dealsPrice: 698, payAmount: 1047 };

export const demoDealSections = [
  {
    heading: 'Terms and Conditions',
    text: 'The deal can be claimed once per booking and is valid on the day of the event only. It cannot be combined with other offers or exchanged for cash.',
  },
  {
    heading: 'How to Redeem',
    text: 'Show the claimed deal at the counter of the venue together with your booking. The staff will mark it as used.',
  },
  {
    heading: 'Return Policy',
    text: 'A claimed deal cannot be returned. If the venue cannot serve it, the staff will offer an item of the same value.',
  },
];
