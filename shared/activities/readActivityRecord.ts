/**
 * The one reader of activity records, where they enter the model: a field of the wrong
 * type is read as missing, so sorting, string methods and iteration never meet it. What
 * the model cannot do without (the record itself, its `data`) stays missing, and the
 * conversion then refuses the record, which a list leaves out and logs.
 */
import { asFields, isText, type Fields } from '../fields';
import type { ActivityRecord, ActivityResponse, ApiTheme } from './records';
import type { ActivityV1Record } from './service';

/** The record with each named field kept only when `keep` accepts it. */
function keepWhere(record: Fields, names: readonly string[], keep: (value: unknown) => boolean) {
  const read: Fields = { ...record };
  for (const name of names) {
    if (name in read && read[name] != null && !keep(read[name])) delete read[name];
  }
  return read;
}

const TEXT_FIELDS = [
  'id',
  'clientId',
  'title',
  'description',
  'certificateId',
  'status',
  'language',
  'supplier',
  'type',
  'system',
  'relatedActivity',
] as const;

/** Rich text whose blocks are a list; the renderer reads each block itself. */
const isRichShape = (value: unknown) => Array.isArray(asFields(value)?.blocks);

function readData(value: unknown): Fields | undefined {
  const data = asFields(value);
  if (!data) return undefined;
  const read = keepWhere(data, ['descriptionRich'], isRichShape);
  return keepWhere(read, ['imageId', 'imageUrl'], isText);
}

function readImage(value: unknown) {
  const image = asFields(value);
  return image ? keepWhere(image, ['type', 'imageId', 'imageUrl'], isText) : null;
}

function readTheme(value: unknown): ApiTheme[] {
  const theme = asFields(value);
  if (!theme || !isText(theme.themeId)) return [];
  const names = Array.isArray(theme.names)
    ? theme.names.filter((entry) => isText(asFields(entry)?.language))
    : [];
  return [
    {
      ...theme,
      themeId: theme.themeId,
      name: isText(theme.name) ? theme.name : '',
      names: names as ApiTheme['names'],
    },
  ];
}

const durationShape = (value: unknown) => isText(asFields(value)?.duration);

/** A "/v2/activities" record with the fields the model reads checked. */
export function readActivityResponse(raw: unknown): ActivityResponse {
  const record = asFields(raw) ?? {};
  const activity = asFields(record.activity);
  const read: Fields = {
    ...record,
    themes: Array.isArray(record.themes) ? record.themes.flatMap(readTheme) : record.themes,
    numberOfRegistrations:
      typeof record.numberOfRegistrations === 'number' ? record.numberOfRegistrations : null,
  };
  if (activity) {
    let fields = keepWhere(activity, TEXT_FIELDS, isText);
    fields = keepWhere(fields, ['durationLimited', 'ltiEnabled'], (v) => typeof v === 'boolean');
    fields = keepWhere(fields, ['customDuration', 'expectedStudyDuration'], durationShape);
    read.activity = {
      ...fields,
      image: readImage(fields.image),
      data: readData(fields.data),
    } as ActivityRecord;
  }
  return read as ActivityResponse;
}

/** An older learner record (registrations, playlist items) with the fields the model reads checked. */
export function readActivityV1Record(raw: unknown): ActivityV1Record {
  const record = asFields(raw);
  if (!record) return raw as ActivityV1Record;
  const read = keepWhere(record, TEXT_FIELDS, isText);
  const data = readData(record.data);
  if (data) {
    const estimate = asFields(asFields(data.ombry)?.estimatedStudyTime);
    if (estimate && typeof estimate.duration !== 'number') data.ombry = null;
  }
  return {
    ...read,
    themes: Array.isArray(record.themes) ? record.themes : null,
    client: isText(asFields(record.client)?.id) ? record.client : null,
    data: data ?? null,
  } as ActivityV1Record;
}
