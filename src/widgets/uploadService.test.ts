/** @jest-environment node */
import { filesFake } from '../../test/fakes/files';
import { plainRequests } from '../../test/fakes/plainRequest';
import { secureValues } from '../../test/fakes/secureStore';

// The stand-in answers on a port known only once it runs, so the modules that read the server
// address are loaded after it has started.
const { startStandIn } = require('../../dev-server/standIn');

/**
 * These are types alone and vanish at run time, so naming the modules here does not load them
 * before the server address is set.
 */
type Upload = typeof import('./uploadService');
type Http = typeof import('../platform/http');

let standIn: any;
let upload: Upload;
let http: Http;

const TOKEN = 'token-of-leader';

// The order matters: the server starts, its address goes into the environment, and only then are
// the modules required. Loaded earlier, they would read an address that is not there yet.
beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
  process.env.EXPO_PUBLIC_API_URL = standIn.url;
  process.env.EXPO_PUBLIC_API_URL_V2 = standIn.url;
  // Cleared before the modules load, so a value from the surrounding shell cannot reach them.
  delete process.env.EXPO_PUBLIC_API_UPLOAD_IMAGES;
  upload = require('./uploadService');
  http = require('../platform/http');
});
afterAll(() => standIn.close());
// The default headers belong to the http module and outlast a test, and some tests below change
// them, so they are set again each time. The session is entered after the reset, so that the reset
// cannot remove it.
beforeEach(() => {
  standIn.reset();
  standIn.state.sessions.set(TOKEN, { email: 'leader@wms.test', warehouse_code: 'HN01' });
  http.setDefaultHeaders({ Authorization: TOKEN, 'Content-Type': 'application/json', lang: 'vi' });
});

/**
 * A function, because standIn is still undefined when this line runs; the requests are read when a
 * test asks for them.
 */
const received = () => standIn.requests as any[];

describe('uploadService', () => {
  it.each([
    {
      op: 'upLoadFile' as const,
      path: '/api-v2/upload/image/',
      address: 'file:///data/user/0/cache/Camera/IMG_0042.jpg',
      name: 'IMG_0042.jpg',
      type: 'image/jpeg',
    },
    {
      op: 'upLoadVideo' as const,
      path: '/api-v2/upload/video/',
      address: 'file:///storage/DCIM/compressed/VID_2024.mov',
      name: 'VID_2024.mov',
      type: 'video/quicktime',
    },
  ])(
    '$op sends one "file" part named after the last segment',
    async ({ op, path, address, name, type }) => {
      const res = await upload.uploadService[op](address);

      expect(res.status).toBe(201);
      expect(res.data?.url).toMatch(new RegExp(`/${name}$`));
      const [request] = received();
      expect(request.path).toBe(path);
      expect(request.headers.authorization).toBe(TOKEN);
      expect(request.headers.lang).toBe('vi');
      expect(request.headers.accept).toBe('application/json');
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
      // An exact list of keys: one extra form field would fail the test.
      expect(Object.keys(request.form)).toEqual(['file']);
      expect(request.form.file).toMatchObject({ filename: name, type });
      // the local path behind the address is what the part carries
      expect(filesFake.localPaths).toEqual([{ address, mimeType: type }]);
      // The bytes name the local path, not the address passed in, which shows that the upload read
      // the file through the path the files fake gave out.
      expect(request.form.file.bytes.toString()).toBe(`bytes of file:///local/${name}`);
    },
  );

  it('sends the token and language current when each upload goes out', async () => {
    await upload.uploadService.upLoadFile('file:///a/one.png');
    // The new token gets its own session before it is used, so the second upload goes out under a
    // token the server knows.
    standIn.state.sessions.set('token-after-switch', { email: 'leader@wms.test' });
    http.setDefaultHeaders({
      Authorization: 'token-after-switch',
      'Content-Type': 'application/json',
      lang: 'en',
    });
    await upload.uploadService.upLoadFile('file:///a/two.png');

    // Each request is reduced to its token and language. Headers fixed at load or at the first
    // upload would show the first pair twice.
    expect(received().map((r) => [r.headers.authorization, r.headers.lang])).toEqual([
      [TOKEN, 'vi'],
      ['token-after-switch', 'en'],
    ]);
  });

  // A dropped connection brings no answer at all, so its status is undefined and there is no body
  // to compare below.
  it.each([
    { answer: { status: 400, body: { message: 'bad file' } }, status: 400 },
    { answer: { status: 500, body: { message: 'disk full' } }, status: 500 },
    { answer: { drop: true }, status: undefined },
  ])('hands back a failed upload as it came: $status', async ({ answer, status }) => {
    standIn.script('POST', '/api-v2/upload/image/', answer);
    const res = await upload.uploadService.upLoadFile('file:///a/shot.jpg');
    expect(res.status).toBe(status);
    if (status) expect(res.data).toEqual(answer.body);
  });

  it('sends nothing for a file whose type cannot be told', async () => {
    // The name "notes" has no extension to tell a type from. The result then carries a message in
    // place of a status, and the empty request list shows that it stopped before sending.
    const res = await upload.uploadService.upLoadVideo('file:///a/notes');
    expect(res.status).toBeUndefined();
    expect(res.message).toBeTruthy();
    expect(received()).toEqual([]);
  });

  it('gives the whole address as the name when it has no "/"', () => {
    expect(upload.fileNameOf('photo.jpg')).toBe('photo.jpg');
    // The name is what follows the last "/", so the number in the segment before it is left out.
    expect(upload.fileNameOf('content://media/external/images/1234/IMG_1.heic')).toBe('IMG_1.heic');
  });
});

describe('serviceUploadAsset', () => {
  const photo = 'file:///data/cache/compressed/avatar_480.jpg';

  it('sends the photo and its data with the stored token and no language', async () => {
    // The stored token differs from the default header "other" set below, so the Authorization
    // received tells which of the two was used.
    secureValues.set('staff_token', TOKEN);
    // default headers of the shared client must not leak into this request
    http.setDefaultHeaders({
      Authorization: 'other',
      'Content-Type': 'application/json',
      lang: 'vi',
    });

    const res = await upload.serviceUploadAsset(photo, null, null, 3, 1, false);

    expect(res.status).toBe(201);
    const [request] = received();
    expect(request.path).toBe('/api/purchase-orders/upload_photo/');
    expect(request.headers.authorization).toBe(TOKEN);
    expect(request.headers.lang).toBeUndefined();
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(request.form.file).toMatchObject({ filename: 'avatar_480.jpg', type: 'image/jpeg' });
    // Compared as text, so the order of the keys counts too, and the nulls must be sent as null,
    // not left out. The arguments after the photo fill the keys in order: null, null, 3, 1, false.
    expect(request.form.data.value).toBe(
      '{"code_scan":null,"code_note":null,"is_tracking":3,"is_avarta":1,"is_damaged":false}',
    );
    // what the service asked the platform to send, before the runtime adds the boundary
    expect(plainRequests[0].headers).toEqual({
      'Content-Type': 'multipart/form-data;',
      Accept: 'application/json',
      Authorization: TOKEN,
    });
  });

  it.each([
    { answer: { status: 400, body: { message: 'bad data' } }, status: 400 },
    { answer: { status: 500, body: 'Server Error' }, status: 500 },
    { answer: { drop: true }, status: undefined },
  ])('yields a rejected upload ($status) without raising', async ({ answer, status }) => {
    secureValues.set('staff_token', TOKEN);
    standIn.script('POST', '/api/purchase-orders/upload_photo/', answer);
    // A rejected promise would throw at this await and fail the test, so reaching the next line
    // already shows that the failure came back as a value.
    const res = await upload.serviceUploadAsset(photo, 'TRK1', 'dented', 3, 0, true);
    expect(res.status).toBe(status);
  });
});
