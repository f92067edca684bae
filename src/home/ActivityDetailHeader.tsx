import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { Activity } from '../../shared/activities/Activity';
import type { ActivityRegistration } from '../../shared/activities/learnerQueries';
import { ActivityHeader } from './ActivityHeader';

/** The body below the header starts low enough to clear the action button hanging into it. */
export const DETAIL_BODY_STYLE = { paddingTop: 42, paddingHorizontal: 16, paddingBottom: 32 };

/**
 * The header of an activity's detail (the meetup's too): back, the activity's image, kind,
 * title and study time, the registration's progress (none without a registration), and the
 * main action as child.
 */
export function ActivityDetailHeader({
  activity,
  registration,
  children,
}: {
  activity: Activity;
  registration: ActivityRegistration | null;
  children?: ReactNode;
}) {
  const { t } = useTranslation('ActivityDetail');
  const navigation = useNavigation();
  return (
    <ActivityHeader
      onBack={() => navigation.goBack()}
      title={activity.title}
      imageSource={{ uri: activity.image.url }}
      supplier={activity.supplier}
      progress={registration ? registration.progress : undefined}
      type={t(activity.displayType)}
      icon={activity.icon}
      studyTime={activity.getStudyTimeDisplay()}
    >
      {children}
    </ActivityHeader>
  );
}
