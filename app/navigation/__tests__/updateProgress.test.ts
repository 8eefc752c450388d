import { noUpdateProgress, onUpdateProgress, onUpdateStatus, progressTexts } from '../updateProgress';

describe('update download progress', () => {
  test('0, 1,000,000 and 2,000,000 of 2,000,000 bytes', () => {
    const total = 2_000_000;
    const start = onUpdateProgress(noUpdateProgress, { receivedBytes: 0, totalBytes: total });
    expect(start.progress).toBe(true);
    expect(progressTexts(start)).toEqual({ percent: '0%', size: '0/2000 KB' });

    const half = onUpdateProgress(start, { receivedBytes: 1_000_000, totalBytes: total });
    expect(progressTexts(half)).toEqual({ percent: '50%', size: '1000/2000 KB' });

    expect(onUpdateProgress(half, { receivedBytes: total, totalBytes: total })).toEqual(noUpdateProgress);
  });

  test('figures round to whole numbers, halves upward', () => {
    expect(progressTexts({ perVal: 12.5, receivedBytes: 50.5, totalBytes: 199.49 })).toEqual({
      percent: '13%',
      size: '51/199 KB',
    });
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
