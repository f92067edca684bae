/*
 * Checks each activity bundle operation through one row of a shared table: the call, the verb and
 * path it should produce, its body where it has one, and the file named in its `meta` record.
 */
import { describeOperations } from '../../test/apiTable';
import * as activityBundles from '.';

/**
 * Has to equal the string given to `metaOf` in the module under test.
 */
const metaFile = 'activityBundles/index';

// Bundle, activity and client ids use different letters, so an id in the wrong place of a path or
// body shows up in the comparison.
describeOperations('activityBundles', [
  {
    name: 'get',
    call: () => activityBundles.get(),
    method: 'get',
    url: '/v2/activitybundles',
    metaFile,
  },
  {
    name: 'create',
    call: () => activityBundles.create('Starters'),
    method: 'post',
    url: '/v2/activitybundles',
    body: { name: 'Starters' },
    metaFile,
  },
  {
    name: 'update',
    call: () => activityBundles.update('b1', 'Gevorderden'),
    method: 'put',
    url: '/v2/activitybundles/b1',
    body: { name: 'Gevorderden' },
    metaFile,
  },
  {
    name: 'remove',
    call: () => activityBundles.remove('b1'),
    method: 'delete',
    url: '/v2/activitybundles/b1',
    metaFile,
  },
  {
    name: 'addActivity',
    call: () => activityBundles.addActivity('b1', 'a1'),
    method: 'post',
    url: '/v2/activitybundles/b1/activities',
    body: { activityId: 'a1' },
    metaFile,
  },
  {
    name: 'removeActivity',
    // Marked `response` because `removeActivity` is the one operation here that doesn't unwrap the
    // body.
    call: () => activityBundles.removeActivity('b1', 'a1'),
    method: 'delete',
    url: '/v2/activitybundles/b1/activities/a1',
    metaFile,
    result: 'response',
  },
  {
    name: 'registerClient',
    call: () => activityBundles.registerClient('b1', 'c1'),
    method: 'post',
    url: '/v2/activitybundles/b1/clients',
    body: { clientId: 'c1' },
    metaFile,
  },
  {
    name: 'unregisterClient',
    call: () => activityBundles.unregisterClient('b1', 'c1'),
    method: 'delete',
    url: '/v2/activitybundles/b1/clients/c1',
    metaFile,
  },
  {
    name: 'getActivityBundlesOfClient',
    call: () => activityBundles.getActivityBundlesOfClient('c1'),
    method: 'get',
    url: '/v2/activitybundles/clients/c1/bundles',
    metaFile,
  },
  {
    name: 'getBundlesOfActivity',
    call: () => activityBundles.getBundlesOfActivity('a1'),
    method: 'get',
    url: '/v2/activitybundles/activities/a1/bundles',
    metaFile,
  },
]);
