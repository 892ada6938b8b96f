// A small reader of "multipart/form-data" bodies: the parts in order, file contents as bytes.

/**
 * @typedef {{ name: string, filename?: string, contentType?: string, data: Buffer }} FormPart
 */

/** The boundary of a multipart content type, or undefined. @param {string | undefined} type */
function boundaryOf(type) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type ?? '');
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

/** @param {string} type */
const isMultipart = (type) => /^multipart\/form-data/i.test(type ?? '');

/**
 * The parts of a multipart body, in order.
 * @param {Buffer} body @param {string | undefined} type @returns {FormPart[]}
 */
function parseMultipart(body, type) {
  const boundary = boundaryOf(type);
  if (!boundary) throw Object.assign(new Error('multipart body without boundary'), { status: 400 });
  const delimiter = Buffer.from(`--${boundary}`);
  /** @type {FormPart[]} */
  const parts = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw Object.assign(new Error('multipart body without parts'), { status: 400 });
  for (;;) {
    start += delimiter.length;
    // "--" after a delimiter ends the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw Object.assign(new Error('multipart body not closed'), { status: 400 });
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0)
      throw Object.assign(new Error('multipart part without headers'), { status: 400 });
    const headers = part.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined)
      throw Object.assign(new Error('multipart part without name'), { status: 400 });
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    parts.push({ name, filename, contentType, data: Buffer.from(part.subarray(split + 4)) });
    start = next;
  }
  return parts;
}

module.exports = { isMultipart, parseMultipart };
