/*
 * What an activity's main action does, by type, and the launch of activities of outside
 * learning systems through the tenant's web app. Every outside address goes through the
 * kit's opener, which hands over web addresses only.
 */
import { apiPathOrNull } from '../../api/helpers';
import { permanentActueel } from '../../api/external';
import { ssoLti } from '../../api/me';
import { used } from '../../api/registrations';
import type { Activity } from '../../shared/activities/Activity';
import { RouteName } from '../app/navigation/routes';
import { BASE_URL } from '../app/session';
import { openUrl } from '../ui/openUrl';

type Navigate = { navigate: (...args: never[]) => void };

/** The address of a file activity's document; empty without a file. */
export function fileAssetUrl(activity: { fileId?: string | null }): string {
  const path = activity.fileId
    ? apiPathOrNull`/api/assets/content/${activity.fileId}/default`
    : null;
  return path ? BASE_URL + path : '';
}

function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && !!url.host;
  } catch {
    return false;
  }
}

export type LtiLaunch = { url?: string | null; params?: Record<string, unknown> | null };

/**
 * The tenant web app's launch page for an outside activity: the launch address first,
 * then the launch parameters in their order, form-encoded. Null when the tenant's address
 * is no web address, so nothing else is ever opened in its place.
 */
export function ltiLaunchUrl(
  ombryUrl: string | null | undefined,
  launch: LtiLaunch,
): string | null {
  if (!isWebAddress(ombryUrl)) return null;
  const query = new URLSearchParams();
  query.append('url', String(launch.url ?? ''));
  for (const [name, value] of Object.entries(launch.params ?? {})) {
    // a launch parameter named url replaces the first pair's value and keeps its place
    if (name === 'url') query.set('url', String(value ?? ''));
    else query.append(name, String(value ?? ''));
  }
  return `${ombryUrl.trim().replace(/\/+$/, '')}/index_mvb.html?${query.toString()}`;
}

/** Marks the registration used, asks for the launch data and opens the launch page. */
export async function launchLtiActivity(
  ombryUrl: string | null | undefined,
  activityId: string,
  registrationId: string | null | undefined,
): Promise<void> {
  if (registrationId) {
    used(registrationId).catch((error: unknown) =>
      console.warn('Marking the registration as used failed', error),
    );
  }
  try {
    const launch = (await ssoLti(activityId)) as LtiLaunch;
    const address = ltiLaunchUrl(ombryUrl, launch ?? {});
    if (!address) {
      console.warn('The tenant has no web address to launch this activity from');
      return;
    }
    await openUrl(address);
  } catch (error) {
    console.warn('Launching the outside activity failed', error);
  }
}

/** Signs on to Permanent Actueel and opens the address it answers with. */
export async function openPermanentActueel(): Promise<void> {
  const { redirectUrl } = await permanentActueel();
  await openUrl(redirectUrl);
}

/** The main action of an activity's detail screen. */
export async function openActivityAction(activity: Activity, navigation: Navigate): Promise<void> {
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  const activityId = activity.id ?? '';
  try {
    if (activity.isLearnElearning() || activity.isLearnExam()) {
      navigate(RouteName.Learn, { activityId });
    } else if (activity.isPermanentActueel()) {
      await openPermanentActueel();
    } else if (activity.isFile()) {
      await openUrl(fileAssetUrl(activity as Activity & { fileId?: string | null }));
    } else if (activity.isLink()) {
      await openUrl((activity as Activity & { linkUrl?: string | null }).linkUrl);
    } else if (activity.isMicroLearning()) {
      navigate(RouteName.MicroLearning, { activityId });
    } else if (activity.isSummary()) {
      navigate(RouteName.Summary, { activityId });
    }
  } catch (error) {
    console.warn('Opening the activity failed', error);
  }
}
