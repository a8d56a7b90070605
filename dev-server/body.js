// Reads a request body: JSON, text, or a multipart form with its file parts kept as bytes.
function readAll(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Cuts the body between successive delimiters. The closing `--boundary--` starts with the
 * delimiter too, so it ends the last part and then stops the loop, as nothing follows it. A
 * repeated field name keeps its last part.
 */
function parseMultipart(buffer, boundary) {
  const parts = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = buffer.indexOf(delimiter);
  while (start >= 0) {
    const next = buffer.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    // The 2 after the delimiter is its CRLF, the 2 before the next one is the CRLF that ends the
    // content. subarray shares memory with the request buffer, so file bytes are not copied.
    const chunk = buffer.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const content = chunk.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      if (name) {
        // An empty filename still makes a file part; without the attribute the part is a text
        // field.
        parts[name] =
          filename !== undefined
            ? { filename, type, size: content.length, bytes: content }
            : { value: content.toString('utf8') };
      }
    }
    start = next;
  }
  return parts;
}

async function parseBody(req) {
  if (req.method === 'GET' || req.method === 'HEAD') return { text: '' };
  const buffer = await readAll(req);
  const type = req.headers['content-type'] || '';
  const boundary = /boundary=([^;]+)/i.exec(type)?.[1];
  if (type.startsWith('multipart/form-data') && boundary) {
    return { text: '', form: parseMultipart(buffer, boundary.replace(/^"|"$/g, '')) };
  }
  const text = buffer.toString('utf8');
  if (!text) return { text };
  try {
    // Text that is not valid JSON comes back without `json` instead of raising an error.
    return { text, json: JSON.parse(text) };
  } catch {
    return { text };
  }
}

module.exports = { parseBody, parseMultipart };
