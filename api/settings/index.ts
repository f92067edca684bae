import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('settings/index');

/** The kinds of mail template of a tenant. */
export const MailType = {
  UserInvitation: 'CLIENT_MAIL_USER_INVITATION',
  AdminInvitation: 'CLIENT_MAIL_ADMIN_INVITATION',
  LearningUpdate: 'CLIENT_MAIL_LEARNING_UPDATE',
  Deregistration: 'CLIENT_MAIL_DEREGISTRATION',
  AdminPasswordReset: 'CLIENT_MAIL_ADMIN_PASSWORD_RESET',
  UserPasswordReset: 'CLIENT_MAIL_USER_PASSWORD_RESET',
  BlockedPasswordReset: 'CLIENT_MAIL_BLOCKED_PASSWORD_RESET',
  ApplicationRejectedUser: 'CLIENT_MAIL_APPLICATION_REJECTED_USER',
  ApplicationApprovedUser: 'CLIENT_MAIL_APPLICATION_APPROVED_USER',
  ApplicationCreatedAdminSummary: 'CLIENT_MAIL_APPLICATION_CREATED_ADMIN_SUMMARY',
} as const;
export type MailType = (typeof MailType)[keyof typeof MailType];

/**
 * The query is written into the path itself, mailType first; both values are
 * percent-encoded so neither can add parameters. A missing value goes as an empty one.
 */
export function getMail(
  mailType: MailType | string | null | undefined,
  language: string | null | undefined,
): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/client/settings/mails?mailType=${mailType ?? ''}&language=${language ?? ''}`, {
      meta: meta('get', 'getMail'),
    })
    .then(pickData);
}

export function updateMail(mail: unknown) {
  return apiClient.patch('/v2/client/settings/mails', mail, { meta: meta('patch', 'updateMail') });
}
