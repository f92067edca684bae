import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';
import { readAsDataUrl } from '../platform/dataUrl';
import { fileNameFromDisposition } from '../platform/fileName';
import { saveFile } from '../platform/fileSaver';
import { sendUpload, type UploadFile, type UploadOptions } from '../platform/uploadRequest';

const meta = metaOf('assets/index');

export type { UploadFile, UploadOptions };

export type AssetUploadOptions = UploadOptions & { category: string };

/** The API's metadata of a secure asset. */
export type SecureAssetMeta = {
  id: string;
  clientId: string;
  fileName: string;
  mimeType: string;
  fileLength: number;
  type: string;
  [field: string]: unknown;
};

/** Asset metadata in the shape of the ordinary asset records. */
export type AssetMeta = {
  id: string;
  category: 'content';
  clientid: string;
  creationdate: string;
  filename: string;
  link: '';
  mimetype: string;
  title: string;
  sizeinbytes: number;
  type: string;
};

const NO_NAME = 'no-name';

/** Uploads a file into a category; the API answers a stored asset with 201. */
export function upload(
  { file, category, onProgress }: AssetUploadOptions,
  baseUrl?: string,
): Promise<unknown> {
  return sendUpload(apiPath`/assets/${category}/upload`, { file, onProgress }, 201, baseUrl);
}

/** Resolves to the whole response. */
export function getMeta(assetId: string, category: string) {
  return apiClient.get(apiPath`/assets/${category}/${assetId}`, { meta: meta('get', 'getMeta') });
}

export function getAllInCategory(
  category: string,
  params: Record<string, unknown> = { size: 100 },
): Promise<unknown> {
  return apiClient
    .get(apiPath`/assets/${category}`, { params, meta: meta('get', 'getAllInCategory') })
    .then(pickData);
}

function fetchBlob(assetId: string, category: string) {
  return apiClient.get<Blob>(apiPath`/assets/${category}/${assetId}/default`, {
    responseType: 'blob',
    meta: meta('get', 'getBlob'),
  });
}

export function getBlob(assetId: string, category: string): Promise<Blob> {
  return fetchBlob(assetId, category).then(pickData);
}

/** Saves the asset as a file for the user, named as the server names it. */
export async function getBinary(assetId: string, category: string): Promise<void> {
  const response = await apiClient.get<Blob>(apiPath`/assets/${category}/${assetId}/default`, {
    responseType: 'blob',
    meta: meta('get', 'getBinary'),
  });
  await saveFile(response.data, fileNameFromDisposition(response.headers, NO_NAME));
}

/** The asset as a base64 data URL, ready for an image source. */
export async function getImage(assetId: string, category: string): Promise<string> {
  return readAsDataUrl(await getBlob(assetId, category));
}

/** Uploads a secure file; the API answers a stored asset with 201. */
export function uploadSecure(
  { file, onProgress }: UploadOptions,
  baseUrl?: string,
): Promise<unknown> {
  return sendUpload('/v2/assets/secure', { file, onProgress }, 201, baseUrl);
}

export async function getSecureBinary(assetId: string): Promise<void> {
  const response = await apiClient.get<Blob>(apiPath`/v2/assets/secure/${assetId}`, {
    responseType: 'blob',
    meta: meta('get', 'getSecureBinary'),
  });
  await saveFile(response.data, fileNameFromDisposition(response.headers, NO_NAME));
}

/** The secure metadata in the ordinary asset shape; the API gives no creation date. */
export async function getSecureMeta(assetId: string): Promise<AssetMeta> {
  const secure = await apiClient
    .get<SecureAssetMeta>(apiPath`/v2/assets/secure/${assetId}/metadata`, {
      meta: meta('get', 'getSecureMeta'),
    })
    .then(pickData);
  return {
    id: secure.id,
    category: 'content',
    clientid: secure.clientId,
    creationdate: new Date().toString(),
    filename: secure.fileName,
    link: '',
    mimetype: secure.mimeType,
    title: secure.fileName,
    sizeinbytes: secure.fileLength,
    type: secure.type,
  };
}
