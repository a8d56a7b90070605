/** @jest-environment node */
const { standInSuite } = require('../testing');

describe('upload routes of the stand-in', () => {
  const suite = standInSuite({ email: 'a@wms.test', login: 'session' });
  // The default token applies only when the argument is undefined, so passing null really does
  // replace 't1'.
  const post = (path, form, token = 't1') =>
    suite.send('POST', path, form, { Authorization: token });

  // The content 'abc' gives the size of 3 that the tests expect. Without `data` the part is left
  // out altogether, which is how the photo route's missing-data case is made.
  const fileForm = (data, type = 'image/jpeg', name = 'a.jpg') => {
    const form = new FormData();
    form.append('file', new Blob(['abc'], { type }), name);
    if (data !== undefined) form.append('data', data);
    return form;
  };

  it.each([
    ['/api-v2/upload/image/', undefined, 'image/jpeg', 'a.jpg'],
    ['/api-v2/upload/video/', undefined, 'video/mp4', 'a.mp4'],
    [
      '/api/purchase-orders/upload_photo/',
      '{"code_scan":null,"is_avarta":1}',
      'image/png',
      'a.png',
    ],
  ])('stores a file sent to %s and answers its url with 201', async (path, data, type, name) => {
    const res = await post(path, fileForm(data, type, name));
    expect(res.status).toBe(201);
    const { url } = await res.json();
    // The names hold no characters that need escaping, so the encoded name in the url equals the
    // plain one.
    expect(url.endsWith(`/${name}`)).toBe(true);
    const [stored] = suite.standIn.state.db.uploads;
    expect(stored).toMatchObject({ filename: name, type, size: 3, url });
    // `bytes` is not enumerable on the stored entry, so it is read by name.
    expect(stored.bytes.toString()).toBe('abc');
    // The answered address serves the file back, so the app can show it.
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe(type);
    expect(await served.text()).toBe('abc');
  });

  it.each([
    [
      'a text in place of the file',
      '/api-v2/upload/image/',
      () => {
        const form = new FormData();
        // Appending a string makes a plain text field, not a file part.
        form.append('file', '[object Object]');
        return form;
      },
    ],
    [
      'a file of another kind',
      '/api-v2/upload/video/',
      () => {
        const form = new FormData();
        // The Blob has no type, so the part does not declare a video type in spite of its .mp4
        // name.
        form.append('file', new Blob(['abc']), 'a.mp4');
        return form;
      },
    ],
    ['photo data that is not JSON', '/api/purchase-orders/upload_photo/', () => fileForm('{oops')],
    ['photo without data', '/api/purchase-orders/upload_photo/', () => fileForm()],
  ])('refuses %s with 400', async (_what, path, build) => {
    const res = await post(path, build());
    expect(res.status).toBe(400);
    // A refused form must leave nothing behind in the store.
    expect(suite.standIn.state.db.uploads).toEqual([]);
  });

  it('refuses an upload without a session', async () => {
    const res = await post('/api-v2/upload/image/', fileForm(), null);
    expect(res.status).toBe(401);
  });
});
