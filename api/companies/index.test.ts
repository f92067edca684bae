/*
 * Checks the companies calls, and those for the departments nested under a company, as table rows
 * handed to describeOperations. Each row pairs a call with the HTTP method, URL and, for writes
 * that send data, the body it should produce.
 */
import { describeOperations } from '../../test/apiTable';
import * as companies from '.';

/**
 * Shared by all rows and equal to the text the module gives to metaOf.
 */
const file = 'companies/index';

describeOperations('companies', [
  {
    name: 'getAll',
    call: () => companies.getAll(),
    method: 'get',
    url: '/v2/companies',
    metaFile: file,
  },
  {
    name: 'get',
    call: () => companies.get('c1'),
    method: 'get',
    url: '/v2/companies/c1',
    metaFile: file,
  },
  {
    name: 'create',
    call: () => companies.create({ name: 'Acme' }),
    method: 'post',
    url: '/v2/companies',
    body: { name: 'Acme' },
    metaFile: file,
  },
  // removals resolve to the body here, unlike in the other organisation namespaces
  {
    name: 'remove',
    call: () => companies.remove('c1'),
    method: 'delete',
    url: '/v2/companies/c1',
    metaFile: file,
  },
  {
    name: 'patch',
    // Only the changed field is expected in the body; the company id appears in the path alone.
    call: () => companies.patch('c1', { name: 'Acme BV' }),
    method: 'patch',
    url: '/v2/companies/c1',
    body: { name: 'Acme BV' },
    metaFile: file,
  },
  {
    name: 'getDepartments',
    call: () => companies.getDepartments('c1'),
    method: 'get',
    url: '/v2/companies/c1/departments',
    metaFile: file,
  },
  {
    name: 'addDepartment',
    call: () => companies.addDepartment('c1', { name: 'Care' }),
    method: 'post',
    url: '/v2/companies/c1/departments',
    body: { name: 'Care' },
    metaFile: file,
  },
  {
    name: 'getDepartment',
    // The distinct ids c1 and d1 make a swap of company and department visible in the URL.
    call: () => companies.getDepartment('c1', 'd1'),
    method: 'get',
    url: '/v2/companies/c1/departments/d1',
    metaFile: file,
  },
  {
    name: 'patchDepartment',
    call: () => companies.patchDepartment('c1', 'd1', { name: 'Cure' }),
    method: 'patch',
    url: '/v2/companies/c1/departments/d1',
    body: { name: 'Cure' },
    metaFile: file,
  },
  {
    name: 'removeDepartment',
    call: () => companies.removeDepartment('c1', 'd1'),
    method: 'delete',
    url: '/v2/companies/c1/departments/d1',
    metaFile: file,
  },
  {
    name: 'checkCompanyName',
    // The name to check is expected in a POST body, not in the URL.
    call: () => companies.checkCompanyName('Acme'),
    method: 'post',
    url: '/v2/companies/check/name',
    body: { name: 'Acme' },
    metaFile: file,
  },
  {
    name: 'checkDepartmentName',
    // Same check within one company, so the path also carries the company id.
    call: () => companies.checkDepartmentName('c1', 'Care'),
    method: 'post',
    url: '/v2/companies/c1/departments/check/name',
    body: { name: 'Care' },
    metaFile: file,
  },
]);
