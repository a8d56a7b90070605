// Picture, video and staff photo uploads: each is one multipart form whose "file" part must be
// a real file with a name and a type of its kind. The bytes stay in memory; the answer is the
// file's `url`.

const expectedType = { image: /^image\//, video: /^video\//, photo: /^image\// };

function fileProblem(form, kind) {
  if (!form) return 'Expected a multipart form';
  const file = form.file;
  if (!file || file.bytes === undefined) return 'The "file" part must be a file';
  if (!file.filename) return 'The "file" part has no file name';
  if (!file.type) return 'The "file" part has no content type';
  if (!expectedType[kind].test(file.type)) return `The "file" part is not a ${kind} (${file.type})`;
  return undefined;
}

function dataProblem(form) {
  const data = form.data;
  if (!data || typeof data.value !== 'string') return 'The "data" part is missing';
  try {
    const parsed = JSON.parse(data.value);
    if (!parsed || typeof parsed !== 'object') return 'The "data" part must be a JSON object';
  } catch {
    return 'The "data" part is not JSON';
  }
  return undefined;
}

function store(req, state, kind) {
  const { filename, type, size, bytes } = req.form.file;
  const uploads = state.db.uploads;
  const id = uploads.length + 1;
  const host = req.headers.host || '127.0.0.1';
  const url = `http://${host}/media/${kind}/${id}/${encodeURIComponent(filename)}`;
  const entry = { id, kind, filename, type, size, url, by: req.session.email };
  if (kind === 'photo') entry.data = JSON.parse(req.form.data.value);
  // The bytes are kept but left out of state snapshots.
  Object.defineProperty(entry, 'bytes', { value: bytes, enumerable: false });
  uploads.push(entry);
  return { status: 201, body: { url } };
}

function handler(kind) {
  return (req, state) => {
    const problem =
      fileProblem(req.form, kind) || (kind === 'photo' ? dataProblem(req.form) : undefined);
    if (problem) return { status: 400, body: { message: problem } };
    return store(req, state, kind);
  };
}

module.exports = {
  seed: () => ({ uploads: [] }),
  register(route) {
    route.post('/api-v2/upload/image/', handler('image'));
    route.post('/api-v2/upload/video/', handler('video'));
    route.post('/api/purchase-orders/upload_photo/', handler('photo'));
  },
};
