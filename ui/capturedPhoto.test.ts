/*
 * Checks how a captured photo becomes a form's file record, with the JPEG re-encoder mocked so
 * that no image is decoded. Before each test the clock is fixed and the mock is set to answer with
 * a size based on the requested width; the cases compare the call it got and the record built from
 * its answer.
 */
import { saveAsJpeg } from '../platform/mediaPicker';
import { normalizeCapturedPhoto, type RawPhoto } from './capturedPhoto';

jest.mock('../platform/mediaPicker', () => ({ saveAsJpeg: jest.fn() }));

const save = saveAsJpeg as jest.MockedFunction<typeof saveAsJpeg>;

beforeEach(() => {
  // The file name carries the current time, so the expected name needs a fixed clock.
  jest.spyOn(Date, 'now').mockReturnValue(1718000000123);
  // The re-encoder scales to the width asked for, height in proportion.
  save.mockImplementation(async (uri, { resizeWidth }) => ({
    uri: `${uri}.jpg`,
    width: resizeWidth ?? 1600,
    height: resizeWidth ? 1200 : 900,
  }));
});

afterEach(() => jest.restoreAllMocks());

describe('normalizeCapturedPhoto', () => {
  it.each<[string, RawPhoto, number | undefined]>([
    ['a 4000 px photo is scaled to 1600', { uri: 'file:///a', width: 4000, height: 3000 }, 1600],
    [
      'a photo exactly 1600 px keeps its size',
      { uri: 'file:///a', width: 1600, height: 900 },
      undefined,
    ],
    ['a smaller photo keeps its size', { uri: 'file:///a', width: 800, height: 600 }, undefined],
    ['a photo of unknown width keeps its size', { uri: 'file:///a' }, undefined],
  ])('%s and is re-saved as JPEG 0.75', async (_label, photo, resizeWidth) => {
    const record = await normalizeCapturedPhoto(photo);
    expect(save).toHaveBeenCalledWith('file:///a', { resizeWidth, compress: 0.75 });
    // Width and height come from the re-encoder's answer, not the raw photo: the 800 px case still
    // expects 1600 by 900, the mock's reply when no resize width is given.
    expect(record).toEqual({
      uri: 'file:///a.jpg',
      width: resizeWidth ?? 1600,
      height: resizeWidth ? 1200 : 900,
      mimeType: 'image/jpeg',
      type: 'image/jpeg',
      name: 'captured_1718000000123.jpg',
    });
  });

  it('passes a re-encoding failure to the caller', async () => {
    save.mockRejectedValueOnce(new Error('decode failed'));
    await expect(normalizeCapturedPhoto({ uri: 'file:///a', width: 4000 })).rejects.toThrow(
      'decode failed',
    );
  });
});
