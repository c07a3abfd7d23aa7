/*
 * Runs cachedPdf against an in-memory file system to check when it downloads, what it keeps and
 * how it labels failures. The mocked File class and the download mock share one map from file
 * address to contents, so the tests can inspect what is left on the disk. The map and the mock are
 * reset before each test.
 */
import { File } from 'expo-file-system';
import { cachedPdf, cacheName } from '@/platform/pdfCache';

// A cache directory in memory: file names to base64 contents.
const mockDisk = new Map<string, string>();

// Jest lifts this call above the imports. The factory may name mockDisk because of its "mock"
// prefix, and touches it only inside methods, which run after the map exists.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async base64() {
      return mockDisk.get(this.uri)!;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async move(to: File) {
      mockDisk.set(to.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
    }
    static downloadFileAsync = jest.fn();
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});

const download = File.downloadFileAsync as unknown as jest.Mock;
const URL = 'https://host/files/info/กฎหมาย.pdf?v=1';

beforeEach(() => {
  mockDisk.clear();
  // The reset also drops a rejection set by an earlier test. The contents land under the address
  // cachedPdf passes, its temporary ".part" name.
  download.mockReset().mockImplementation(async (_url: string, to: { uri: string }) => {
    mockDisk.set(to.uri, 'JVBERi0x');
    return to;
  });
});

test('downloads once into the cache directory, then reads the kept copy', async () => {
  expect((await cachedPdf(URL)).data).toBe('JVBERi0x');
  expect((await cachedPdf(URL)).data).toBe('JVBERi0x');
  expect(download).toHaveBeenCalledTimes(1);
  // Only the final name remains: the move took the ".part" entry away.
  expect([...mockDisk.keys()]).toEqual([`file:///cache/pdf/${cacheName(URL)}`]);
  expect(cacheName(URL)).toMatch(/^[0-9a-f]{64}\.pdf$/);
});

test('a copy that is forgotten is downloaded again', async () => {
  (await cachedPdf(URL)).forget();
  expect(mockDisk.size).toBe(0);
  await cachedPdf(URL);
  expect(download).toHaveBeenCalledTimes(2);
});

// The message decides the flag: "status" or "HTTP" with three digits means the server answered, so
// network is false; the third message has neither.
test.each([
  ['an answer with a failure status', 'response has status: 404', false],
  ['an HTTP failure', 'HTTP 500', false],
  ['no connection', 'The Internet connection appears to be offline.', true],
])('%s fails the load and keeps nothing', async (_name, message, network) => {
  download.mockRejectedValue(new Error(message));
  await expect(cachedPdf(URL)).rejects.toMatchObject({ message, network });
  expect(mockDisk.size).toBe(0);
});
