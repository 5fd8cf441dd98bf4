/*
 * Exercises the browser conversion with a fake reader and a mocked `fetch`. The module's map of
 * remembered conversions is not emptied between tests, so each blob: test uses its own address; a
 * repeated one could be answered without a fetch.
 */
import { keptFileUri } from './keptFileUri.web';

/** Reads any blob as the data address of its type with a fixed body. */
class FakeReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: { type: string }) {
    this.result = `data:${blob.type};base64,AAAA`;
    // Firing at once works because the module sets `onload` before it starts the read.
    this.onload?.();
  }
}

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  (globalThis as { FileReader?: unknown }).FileReader = FakeReader;
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
});

afterEach(() => jest.restoreAllMocks());

function answerWith(type: string) {
  fetchMock.mockResolvedValueOnce({ blob: async () => ({ type }) });
}

it('reads a blob: address into a data: address', async () => {
  answerWith('image/jpeg');
  expect(await keptFileUri('blob:http://site/1')).toBe('data:image/jpeg;base64,AAAA');
});

it.each(['data:application/pdf;base64,AAAA', 'https://cdn.example.com/cnh.jpg'])(
  'keeps %s as it is',
  async (uri) => {
    expect(await keptFileUri(uri)).toBe(uri);
    expect(fetchMock).not.toHaveBeenCalled();
  },
);

// Only one answer is queued, so a second fetch would yield no blob and the result would be null.
it('reads the same file once over the draft writes that follow', async () => {
  answerWith('application/pdf');
  await keptFileUri('blob:http://site/2');
  expect(await keptFileUri('blob:http://site/2')).toBe('data:application/pdf;base64,AAAA');
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

// The null result is removed from the map, so the second call fetches again instead of repeating
// the failure.
it('gives null for a file that can no longer be read, and tries again later', async () => {
  fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  expect(await keptFileUri('blob:http://site/3')).toBeNull();
  answerWith('image/png');
  expect(await keptFileUri('blob:http://site/3')).toBe('data:image/png;base64,AAAA');
});
