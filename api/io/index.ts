/*
 * Sends the import, export and template requests of the io-center endpoints. Each import kind has
 * one base path: the file goes to its /upload address and the confirmation, with an id and the
 * file name, to the path itself. Exports are requested by kind, listed with getEntries and fetched
 * by entry id. Downloads ask for a Blob and pass it to saveFile only after the response has
 * arrived, so a failed request rejects and saves nothing.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';
import { quotedFileNameFromDisposition } from '../platform/fileName';
import { saveFile } from '../platform/fileSaver';
import { sendUpload, type UploadOptions } from '../platform/uploadRequest';

/**
 * The function name is passed to meta as a string at each call, so renaming a function does not
 * change its metadata; both must be edited together.
 */
const meta = metaOf('io/index');

/** The state of an entry of the import and export centre; numbers map back to names. */
export const IOStatus = {
  Queued: 1,
  Processing: 2,
  Processed: 3,
  ProcessError: 4,
  1: 'Queued',
  2: 'Processing',
  3: 'Processed',
  4: 'ProcessError',
} as const;
/**
 * Picks the values of the four names only, giving 1 | 2 | 3 | 4. Using keyof typeof IOStatus would
 * mix the reverse-mapped strings into the type.
 */
export type IOStatus = (typeof IOStatus)['Queued' | 'Processing' | 'Processed' | 'ProcessError'];

/**
 * Re-exported so that callers of the upload functions can type their options without importing
 * from the platform folder.
 */
export type { UploadOptions };

/**
 * Each base path is used by one upload and one confirmation, which keeps the two calls of an
 * import on the same kind.
 */
const USERS_NEW_UPDATE = '/io-center/input/users_new_update';
const USERS_DELETE = '/io-center/input/users_delete';
const USERS_REGISTER = '/io-center/input/users_register_activities_playlists';
const USERS_UNREGISTER = '/io-center/input/users_unregister_activities_playlists';

// Import uploads answer success with 200 (asset uploads use 201).
function importUpload(path: string) {
  // Returns an upload function with the path fixed: uploadDelete sends to
  // /io-center/input/users_delete/upload.
  return (options: UploadOptions, baseUrl?: string): Promise<unknown> =>
    sendUpload(`${path}/upload`, options, 200, baseUrl);
}

function importConfirmation(path: string) {
  // Uses || rather than ?? so that an empty string is replaced as well as null and undefined; all
  // three are sent as 'n/a' and the field is never blank.
  return (id: string, uploadedFilename?: string | null): Promise<unknown> =>
    apiClient
      .post(path, { id, data: { uploadedFilename: uploadedFilename || 'n/a' } })
      .then(pickData);
}

export const uploadNewUpdate = importUpload(USERS_NEW_UPDATE);
export const uploadDelete = importUpload(USERS_DELETE);
export const uploadRegister = importUpload(USERS_REGISTER);
export const uploadUnregister = importUpload(USERS_UNREGISTER);

export const confirmNewUpdate = importConfirmation(USERS_NEW_UPDATE);
export const confirmDelete = importConfirmation(USERS_DELETE);
export const confirmRegister = importConfirmation(USERS_REGISTER);
export const confirmUnregister = importConfirmation(USERS_UNREGISTER);

/** Builds the registration template for the given data and saves it. */
export async function generateActivityTemplate(data: unknown): Promise<void> {
  // Without responseType 'blob' the spreadsheet's bytes would be read as text and damaged.
  const response = await apiClient.request<Blob>({
    method: 'post',
    url: '/io-center/download/template/user-activity-and-playlist-registration',
    data,
    responseType: 'blob',
  });
  await saveFile(response.data, 'activiteit_template.xlsx');
}

/**
 * name is the exported function's name, used for the metadata; fileName is what the file is saved
 * as, whatever the response headers say.
 */
async function downloadTemplate(path: string, name: string, fileName: string): Promise<void> {
  const response = await apiClient.get<Blob>(path, {
    responseType: 'blob',
    meta: meta('get', name),
  });
  // Awaited, so the returned promise settles only after saveFile has finished, and a failed save
  // rejects it.
  await saveFile(response.data, fileName);
}

export function downloadUserNewUpdateTemplate(): Promise<void> {
  return downloadTemplate(
    '/io-center/download/template/user-import',
    'downloadUserNewUpdateTemplate',
    'user_new_update_template.xlsx',
  );
}

export function downloadUserDeleteTemplate(): Promise<void> {
  return downloadTemplate(
    '/io-center/download/template/user-delete',
    'downloadUserDeleteTemplate',
    'user_delete_template.xlsx',
  );
}

// Every export request wraps its parameters in `data`; resolves to the whole response.
function requestExport(kind: string, name: string, data: Record<string, unknown> = {}) {
  // The second argument is the body and the third the request config, so data: {} is still sent
  // when an export has no parameters.
  return apiClient.post(`/io-center/output/${kind}`, { data }, { meta: meta('post', name) });
}

export function requestUsersExport() {
  return requestExport('users', 'requestUsersExport');
}

export function requestTeamQualificationsExport() {
  return requestExport('my_team_qualifications_overview', 'requestTeamQualificationsExport');
}

/**
 * Year comes before month, and both are plain numbers, so swapped arguments still compile. A call
 * with (2024, 3) sends { month: 3, year: 2024 }.
 */
export function requestBillingNewUsersExport(year: number, month: number) {
  return requestExport('billing_new', 'requestBillingNewUsersExport', { month, year });
}

export function requestBillingRenewedUsersExport(year: number, month: number) {
  return requestExport('billing_renewed', 'requestBillingRenewedUsersExport', { month, year });
}

export function requestBillingAllUsers() {
  return requestExport('billing_all_users', 'requestBillingAllUsers');
}

export function requestBillingTotalExport(year: number, month: number, clientgroupId: string) {
  return requestExport('billing_total', 'requestBillingTotalExport', {
    month,
    year,
    clientgroupId,
  });
}

/**
 * The dates are sent as given, under dateStart and dateEnd; the V2 request below names them
 * startDate and endDate, so the two bodies are not interchangeable.
 */
export function requestAdministrationExport(dateStart: string, dateEnd: string) {
  return requestExport('administration_report', 'requestAdministrationExport', {
    dateStart,
    dateEnd,
  });
}

/**
 * clients and columns are typed unknown and forwarded unchecked, so their shape is up to the
 * caller.
 */
export function requestAdministrationExportV2(
  startDate: string,
  endDate: string,
  clients: unknown,
  columns: unknown,
) {
  return requestExport('administration_report_v2', 'requestAdministrationExportV2', {
    startDate,
    endDate,
    clients,
    columns,
  });
}

export function requestFunctionsExport() {
  return requestExport('functions', 'requestFunctionsExport');
}

export function requestDepartmentsExport() {
  return requestExport('departments', 'requestDepartmentsExport');
}

export function requestCompaniesExport() {
  return requestExport('companies', 'requestCompaniesExport');
}

export function requestAnalyticsExport(activityId: string) {
  return requestExport('analytics', 'requestAnalyticsExport', { activityId });
}

export function requestTeamPlayListExport(playlists: unknown) {
  return requestExport('my_team_playlist_progress', 'requestTeamPlayListExport', { playlists });
}

export function getEntries(params: Record<string, unknown> = {}): Promise<unknown> {
  return apiClient.get('/io-center', { params, meta: meta('get', 'getEntries') }).then(pickData);
}

/** Saves the file of a finished export, named as the server names it. */
export async function downloadExport(entryId: string): Promise<void> {
  // apiPath encodes the id, so 'e/1' becomes e%2F1 and stays a single path segment.
  const response = await apiClient.get<Blob>(apiPath`/io-center/download/${entryId}`, {
    responseType: 'blob',
    meta: meta('get', 'downloadExport'),
  });
  // A header without a quoted file name, or no header, gives no-name.xlsx.
  await saveFile(response.data, quotedFileNameFromDisposition(response.headers, 'no-name.xlsx'));
}

/**
 * Unlike the export requests, this names its kind in the body as subtype and resolves to the
 * response body, not the whole response.
 */
export function getDownloadId(subtype: string, data: unknown): Promise<unknown> {
  return apiClient
    .post('/v2/io-center/sync', { subtype, data }, { meta: meta('post', 'getDownloadId') })
    .then(pickData);
}
