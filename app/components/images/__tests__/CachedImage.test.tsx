/*
 * Drives `CachedImage` through downloads whose answers the test holds back. A `fetch` call parks
 * its resolver in `pending`; the test looks at the placeholder, releases the answer and looks
 * again after `settle`. Timers are faked, so a view waiting for its turn moves on only when the
 * clock is advanced. Nothing here empties the file cache between tests, so each test that
 * downloads needs an address no other test has used.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CachedImage } from '../CachedImage';
import { isDownloadingImage, LOCK_RETRY_MS } from '../useCachedPicture';

// The Node versions of the device facilities: files in memory, downloads through fetch.

type Answer = (response: Response) => void;
/**
 * Resolvers stand in call order, so `shift` answers the oldest download first.
 */
const pending: Answer[] = [];
const fetchMock = jest.fn((_url: string) => new Promise<Response>((resolve) => pending.push(resolve)));

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockClear();
  // Emptied in place, because the fetch mock pushes to this same array.
  pending.length = 0;
});
afterEach(() => jest.useRealTimers());

const picture = () => new Response('png-bytes', { status: 200, headers: { 'content-type': 'image/png' } });
/** Lets the promise chain of a lookup run to its end. */
const settle = () =>
  act(async () => {
    // Each turn lets queued promise callbacks run once. A lookup awaits several file calls in a
    // row, so one turn would stop halfway; a longer chain may need more than ten.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

test('placeholder until the file is known, then the picture with its content on top', async () => {
  await render(
    <CachedImage uri="https://cdn.example.com/a.png" imageStyle={{ width: 10, height: 10 }}>
      <Text>Overlay</Text>
    </CachedImage>,
  );
  expect(screen.getByTestId('cached-image-placeholder')).toBeTruthy();
  expect(screen.queryByText('Overlay')).toBeNull();
  await settle();
  // With no download waiting, `?.` makes this a silent no-op, and the missing picture shows up in
  // the checks below.
  pending.shift()?.(picture());
  await settle();
  expect(screen.queryByTestId('cached-image-placeholder')).toBeNull();
  expect(screen.getByText('Overlay')).toBeTruthy();
  expect(isDownloadingImage()).toBe(false);
});

test('an empty address keeps the placeholder and looks nothing up', async () => {
  await render(<CachedImage uri="" />);
  await settle();
  expect(screen.getByTestId('cached-image-placeholder')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});

test.each([
  'javascript:alert(1)',
  'file:///etc/hosts',
  'http://cdn.example.com/a.png',
  'data:image/png;base64,AAAA',
])('an address that fails the address rule (%s) keeps the placeholder and fetches nothing', async (uri) => {
  await render(<CachedImage uri={uri} />);
  await settle();
  await settle();
  expect(screen.getByTestId('cached-image-placeholder')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});

test('views take turns: the second waits in 200 ms steps, then finds the shared file', async () => {
  await render(
    <>
      <CachedImage testID="one" uri="https://cdn.example.com/shared.png" />
      <CachedImage testID="two" uri="https://cdn.example.com/shared.png" />
    </>,
  );
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // Three retry steps pass while the first download is still open, so the second view finds the
  // turn taken each time and must not fetch.
  await act(async () => jest.advanceTimersByTime(LOCK_RETRY_MS * 3));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  pending.shift()?.(picture());
  await settle();
  // The waiting view learns that its turn has come only at its next retry, so the clock has to
  // move one step after the answer.
  await act(async () => jest.advanceTimersByTime(LOCK_RETRY_MS));
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // The placeholder has a test id of its own and drops the caller's, so finding "two" already
  // means that the picture is drawn.
  expect(screen.getByTestId('two').type).toBe('Image');
  expect(screen.queryAllByTestId('cached-image-placeholder')).toHaveLength(0);
});

test('a view that leaves during its download does not fail, and the file is there for the next view', async () => {
  const first = await render(<CachedImage uri="https://cdn.example.com/leave.png" />);
  await settle();
  await first.unmount();
  pending.shift()?.(picture());
  await settle();
  // The turn must be given back even though the view has gone, or later views would wait for good.
  expect(isDownloadingImage()).toBe(false);
  await render(<CachedImage uri="https://cdn.example.com/leave.png" />);
  await settle();
  expect(screen.queryByTestId('cached-image-placeholder')).toBeNull();
  // One call across both views: the second one found the file that the first left behind.
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
