/*
 * Reads a certificate and adds or removes its exemptions, one request per function.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('certificates/index');

export function getCertificateById(certificateId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/cqrs/certificates/${certificateId}`, { meta: meta('get', 'getCertificateById') })
    .then(pickData);
}

/**
 * The target goes into the body here, whereas removal puts it into the path as the last segment.
 */
export function addExemptionToCertificate(
  certificateId: string,
  targetCertificateId: string,
): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/cqrs/certificates/${certificateId}/exemptions`,
      { targetCertificateId },
      {
        meta: meta('post', 'addExemptionToCertificate'),
      },
    )
    .then(pickData);
}

/**
 * Resolves to the whole response, unlike the two functions above, so a caller finds any data under
 * its data field.
 */
export function removeExemptionFromCertificate(certificateId: string, targetCertificateId: string) {
  return apiClient.delete(
    apiPath`/cqrs/certificates/${certificateId}/exemptions/${targetCertificateId}`,
    { meta: meta('delete', 'removeExemptionFromCertificate') },
  );
}
