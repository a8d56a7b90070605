/** @jest-environment node */
import { http, HttpResponse, server } from '../../test/server';
import { appendFilePart, fileMimeType, localFilePath } from './files.web';

const { startStandIn } = require('../../dev-server/standIn');

// A browser holds picked files at blob: addresses; an address served here plays that part.
const picked = 'http://media.test/blob/8d1c-77aa';

let standIn: any;
beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  // The upload below sends this key as its Authorization header.
  standIn.state.sessions.set('t1', { email: 'a@wms.test' });
  // Registered before each test, so the address answers with seven known bytes and an image type.
  server.use(
    http.get(picked, () =>
      HttpResponse.arrayBuffer(new TextEncoder().encode('PNGDATA').buffer, {
        headers: { 'Content-Type': 'image/png' },
      }),
    ),
  );
});

describe('browser file parts', () => {
  it('take the type from the name, else from the file itself', async () => {
    // The extension is matched in lower case, so this address is never fetched and needs no
    // handler.
    expect(await fileMimeType('http://media.test/x/clip.MP4')).toBe('video/mp4');
    // The last segment, 8d1c-77aa, has no dot and so no extension; the type comes from the
    // Content-Type of the fetched answer.
    expect(await fileMimeType(picked)).toBe('image/png');
    expect(await localFilePath(picked)).toBe(picked);
  });

  it('send the file read from its address, which the server takes as a file', async () => {
    const form = new FormData();
    await appendFilePart(form, 'file', { uri: picked, name: '8d1c-77aa', type: 'image/png' });
    const res = await fetch(`${standIn.url}/api-v2/upload/image/`, {
      method: 'POST',
      headers: { Authorization: 't1' },
      body: form,
    });

    expect(res.status).toBe(201);
    const { file } = standIn.requests[0].form;
    expect(file).toMatchObject({ filename: '8d1c-77aa', type: 'image/png' });
    expect(file.bytes.toString()).toBe('PNGDATA');
  });

  it('fail before anything is sent when the file cannot be read', async () => {
    // A handler added later wins over the one from beforeEach. The 404 makes the read throw before
    // the form gets its part.
    server.use(http.get(picked, () => new HttpResponse(null, { status: 404 })));
    await expect(
      appendFilePart(new FormData(), 'file', { uri: picked, name: 'x', type: 'image/png' }),
    ).rejects.toThrow();
  });
});
