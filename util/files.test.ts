/*
 * Checks the name and type given to an attached file's multipart part, with the address passed
 * through unchanged. The rows vary where the extension comes from and whether a MIME type is
 * present.
 */
import { generateImageField } from './files';

describe('generateImageField', () => {
  // The extension is read from `name`, then `fileName`, then the address, and empty strings count
  // as absent. "FOTO.JPG" therefore beats "x.jpeg" and keeps its capitals, "archive.tar.gz" gives
  // only "gz", and "a.b-c" gives none because a hyphen cannot be part of an extension. A given
  // MIME type wins over the extension, even when the two disagree.
  it.each`
    asset                                                                           | index | expected
    ${{ uri: 'file:///c/doc.pdf', name: 'CNH.pdf', mimeType: 'application/pdf' }}   | ${0}  | ${{ name: 'image0.pdf', type: 'application/pdf' }}
    ${{ uri: 'file:///c/photos/IMG_1.png' }}                                        | ${1}  | ${{ name: 'image1.png', type: 'image/png' }}
    ${{ uri: 'file:///c/photos/capture' }}                                          | ${0}  | ${{ name: 'image0.jpg', type: 'image/jpeg' }}
    ${{ uri: 'file:///c/x.jpeg', name: 'FOTO.JPG' }}                                | ${0}  | ${{ name: 'image0.JPG', type: 'image/JPG' }}
    ${{ uri: 'file:///c/a.png', name: '', mimeType: '' }}                           | ${2}  | ${{ name: 'image2.png', type: 'image/png' }}
    ${{ uri: 'file:///c/a.b-c' }}                                                   | ${0}  | ${{ name: 'image0.jpg', type: 'image/jpeg' }}
    ${{ uri: 'file:///c/x', name: 'archive.tar.gz', mimeType: 'image/jpeg' }}       | ${3}  | ${{ name: 'image3.gz', type: 'image/jpeg' }}
    ${{ uri: 'blob:http://localhost/4f2a-9c', fileName: 'car.png' }}                | ${1}  | ${{ name: 'image1.png', type: 'image/png' }}
    ${{ uri: 'blob:http://localhost/4f2a-9c', name: 'cnh.pdf', fileName: 'x.png' }} | ${0}  | ${{ name: 'image0.pdf', type: 'image/pdf' }}
    ${{ uri: 'file:///c/a.png', fileName: '' }}                                     | ${0}  | ${{ name: 'image0.png', type: 'image/png' }}
  `('$asset.uri at $index gives $expected.name', ({ asset, index, expected }) => {
    expect(generateImageField(asset, index)).toEqual({ uri: asset.uri, ...expected });
  });
});
