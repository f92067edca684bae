import { describeOperations, mockApi } from '../../test/apiTable';
import * as qualifications from '.';

const metaFile = 'qualifications/index';

describeOperations('qualifications', [
  {
    name: 'getAll',
    call: () => qualifications.getAll(),
    method: 'get',
    url: '/cqrs/qualifications',
    metaFile,
  },
  {
    name: 'get',
    call: () => qualifications.get('q1'),
    method: 'get',
    url: '/cqrs/qualifications/q1',
    metaFile,
  },
  {
    name: 'create',
    call: () => qualifications.create('BHV'),
    method: 'post',
    url: '/cqrs/qualifications',
    body: { name: 'BHV' },
    metaFile,
  },
  {
    name: 'update',
    call: () => qualifications.update({ id: 'q1', name: 'BHV', validity: 2 }),
    method: 'put',
    url: '/cqrs/qualifications/q1',
    body: { id: 'q1', name: 'BHV', validity: 2 },
    metaFile,
    result: 'response',
  },
  {
    name: 'remove',
    call: () => qualifications.remove('q1'),
    method: 'delete',
    url: '/cqrs/qualifications/q1',
    metaFile,
    result: 'response',
  },
  {
    name: '__moved_to_shared_package_getActivities',
    call: () => qualifications.__moved_to_shared_package_getActivities('q1'),
    method: 'get',
    url: '/cqrs/qualifications/q1/activities',
    metaFile,
  },
  {
    name: 'getQualificationObligationsByUserId',
    call: () => qualifications.getQualificationObligationsByUserId('u1'),
    method: 'get',
    url: '/v2/users/u1/qualifications',
    metaFile,
  },
  {
    name: 'getUserQualifications',
    call: () => qualifications.getUserQualifications(),
    method: 'get',
    url: '/cqrs/me/qualifications/overview',
    metaFile,
  },
  {
    name: '__moved_to_shared_package_getUserQualification',
    call: () => qualifications.__moved_to_shared_package_getUserQualification('q1'),
    method: 'get',
    url: '/cqrs/me/qualifications/q1/overview',
    metaFile,
  },
  {
    name: 'getQualificationCertificateSources',
    call: () => qualifications.getQualificationCertificateSources('q1'),
    method: 'get',
    url: '/cqrs/me/qualifications/q1/certificates/sources',
    metaFile,
  },
  {
    name: 'getExternalMapping',
    call: () => qualifications.getExternalMapping('q1'),
    method: 'get',
    url: '/cqrs/qualifications/q1/externalmapping',
    metaFile,
  },
  {
    name: 'createExternalMappingId',
    call: () => qualifications.createExternalMappingId('q1', 'ext1'),
    method: 'post',
    url: '/cqrs/qualifications/q1/externalmapping',
    body: { externalId: 'ext1' },
    metaFile,
    result: 'response',
  },
  {
    name: 'deleteExternalMappingId',
    call: () => qualifications.deleteExternalMappingId('q1'),
    method: 'delete',
    url: '/cqrs/qualifications/q1/externalmapping',
    metaFile,
    result: 'response',
  },
]);

it('refuses to update a qualification without an id, sending nothing', async () => {
  const mock = mockApi();
  mock.onAny().reply(200, {});
  await expect(
    qualifications.update({ name: 'BHV' } as unknown as qualifications.Qualification),
  ).rejects.toThrow('Cannot update a qualification without an id');
  expect(mock.history.put).toHaveLength(0);
  mock.restore();
});
