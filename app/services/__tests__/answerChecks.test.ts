import { readKeptBookings, writeKeptBookings } from '../../store/keptBookings/keptBookings';
import { bookingDetails, cutListOf, recordOf, text } from '../answerChecks';

const codes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ url: `https://qr.test/${i}.png` }));

describe('lists cut where no screen goes further', () => {
  const line = recordOf({ name: text }, ['name']);
  const lines = cutListOf(line, 3);

  it.each<[string, unknown[], { kept: string[]; total: number }]>([
    ['a short list stays whole', [{ name: 'a' }, { name: 'b' }], { kept: ['a', 'b'], total: 2 }],
    [
      'a long one keeps its first entries and counts the rest',
      ['a', 'b', 'c', 'd', 'e'].map((name) => ({ name })),
      { kept: ['a', 'b', 'c'], total: 5 },
    ],
    [
      'unusable entries are neither kept nor counted',
      [{ name: 'a' }, 'x', { name: 'b' }, {}, { name: 'c' }, { name: 'd' }, null, { name: 'e' }],
      { kept: ['a', 'b', 'c'], total: 5 },
    ],
  ])('%s', (_label, value, expected) => {
    const cut = lines.cut(value);
    expect({ kept: cut?.kept.map((entry) => entry.name), total: cut?.total }).toEqual(expected);
    expect(lines(value)?.map((entry) => entry.name)).toEqual(expected.kept);
  });

  it('says in the record how many entries a cut list had', () => {
    const check = recordOf({ lines });
    const many = ['a', 'b', 'c', 'd'].map((name) => ({ name }));
    expect(check({ lines: many })).toEqual({ lines: many.slice(0, 3), fullCounts: { lines: 4 } });
    // Nothing cut, nothing said, whatever the answer claims.
    expect(check({ lines: many.slice(0, 2), fullCounts: { lines: 900 } })).toEqual({
      lines: many.slice(0, 2),
    });
  });
});

describe('a booking of 5,000 check-in codes', () => {
  const answer = { id: 42, event_date: '2099-01-01 20:00:00', qrCodes: codes(5000) };

  it('is kept with its first 500 codes, and the count of all of them', () => {
    const record = bookingDetails(answer);
    expect(record?.qrCodes).toHaveLength(500);
    expect(record?.qrCodes?.[499]).toEqual({ url: 'https://qr.test/499.png' });
    expect(record?.fullCounts).toEqual({ qrCodes: 5000 });
  });

  it('keeps that count when read back from the phone', () => {
    const record = bookingDetails(answer)!;
    const kept = readKeptBookings(writeKeptBookings({ owner: '9876543210', records: { '42': record } }));
    expect(kept?.records['42']).toEqual(record);
  });

  it.each<[string, number, unknown]>([
    ['a count no larger than the list', 500, { qrCodes: 500 }],
    ['a count that is no whole number', 500, { qrCodes: 'many' }],
    ['a count of a list that is not full', 20, { qrCodes: 5000 }],
  ])('drops %s', (_label, count, fullCounts) => {
    expect(bookingDetails({ ...answer, qrCodes: codes(count), fullCounts })?.fullCounts).toBeUndefined();
  });
});
