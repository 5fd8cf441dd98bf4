/*
 * Runs the parser on a handmade signup body holding a plain field, a repeated `[]` field and a
 * file, then folds the resulting parts into fields.
 */
import { multipartFields, parseMultipart } from './multipart';

const boundary = '----x42';
/**
 * Joined with CRLF, as the parser's offsets expect; the last empty item puts a CRLF after the
 * closing delimiter.
 */
const body = Buffer.from(
  [
    `--${boundary}`,
    'Content-Disposition: form-data; name="v2_signup_form[name]"',
    '',
    'Maria Souza',
    `--${boundary}`,
    'Content-Disposition: form-data; name="v2_signup_form[preferred_fuel_names][]"',
    '',
    'Gasolina',
    `--${boundary}`,
    'Content-Disposition: form-data; name="v2_signup_form[preferred_fuel_names][]"',
    '',
    'Etanol',
    `--${boundary}`,
    'Content-Disposition: form-data; name="v2_signup_form[attachments][]"; filename="image0.jpg"',
    'Content-Type: image/jpeg',
    '',
    'JPEG\r\nBYTES',
    `--${boundary}--`,
    '',
  ].join('\r\n'),
);

describe('parseMultipart', () => {
  it('reads text and file parts in order', () => {
    const parts = parseMultipart(body, `multipart/form-data; boundary=${boundary}`);
    expect(parts.map((p) => p.name)).toEqual([
      'v2_signup_form[name]',
      'v2_signup_form[preferred_fuel_names][]',
      'v2_signup_form[preferred_fuel_names][]',
      'v2_signup_form[attachments][]',
    ]);
    expect(parts[3]).toMatchObject({ filename: 'image0.jpg', contentType: 'image/jpeg' });
    // The CRLF inside the data survives because only the one just before the next delimiter is cut
    // off.
    expect(parts[3].data.toString()).toBe('JPEG\r\nBYTES');
    // The attachment is absent here: parts with a filename are not fields.
    expect(multipartFields(parts)).toEqual({
      'v2_signup_form[name]': 'Maria Souza',
      'v2_signup_form[preferred_fuel_names][]': ['Gasolina', 'Etanol'],
    });
  });

  it('throws without a boundary', () => {
    // The body does contain its delimiter, but the boundary is taken from the header alone.
    expect(() => parseMultipart(body, 'multipart/form-data')).toThrow();
  });
});
