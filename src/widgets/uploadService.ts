import { BaseService, type ServiceResponse } from '../core/BaseService';
import { API_UPLOAD_IMAGES, API_URL, API_URL_V2 } from '../core/config';
import { errorMessage } from '../core/messages';
import { STAFF_TOKEN } from '../core/storageKeys';
import { appendFilePart, fileMimeType, localFilePath } from '../platform/files';
import { plainPost } from '../platform/plainRequest';
import { secureStore } from '../platform/secureStore';

/** Body of a stored upload: the address later requests carry. */
export type UploadResult = { url: string };

/** The "data" part of the staff photo upload, members in this order. */
export type UploadAssetMeta = {
  code_scan: string | null;
  code_note: string | null;
  is_tracking: number;
  is_avarta: number;
  is_damaged: boolean;
};

/** The file's name: the text after the address's last "/", or the whole address. */
export function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

function failure(error: unknown): ServiceResponse<never> {
  return { message: errorMessage(error, 'File could not be read') };
}

/** A form with one part "file": the local file behind the address, its name and MIME type. */
async function fileForm(address: string): Promise<FormData> {
  const type = await fileMimeType(address);
  if (!type) throw new Error('Unknown file type');
  const uri = await localFilePath(address, type);
  const form = new FormData();
  await appendFilePart(form, 'file', { uri, name: fileNameOf(address), type });
  return form;
}

const multipartHeaders = { 'Content-Type': 'multipart/form-data', Accept: 'application/json' };

export class UploadService extends BaseService {
  readonly baseUrl: string;

  readonly baseUrlV1: string;

  constructor() {
    super();
    this.baseUrl = `${API_URL_V2}/api-v2`;
    this.baseUrlV1 = `${API_URL}/api`;
  }

  private async upload(path: string, address: string): Promise<ServiceResponse<UploadResult>> {
    let form: FormData;
    try {
      form = await fileForm(address);
    } catch (error) {
      // Nothing was sent: like a request that could not go out, the result has no status.
      return failure(error);
    }
    return this.post<UploadResult>(`${this.baseUrl}${path}`, form, { headers: multipartHeaders });
  }

  /** One picture; a stored one answers 201 with its `url`. */
  upLoadFile(path: string): Promise<ServiceResponse<UploadResult>> {
    return this.upload('/upload/image/', path);
  }

  /** One video; a stored one answers 201 with its `url`. */
  upLoadVideo(path: string): Promise<ServiceResponse<UploadResult>> {
    return this.upload('/upload/video/', path);
  }
}

export const uploadService = new UploadService();

/**
 * The staff member's own photo, with its metadata as a second part "data", to the v1 photo
 * address. It goes out with only its own headers: the stored token, and no `lang`. It never
 * raises: the answer comes back as it is, a failure without an answer has no status.
 */
export async function serviceUploadAsset(
  path: string,
  code_scan: string | null,
  code_note: string | null,
  is_tracking: number,
  is_avarta: number,
  is_damaged: boolean,
): Promise<ServiceResponse> {
  try {
    const token = await secureStore.getItem(STAFF_TOKEN);
    const form = await fileForm(path);
    const meta: UploadAssetMeta = { code_scan, code_note, is_tracking, is_avarta, is_damaged };
    form.append('data', JSON.stringify(meta));
    const headers: Record<string, string> = {
      'Content-Type': 'multipart/form-data;',
      Accept: 'application/json',
    };
    if (token) headers.Authorization = token;
    return await plainPost(API_UPLOAD_IMAGES, form, headers);
  } catch (error) {
    return failure(error);
  }
}
