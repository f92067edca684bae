/*
 * Checks the io-center request functions against a mock API. A table of cases goes to
 * describeOperations, each row giving a call and the method, URL, body and metadata expected of
 * it, and two small builders fill in the rows that share a shape. The file-saving module is
 * replaced by a mock, so the later tests can look at the bytes and the name handed to it. Those
 * tests set up their own mockApi and restore it when done.
 */
import { describeOperations, mockApi, type OperationCase } from '../../test/apiTable';
import { saveFile } from '../platform/fileSaver';
import * as io from '.';
import { IOStatus } from '.';

jest.mock('../platform/fileSaver', () => ({ saveFile: jest.fn(async () => undefined) }));
const saved = saveFile as jest.MockedFunction<typeof saveFile>;

// Drops the recorded calls but keeps the async implementation. Without it, the test that expects
// no save would see the calls of the tests before it.
beforeEach(() => saved.mockClear());

/**
 * Must equal the string that api/io/index.ts passes to metaOf.
 */
const META = 'io/index';

/**
 * Each tuple holds the operation name, the function and the last segment of its input path.
 */
const confirmations: [string, (id: string, name?: string) => Promise<unknown>, string][] = [
  ['confirmNewUpdate', io.confirmNewUpdate, 'users_new_update'],
  ['confirmDelete', io.confirmDelete, 'users_delete'],
  ['confirmRegister', io.confirmRegister, 'users_register_activities_playlists'],
  ['confirmUnregister', io.confirmUnregister, 'users_unregister_activities_playlists'],
];

/**
 * Builds the row of one export request. The body is expected as { data } even without parameters,
 * so requestUsersExport must send { data: {} }. These functions do not unwrap the reply, hence
 * result 'response'.
 */
const exportCase = (
  name: string,
  call: () => Promise<unknown>,
  kind: string,
  data: Record<string, unknown> = {},
): OperationCase => ({
  name,
  call,
  method: 'post',
  url: `/io-center/output/${kind}`,
  body: { data },
  metaFile: META,
  result: 'response',
});

describeOperations('io', [
  ...confirmations.map(([name, confirm, kind]): OperationCase => ({
    name,
    // The id stays at the top level of the body while the file name moves under data. metaFile is
    // null because confirmations pass no request metadata.
    call: () => confirm('e1', 'users.xlsx'),
    method: 'post',
    url: `/io-center/input/${kind}`,
    body: { id: 'e1', data: { uploadedFilename: 'users.xlsx' } },
    metaFile: null,
  })),
  ...[undefined, ''].map((fileName): OperationCase => ({
    name: 'confirmNewUpdate',
    // A missing name and an empty one must both be sent as 'n/a'. Falling back only on undefined
    // or null would let the empty string through and fail the second row.
    call: () => io.confirmNewUpdate('e1', fileName),
    method: 'post',
    url: '/io-center/input/users_new_update',
    body: { id: 'e1', data: { uploadedFilename: 'n/a' } },
    metaFile: null,
  })),
  {
    name: 'generateActivityTemplate',
    call: () => io.generateActivityTemplate({ activities: ['a1'] }),
    method: 'post',
    url: '/io-center/download/template/user-activity-and-playlist-registration',
    body: { activities: ['a1'] },
    metaFile: null,
    result: { value: undefined },
    // The response type has no field of its own in the row, so it is checked on the request
    // config.
    check: (config) => expect(config.responseType).toBe('blob'),
  },
  {
    name: 'downloadUserNewUpdateTemplate',
    call: () => io.downloadUserNewUpdateTemplate(),
    method: 'get',
    url: '/io-center/download/template/user-import',
    metaFile: META,
    result: { value: undefined },
  },
  {
    name: 'downloadUserDeleteTemplate',
    call: () => io.downloadUserDeleteTemplate(),
    method: 'get',
    url: '/io-center/download/template/user-delete',
    metaFile: META,
    result: { value: undefined },
  },
  exportCase('requestUsersExport', () => io.requestUsersExport(), 'users'),
  exportCase(
    'requestTeamQualificationsExport',
    () => io.requestTeamQualificationsExport(),
    'my_team_qualifications_overview',
  ),
  exportCase(
    'requestBillingNewUsersExport',
    () => io.requestBillingNewUsersExport(2024, 3),
    'billing_new',
    { month: 3, year: 2024 },
  ),
  exportCase(
    'requestBillingRenewedUsersExport',
    () => io.requestBillingRenewedUsersExport(2024, 3),
    'billing_renewed',
    { month: 3, year: 2024 },
  ),
  exportCase('requestBillingAllUsers', () => io.requestBillingAllUsers(), 'billing_all_users'),
  exportCase(
    'requestBillingTotalExport',
    () => io.requestBillingTotalExport(2024, 3, 'cg1'),
    'billing_total',
    { month: 3, year: 2024, clientgroupId: 'cg1' },
  ),
  exportCase(
    'requestAdministrationExport',
    () => io.requestAdministrationExport('2024-01-01', '2024-12-31'),
    'administration_report',
    { dateStart: '2024-01-01', dateEnd: '2024-12-31' },
  ),
  exportCase(
    'requestAdministrationExportV2',
    () => io.requestAdministrationExportV2('2024-01-01', '2024-12-31', ['c1'], ['name']),
    'administration_report_v2',
    { startDate: '2024-01-01', endDate: '2024-12-31', clients: ['c1'], columns: ['name'] },
  ),
  exportCase('requestFunctionsExport', () => io.requestFunctionsExport(), 'functions'),
  exportCase('requestDepartmentsExport', () => io.requestDepartmentsExport(), 'departments'),
  exportCase('requestCompaniesExport', () => io.requestCompaniesExport(), 'companies'),
  exportCase('requestAnalyticsExport', () => io.requestAnalyticsExport('act1'), 'analytics', {
    activityId: 'act1',
  }),
  exportCase(
    'requestTeamPlayListExport',
    () => io.requestTeamPlayListExport(['p1', 'p2']),
    'my_team_playlist_progress',
    { playlists: ['p1', 'p2'] },
  ),
  {
    name: 'getEntries',
    // Called without an argument, the function still sends an empty params object, through its
    // default value.
    call: () => io.getEntries(),
    method: 'get',
    url: '/io-center',
    params: {},
    metaFile: META,
  },
  {
    name: 'getEntries',
    call: () => io.getEntries({ page: 1 }),
    method: 'get',
    url: '/io-center',
    params: { page: 1 },
    metaFile: META,
  },
  {
    name: 'downloadExport',
    // The slash in the id must arrive as %2F; left as it is, it would split the id into two path
    // segments.
    call: () => io.downloadExport('e/1'),
    method: 'get',
    url: '/io-center/download/e%2F1',
    metaFile: META,
    result: { value: undefined },
    check: (config) => expect(config.responseType).toBe('blob'),
  },
  {
    name: 'getDownloadId',
    // The subtype travels in the body here, not in the path as the export kinds above do.
    call: () => io.getDownloadId('USERS', { a: 1 }),
    method: 'post',
    url: '/v2/io-center/sync',
    body: { subtype: 'USERS', data: { a: 1 } },
    metaFile: META,
  },
]);

describe('io files', () => {
  // Templates are saved under a fixed name, so each row pairs a download with the name it must
  // use.
  it.each([
    ['generateActivityTemplate', 'activiteit_template.xlsx', () => io.generateActivityTemplate({})],
    [
      'downloadUserNewUpdateTemplate',
      'user_new_update_template.xlsx',
      () => io.downloadUserNewUpdateTemplate(),
    ],
    [
      'downloadUserDeleteTemplate',
      'user_delete_template.xlsx',
      () => io.downloadUserDeleteTemplate(),
    ],
  ])('%s saves the template as %s whatever the server names it', async (_op, name, download) => {
    const mock = mockApi();
    const bytes = new Blob(['xlsx']);
    // The reply offers other.xlsx on purpose: a download that followed the header would save under
    // that name and fail.
    mock.onAny().reply(200, bytes, { 'content-disposition': 'attachment; filename="other.xlsx"' });
    await download();
    expect(saved).toHaveBeenCalledWith(bytes, name);
    mock.restore();
  });

  // Only a quoted file name is taken from the header. An unquoted name or a missing header falls
  // back to no-name.xlsx, and a quoted path such as ../../users.xlsx is cut down to users.xlsx.
  it.each([
    ['attachment; filename="users.xlsx"', 'users.xlsx'],
    ['attachment; filename=users.xlsx', 'no-name.xlsx'],
    ['attachment; filename="../../users.xlsx"', 'users.xlsx'],
    [undefined, 'no-name.xlsx'],
  ])('downloadExport with content-disposition %j saves as %s', async (header, name) => {
    const mock = mockApi();
    const bytes = new Blob(['xlsx']);
    // An undefined header gives an empty headers object, so that reply carries no
    // content-disposition at all.
    mock
      .onGet('/io-center/download/e1')
      .reply(200, bytes, header ? { 'content-disposition': header } : {});
    await io.downloadExport('e1');
    expect(saved).toHaveBeenCalledWith(bytes, name);
    mock.restore();
  });

  it('saves nothing when the export download fails', async () => {
    const mock = mockApi();
    // onGet without a URL matches every GET. The 500 rejects the request, so the code never gets
    // as far as saveFile, and the caller still sees the status on the error.
    mock.onGet().reply(500);
    await expect(io.downloadExport('e1')).rejects.toMatchObject({ response: { status: 500 } });
    expect(saved).not.toHaveBeenCalled();
    mock.restore();
  });
});

describe('IOStatus', () => {
  it('maps names to numbers and numbers back to names', () => {
    expect([
      IOStatus.Queued,
      IOStatus.Processing,
      IOStatus.Processed,
      IOStatus.ProcessError,
    ]).toEqual([1, 2, 3, 4]);
    // The numbers are typed as plain number, so the cast is needed to index the reverse half of
    // the object.
    expect([1, 2, 3, 4].map((n) => IOStatus[n as IOStatus])).toEqual([
      'Queued',
      'Processing',
      'Processed',
      'ProcessError',
    ]);
  });
});
