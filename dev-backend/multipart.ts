/** Just enough multipart/form-data (RFC 7578) reading for the upload routes. */

export interface MultipartPart {
  name: string;
  /**
   * Its presence, even as an empty text, marks a file part, which `multipartFields` leaves out.
   */
  filename?: string;
  contentType?: string;
  /**
   * A view into the request body rather than a copy, unless the part has no blank line and gets an
   * empty buffer.
   */
  data: Buffer;
}

export function boundaryOf(contentType: string | undefined): string | undefined {
  // Group 1 holds a quoted boundary, group 2 a bare one, which ends at a semicolon or whitespace.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

function headerParam(header: string, param: string): string | undefined {
  const match = new RegExp(`${param}="([^"]*)"`, 'i').exec(header);
  return match ? match[1] : undefined;
}

/** The parts of a multipart body, in order; throws on a body without the boundary. */
export function parseMultipart(body: Buffer, contentType: string | undefined): MultipartPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new Error('multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  // Whatever precedes the first delimiter is ignored.
  let start = body.indexOf(delimiter);
  if (start === -1) throw new Error('multipart body without its boundary');
  for (;;) {
    start += delimiter.length;
    // Two dashes right after a delimiter mark the closing one: `--x--` ends the body, while `--x`
    // and a CRLF open a part.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) throw new Error('multipart body not terminated');
    // Each part is CRLF, headers, CRLF CRLF, data, CRLF.
    const chunk = body.subarray(start + 2, next - 2);
    // Only the first blank line separates headers from data, so later ones stay in the data.
    // Without one, the whole chunk counts as headers.
    const split = chunk.indexOf('\r\n\r\n');
    const headers = (split === -1 ? chunk : chunk.subarray(0, split)).toString('utf8');
    const data = split === -1 ? Buffer.alloc(0) : chunk.subarray(split + 4);
    const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? '';
    const type = /^content-type:\s*(.*)$/im.exec(headers)?.[1]?.trim();
    parts.push({
      name: headerParam(disposition, 'name') ?? '',
      ...(headerParam(disposition, 'filename') !== undefined
        ? { filename: headerParam(disposition, 'filename') }
        : {}),
      ...(type ? { contentType: type } : {}),
      data,
    });
    // The delimiter that ended this part also opens the next, so it is not searched for again.
    start = next;
  }
  return parts;
}

/** Text parts by name; names ending in "[]" collect every value. */
export function multipartFields(parts: MultipartPart[]): Record<string, string | string[]> {
  const fields: Record<string, string | string[]> = {};
  for (const part of parts) {
    if (part.filename !== undefined) continue;
    const value = part.data.toString('utf8');
    if (part.name.endsWith('[]')) {
      const list = fields[part.name];
      // "Gasolina" then "Etanol" under one name gives ["Gasolina", "Etanol"]; a single value still
      // comes as a list.
      fields[part.name] = Array.isArray(list) ? [...list, value] : [value];
    } else {
      // A repeated plain name keeps its last value.
      fields[part.name] = value;
    }
  }
  return fields;
}
