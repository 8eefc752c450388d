/*
 * Pins how a picture address turns into a file name, then how `ImageCache` stores and finds files
 * under that name. The name is the SHA-1 of the encoded address plus an extension cut from its
 * last segment, so a change to either rule would leave files already on a device unfound. The
 * cache tests run the real lookup against a spied `fetch` and start each time with an empty file
 * cache.
 */
import { createHash } from 'node:crypto';

import { clearFileCache, fileCache } from '../../../platform/fileCache';
import { cacheFileName, encodeAddress, extensionOf, lastSegment } from '../cacheFileName';
import { ImageCache, imageCacheDirectory } from '../ImageCache';

/**
 * Node's own hash serves as an independent check on the app's. It is taken over the encoded
 * address, not the one passed in.
 */
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

// A percent sign is encoded like any other character outside the kept set, so `a%20b` becomes
// `a%2520b`. A last segment without a dot falls back to `.jpg`, and a fragment stays part of the
// extension.
test.each([
  // address, encoded form, extension
  [
    'https://cdn.example.com/banners/event-12.png?w=300&h=200',
    'https://cdn.example.com/banners/event-12.png?w=300&h=200',
    '.png',
  ],
  ['https://cdn.example.com/qr/ABC123?size=3', 'https://cdn.example.com/qr/ABC123?size=3', '.jpg'],
  ['https://cdn.example.com/img/summer fest.png', 'https://cdn.example.com/img/summer%20fest.png', '.png'],
  ['https://cdn.example.com/img/a%20b.jpeg', 'https://cdn.example.com/img/a%2520b.jpeg', '.jpeg'],
  [
    'https://cdn.example.com/img/café.webp#top',
    'https://cdn.example.com/img/caf%C3%A9.webp#top',
    '.webp#top',
  ],
  ['https://x.io/[1]/{a}|b^c', 'https://x.io/%5B1%5D/%7Ba%7D%7Cb%5Ec', '.jpg'],
])('%s is fetched as %s and stored with %s', async (address, encoded, extension) => {
  expect(encodeAddress(address)).toBe(encoded);
  expect(await cacheFileName(address)).toBe(`${sha1(encoded)}${extension}`);
});

test('the marks and reserved characters of RFC 2396 and "#" stay as they are', () => {
  const kept = "AZaz09-_.!~*'();,/?:@&=+$#";
  expect(encodeAddress(kept)).toBe(kept);
});

// The segment lies between the last slash and the question mark, whichever comes first. In
// `p?next=/a/b` the last slash is inside the query, which gives `?next=/a`.
test.each([
  ['https://h/a/b.png?x=1', '/b.png'],
  ['https://h/a/b.png', '/b.png'],
  ['https://h/p?next=/a/b', '?next=/a'],
  ['https://h/dir.v2/file', '/file'],
])('last segment of %s is %s', (encoded, segment) => {
  expect(lastSegment(encoded)).toBe(segment);
});

test.each([
  ['/b.png', '.png'],
  ['/archive.tar.gz', '.gz'],
  ['/file', '.jpg'],
])('extension of %s is %s', (segment, extension) => {
  expect(extensionOf(segment)).toBe(extension);
});

describe('the picture cache', () => {
  const fetchMock = jest.spyOn(globalThis, 'fetch');
  const answer = (status: number, body = 'picture') =>
    fetchMock.mockResolvedValueOnce(new Response(body, { status, headers: { 'content-type': 'image/png' } }));

  beforeEach(() => {
    // The reset also drops answers queued with `mockResolvedValueOnce` but never used, so they
    // cannot reach the next test.
    fetchMock.mockReset();
    // The files go but the entries in `ImageCache` stay. That does no harm, since an entry
    // remembers no path and asks the file cache at every lookup.
    clearFileCache();
  });
  afterAll(() => fetchMock.mockRestore());

  test('downloads once, with the encoded address, and finds the file afterwards', async () => {
    const address = 'https://cdn.example.com/img/summer fest.png';
    answer(200);
    const path = await ImageCache.get(address).getPath();
    expect(path).toBe(`${imageCacheDirectory}${await cacheFileName(address)}`);
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example.com/img/summer%20fest.png');
    // The first lookup has settled and is no longer shared, so this one runs anew and stops at the
    // existing file.
    expect(await ImageCache.get(address).getPath()).toBe(path);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await fileCache.displayUri(path as string)).toBe(
      `data:image/png;base64,${Buffer.from('picture').toString('base64')}`,
    );
  });

  // An error page saved under the picture's name would be found by every later lookup and never
  // replaced, so the download has to fail on these statuses. The second fetch shows that the
  // failure itself is not remembered either.
  test.each([404, 500, 302])(
    'a %i answer is not kept: no path, no file, and the next look tries again',
    async (status) => {
      const address = `https://cdn.example.com/img/broken-${status}.png`;
      answer(status, '<html>error</html>');
      expect(await ImageCache.get(address).getPath()).toBeNull();
      answer(200);
      expect(await ImageCache.get(address).getPath()).toMatch(/[0-9a-f]{40}\.png$/);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    },
  );

  test('no network gives no path', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('fetch failed'));
    expect(await ImageCache.get('https://cdn.example.com/offline.png').getPath()).toBeNull();
  });

  test('one entry per address; cancel only marks it', async () => {
    const entry = ImageCache.get('https://cdn.example.com/same.png');
    expect(ImageCache.get('https://cdn.example.com/same.png')).toBe(entry);
    entry.cancel();
    expect(entry.canceled).toBe(true);
    // The mark is cleared just before a download starts. Were the file already cached, the lookup
    // would return earlier and `canceled` would stay true, so this address must be new to the file
    // cache.
    answer(200);
    expect(await entry.getPath()).not.toBeNull();
    expect(entry.canceled).toBe(false);
  });
});
