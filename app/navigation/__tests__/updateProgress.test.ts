/*
 * Checks how download events become the progress overlay's state and its texts, feeding each
 * result into the next call as the app would see them arrive.
 */
import { noUpdateProgress, onUpdateProgress, onUpdateStatus, progressTexts } from '../updateProgress';

describe('update download progress', () => {
  test('0, 1,000,000 and 2,000,000 of 2,000,000 bytes', () => {
    const total = 2_000_000;
    const start = onUpdateProgress(noUpdateProgress, { receivedBytes: 0, totalBytes: total });
    expect(start.progress).toBe(true);
    expect(progressTexts(start)).toEqual({ percent: '0%', size: '0/2000 KB' });

    // A KB is 1000 bytes here: 1,000,000 of 2,000,000 bytes reads 1000/2000 KB.
    const half = onUpdateProgress(start, { receivedBytes: 1_000_000, totalBytes: total });
    expect(progressTexts(half)).toEqual({ percent: '50%', size: '1000/2000 KB' });

    expect(onUpdateProgress(half, { receivedBytes: total, totalBytes: total })).toEqual(noUpdateProgress);
  });

  // The value just below one half must give 0; adding 0.5 and flooring would give 1, since that
  // sum rounds up to 1 in floating point.
  test.each([
    [12.5, 50.5, 199.49, '13%', '51/199 KB'],
    [0.49999999999999994, 0.4, 2.5, '0%', '0/3 KB'],
  ])('%d%%, %d of %d KB round to whole numbers, halves upward', (perVal, received, total, percent, size) => {
    expect(progressTexts({ perVal, receivedBytes: received, totalBytes: total })).toEqual({ percent, size });
  });

  test.each([
    ['up-to-date', false],
    ['error', false],
    ['downloading', true],
    ['checking', true],
  ] as const)('status %s leaves the overlay shown: %s', (status, shown) => {
    expect(onUpdateStatus({ ...noUpdateProgress, progress: true }, status).progress).toBe(shown);
  });
});
