/**
 * Records of the wrong shape, as authors, administrators and other learners can leave
 * them on a real platform: planted on demand (tests, a demo of the app's edges), never
 * part of the sample data.
 */
import type { ActivityState, SampleActivity, SampleRegistration } from './activityData';
import { learners, tenants } from './data';
import type { Conversation } from './messagingData';

const [anna, bram] = learners;
const NOORDWIND = tenants[0].id;

export const hostileIds = {
  /** a title that is a number and an image id that walks to "/me" */
  oddTitle: 'bad0bad0-0000-4000-8000-000000000001',
  /** a description with a block whose ranges are not lists */
  oddRichText: 'bad0bad0-0000-4000-8000-000000000002',
  /** a message whose content is a record, in Anna and Bram's conversation */
  oddMessage: 'bad0bad0-0000-4000-8000-000000000003',
};

const block = (key: string, text: string, extra: Record<string, unknown> = {}) => ({
  key,
  text,
  type: 'unstyled',
  depth: 0,
  inlineStyleRanges: [],
  entityRanges: [],
  data: {},
  ...extra,
});

function openRegistration(activityId: string, n: number): SampleRegistration {
  return {
    id: `bad0bad0-0000-4000-8000-0000000001${String(n).padStart(2, '0')}`,
    learnerId: bram.id,
    activityId,
    open: true,
    inPlaylist: false,
    active: true,
    progress: 0,
    status: null,
    started: null,
    lastUsed: null,
    expires: null,
    registeredBy: bram.id,
    diplomaAssetId: null,
  };
}

/** Bram's dashboard gets two odd activities and his conversation with Anna an odd message. */
export function plantMalformedRecords(state: ActivityState, conversations: Conversation[]): void {
  const odd: SampleActivity[] = [
    {
      type: 'VIDEO',
      system: 'NONE',
      id: hostileIds.oddTitle,
      clientId: NOORDWIND,
      title: 12345 as unknown as string,
      description: 'Een titel die een getal is',
      supplier: tenants[0].name,
      minutes: 5,
      imageId: '../../../../me?x=1',
      showInLibrary: false,
      data: { url: 'https://video.example/odd' },
    },
    {
      type: 'VIDEO',
      system: 'NONE',
      id: hostileIds.oddRichText,
      clientId: NOORDWIND,
      title: 'Omgaan met klachten',
      description: 'Voor het kapotte blok',
      supplier: tenants[0].name,
      minutes: 5,
      showInLibrary: false,
      data: {
        url: 'https://video.example/klachten',
        descriptionRich: {
          blocks: [
            block('b0', 'Voor het kapotte blok'),
            block('b1', 'Het kapotte blok', {
              entityRanges: { 0: { offset: 0, length: 3, key: 0 } },
              inlineStyleRanges: 7,
            }),
            'geen blok',
            block('b2', 'Na het kapotte blok'),
          ],
          entityMap: {},
        },
      },
    },
  ];
  for (const activity of odd) {
    if (state.byId.has(activity.id)) continue;
    state.activities.push(activity);
    state.byId.set(activity.id, activity);
    state.registrations.push(openRegistration(activity.id, state.registrations.length % 100));
  }

  const withAnna = conversations.find(
    (c) =>
      c.kind === 'p2p' && c.participantIds.includes(anna.id) && c.participantIds.includes(bram.id),
  );
  if (withAnna && !withAnna.messages.some((m) => m.id === hostileIds.oddMessage)) {
    withAnna.messages.push({
      id: hostileIds.oddMessage,
      channelId: withAnna.id,
      content: { html: '<b>opgemaakt</b>' } as unknown as string,
      createdOn: new Date().toISOString(),
      senderId: anna.id,
      seenBy: [{ id: anna.id, seenOn: new Date().toISOString() }],
      type: 'text',
      referenceMessage: null,
      referenceMessageId: null,
    });
  }
}
