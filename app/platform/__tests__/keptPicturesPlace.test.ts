/** Where the phones keep the check-in pictures: never in a folder that goes into a backup on iOS. */
const CACHE = 'file:///var/mobile/Containers/Data/Application/APP/Library/Caches';
const DOCUMENTS = 'file:///var/mobile/Containers/Data/Application/APP/Documents/';

/**
 * Shared by the `Directory` mocks of all loads: each `delete()` adds its URI here, so a test can
 * compare the whole list.
 */
const deleted: string[] = [];

/**
 * Evaluates the module afresh for each call, since `isolateModules` gives it a registry of its
 * own. `jest.doMock` is not hoisted, so its factories can use `os` and `formerExists`, but both
 * must be registered before the `requireActual`.
 */
function fileCacheOn(os: 'ios' | 'android', formerExists = true) {
  let loaded: typeof import('../fileCache.native') | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('expo-file-system', () => {
      class Directory {
        readonly uri: string;
        constructor(base: Directory | string, name = '') {
          const root = typeof base === 'string' ? base : base.uri;
          // With a name, the base's trailing slashes give way to a single one: `DOCUMENTS` and
          // `kept-images` give `.../Documents/kept-images/`. Without a name the URI stays as
          // given, so `CACHE` keeps no closing slash.
          this.uri = name ? `${root.replace(/\/+$/, '')}/${name}/` : root;
        }
        get exists() {
          return formerExists;
        }
        delete() {
          deleted.push(this.uri);
        }
      }
      return {
        Directory,
        File: class {},
        Paths: { cache: new Directory(CACHE), document: new Directory(DOCUMENTS) },
      };
    });
    loaded = jest.requireActual<typeof import('../fileCache.native')>('../fileCache.native');
  });
  // The callback of `isolateModules` has run by now, which the compiler cannot tell.
  return loaded!;
}

beforeEach(() => {
  deleted.length = 0;
});

test('on iOS the kept pictures live in Caches, which no backup takes, and the former copies in Documents go', () => {
  const { fileCache } = fileCacheOn('ios');
  expect(fileCache.keptDirectory).toBe(`${CACHE}/kept/`);
  expect(fileCache.keptDirectory.startsWith(DOCUMENTS)).toBe(false);
  expect(deleted).toEqual([`${DOCUMENTS}kept-images/`]);
});

test('on Android they stay in the documents directory, which the system never clears', () => {
  const { fileCache } = fileCacheOn('android');
  expect(fileCache.keptDirectory).toBe(DOCUMENTS);
  expect(deleted).toEqual([]);
});

test.each([
  ['ios', { cache: '/c', document: '/d' }, '/c/kept/'],
  ['ios', { cache: '/c/', document: '/d/' }, '/c/kept/'],
  ['android', { cache: '/c', document: '/d' }, '/d/'],
])('keptDirectoryOf(%s, %j) is %s', (os, directories, expected) => {
  // The module is loaded as Android even for the iOS rows: the answer must follow the `os`
  // argument.
  expect(fileCacheOn('android', false).keptDirectoryOf(os, directories)).toBe(expected);
});
