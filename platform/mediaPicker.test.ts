/*
 * Runs the three media helpers against mocked device modules, checking both what they ask of the
 * device and how they reshape its answer. Each test queues a one-time answer on a shared mock,
 * calls the helper, then inspects the recorded arguments. The picker tests cover success and
 * cancelling; the JPEG tests follow a fake chain from manipulate through an optional resize to the
 * save.
 */
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickLibraryImage, pickPdfDocument, saveAsJpeg } from './mediaPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// SaveFormat needs a value here because saveAsJpeg reads SaveFormat.JPEG when it saves, and the
// last assertion compares against the same constant.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

describe('pickLibraryImage', () => {
  it('asks for pictures only at quality 0.8 and hands back the first record unchanged', async () => {
    const first = { uri: 'file:///1.jpg', width: 10, height: 20, fileName: '1.jpg', exif: {} };
    // The second record shows that extra picks are dropped; toBe then demands the very same
    // object, not a copy.
    launch.mockResolvedValueOnce({ canceled: false, assets: [first, { uri: 'file:///2.jpg' }] });
    await expect(pickLibraryImage({ allowsEditing: true, aspect: [4, 3] })).resolves.toBe(first);
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
      allowsEditing: true,
      aspect: [4, 3],
    });
    // Reads the first call recorded on the shared mock, so this test has to run before the other
    // library pick.
    expect(launch.mock.calls[0][0]).not.toHaveProperty('base64', true);
  });

  it('gives null when the user backs out', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickLibraryImage()).resolves.toBeNull();
  });
});

describe('pickPdfDocument', () => {
  it('asks for one PDF copied into the cache', async () => {
    const asset = { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' };
    getDocument.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    await expect(pickPdfDocument()).resolves.toEqual({ canceled: false, asset });
    expect(getDocument).toHaveBeenCalledWith({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
  });

  // An empty list is not a cancel: it keeps canceled false and gives a null asset, so callers can
  // tell the two apart.
  it.each([
    ['cancelled', { canceled: true, assets: null }, { canceled: true }],
    ['empty', { canceled: false, assets: [] }, { canceled: false, asset: null }],
  ])('reports a %s pick', async (_label, answer, expected) => {
    getDocument.mockResolvedValueOnce(answer);
    await expect(pickPdfDocument()).resolves.toEqual(expected);
  });
});

describe('saveAsJpeg', () => {
  // Queues one fake context whose resize returns that same context, as saveAsJpeg goes on with
  // whatever resize gives back.
  function chain() {
    const saveAsync = jest.fn(async () => ({ uri: 'file:///out.jpg', width: 1600, height: 1200 }));
    type Context = { resize: jest.Mock; renderAsync: jest.Mock };
    const context: Context = {
      resize: jest.fn((): Context => context),
      renderAsync: jest.fn(async () => ({ saveAsync })),
    };
    manipulate.mockReturnValueOnce(context);
    return { context, saveAsync };
  }

  // The last column is the full list of resize calls: one call with { width: 1600 }, or none when
  // the width is undefined.
  it.each([
    ['with a width', 1600, [[{ width: 1600 }]]],
    ['without a width', undefined, []],
  ])('re-encodes %s', async (_label, resizeWidth, resizeCalls) => {
    const { context, saveAsync } = chain();
    await expect(saveAsJpeg('file:///in.jpg', { resizeWidth, compress: 0.75 })).resolves.toEqual({
      uri: 'file:///out.jpg',
      width: 1600,
      height: 1200,
    });
    expect(manipulate).toHaveBeenCalledWith('file:///in.jpg');
    expect(context.resize.mock.calls).toEqual(resizeCalls);
    expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.75 });
  });
});
