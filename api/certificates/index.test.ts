/*
 * States the request each certificate call must send, as rows run by describeOperations. The last
 * row expects the whole response, because removing an exemption does not pick the data out of it.
 */
import { describeOperations } from '../../test/apiTable';
import * as certificates from '.';

describeOperations('certificates', [
  {
    name: 'getCertificateById',
    call: () => certificates.getCertificateById('c1'),
    method: 'get',
    url: '/cqrs/certificates/c1',
    metaFile: 'certificates/index',
  },
  {
    name: 'addExemptionToCertificate',
    call: () => certificates.addExemptionToCertificate('c1', 'c2'),
    method: 'post',
    url: '/cqrs/certificates/c1/exemptions',
    body: { targetCertificateId: 'c2' },
    metaFile: 'certificates/index',
  },
  {
    name: 'removeExemptionFromCertificate',
    call: () => certificates.removeExemptionFromCertificate('c1', 'c2'),
    method: 'delete',
    url: '/cqrs/certificates/c1/exemptions/c2',
    metaFile: 'certificates/index',
    result: 'response',
  },
]);
