import apiClient from '../client';
import { metaOf } from '../meta';

const meta = metaOf('profile/index');

export function forgotPassword(email: string, context: string, clientId: string, platform = 'web') {
  return apiClient.post(
    '/password/forgotpassword',
    { email, context, clientId, platform },
    { meta: meta('post', 'forgotPassword') },
  );
}

export function forgotPasswordWithoutClient(email: string, context: string, platform = 'web') {
  return apiClient.post(
    '/password/forgotpasswordwithoutclient',
    { email, context, platform },
    { meta: meta('post', 'forgotPasswordWithoutClient') },
  );
}

export function changePassword(
  currentPassword: string,
  newPassword: string,
  confirmPassword: string,
) {
  return apiClient.post(
    '/account/password',
    { currentPassword, newPassword, confirmPassword },
    { meta: meta('post', 'changePassword') },
  );
}

export function setPassword(
  token: string,
  password: string,
  confirmPassword: string,
  context: string,
) {
  return apiClient.post(
    '/password/setpassword',
    { token, password, confirmPassword, context },
    { meta: meta('post', 'setPassword') },
  );
}

export function agreedToTerms() {
  return apiClient.post('/account/agree-to-terms', {}, { meta: meta('post', 'agreedToTerms') });
}
