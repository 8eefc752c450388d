/*
 * Exercises keeping a picture beyond the cache, from first download through keep, release and
 * clear, against a stubbed network. Paths tell where a picture is drawn from: they start with
 * either the cache directory or the kept directory. Counting fetch calls shows when a copy was
 * reused. Files and the stub are reset before each test, so no test relies on another's downloads.
 */
import { clearFileCache, fileCache } from '../../../platform/fileCache';
import { ImageCache, imageCacheDirectory, keptImageDirectory } from '../ImageCache';

const fetchMock = jest.spyOn(globalThis, 'fetch');
/**
 * Built anew per call, because a Response body can be read just once.
 */
const picture = () => new Response('qr-bytes', { status: 200, headers: { 'content-type': 'image/png' } });

beforeEach(() => {
  clearFileCache();
  // The reset drops the implementation along with the call counts, so a rejection set by one test
  // does not reach the next; the default answer has to be set again after it.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => picture());
});
afterAll(() => fetchMock.mockRestore());

test('a kept picture is copied out of the cache directory and drawn from the copy', async () => {
  const entry = ImageCache.get('https://qr.test/kept-1.png');
  const cached = await entry.getPath();
  expect(cached?.startsWith(imageCacheDirectory)).toBe(true);
  expect(await entry.keep()).toBe(true);
  const kept = await entry.getPath();
  expect(kept?.startsWith(keptImageDirectory)).toBe(true);
  expect(await fileCache.displayUri(kept ?? '')).toBe(await fileCache.displayUri(cached ?? ''));
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

test('the kept copy outlives the platform clearing its cache directory, until it is let go', async () => {
  const entry = ImageCache.get('https://qr.test/kept-2.png');
  await entry.keep();
  const kept = (await entry.getPath()) ?? '';
  // Cached and kept copies share their file name, so swapping the directory prefix gives the
  // cached path.
  await fileCache.remove(`${imageCacheDirectory}${kept.slice(keptImageDirectory.length)}`);
  // With the network failing too, a path can come only from the kept copy, and after release
  // nothing is left to give one.
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  expect(await entry.getPath()).toBe(kept);
  await entry.release();
  expect(await entry.getPath()).toBeNull();
});

test('keeping a picture not yet downloaded downloads it once, also while a view asks for it', async () => {
  const entry = ImageCache.get('https://qr.test/kept-3.png');
  // Both calls start before either settles, so the single fetch shows that they share one
  // download.
  const [viewPath, kept] = await Promise.all([entry.getPath(), entry.keep()]);
  expect(viewPath).not.toBeNull();
  expect(kept).toBe(true);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

test('a picture that cannot be downloaded is not kept', async () => {
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  expect(await ImageCache.get('https://qr.test/kept-4.png').keep()).toBe(false);
});

test('clearing the cache removes pictures of earlier runs too, and leaves the kept copies', async () => {
  // A picture downloaded before this run: on disk, unknown to this run's entries.
  const earlier = `${imageCacheDirectory}earlier-run.png`;
  await fileCache.download('https://qr.test/earlier-run.png', earlier);
  const entry = ImageCache.get('https://qr.test/kept-4.png');
  await entry.keep();
  const kept = (await entry.getPath()) ?? '';
  const cached = `${imageCacheDirectory}${kept.slice(keptImageDirectory.length)}`;

  await ImageCache.clear();
  expect(await fileCache.exists(earlier)).toBe(false);
  expect(await fileCache.exists(cached)).toBe(false);
  expect(await fileCache.exists(kept)).toBe(true);
});
