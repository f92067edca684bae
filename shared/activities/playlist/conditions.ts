import { type Duration } from '../duration';
import { DurationUnit } from '../enums';

export type ConditionRequest =
  | { type: 'PERIOD'; duration: Duration }
  | { type: 'PROGRESS'; progress: number }
  | { type: 'COMPLETION'; activityId: string | null }
  | Record<string, unknown>;

/** A condition as the API sends it inside a playlist item. */
export type ApiCondition = {
  id?: string | null;
  condition?: {
    type?: string;
    duration?: Duration | null;
    progress?: number | null;
    activityId?: string | null;
    [key: string]: unknown;
  } | null;
};

let lastKey = 0;
/** Unsaved conditions have no id; this local key tells them apart and is never sent. */
const nextKey = () => `condition-${++lastKey}`;

/** Whether two conditions are the same entry: by id once saved, else by local key. */
export function isSameCondition(a: PlaylistActivityCondition, b: PlaylistActivityCondition) {
  if (a.id || b.id) return a.id === b.id;
  return a.key === b.key;
}

/** A condition of a playlist item; also the form of a condition kind the app does not know. */
export class PlaylistActivityCondition {
  constructor(
    readonly id: string | null = null,
    /** the API's own record of a kind the app does not know, sent back unchanged */
    readonly unknown: Record<string, unknown> | null = null,
    readonly key: string = nextKey(),
  ) {}

  isPeriod(): boolean {
    return false;
  }

  isProgress(): boolean {
    return false;
  }

  isCompletion(): boolean {
    return false;
  }

  toRequest(): ConditionRequest {
    return { ...(this.unknown ?? {}) };
  }

  static empty(): PlaylistActivityCondition {
    return new PlaylistActivityCondition();
  }
}

export class PlaylistActivityPeriodCondition extends PlaylistActivityCondition {
  constructor(
    id: string | null = null,
    readonly duration: Duration = { unit: DurationUnit.Weeks, value: 2 },
    key?: string,
  ) {
    super(id, null, key);
  }

  override isPeriod(): boolean {
    return true;
  }

  override toRequest(): ConditionRequest {
    return { type: 'PERIOD', duration: this.duration };
  }

  updateDuration(duration: Duration): PlaylistActivityPeriodCondition {
    return new PlaylistActivityPeriodCondition(this.id, { ...duration }, this.key);
  }

  updateUnit(unit: DurationUnit): PlaylistActivityPeriodCondition {
    return this.updateDuration({ unit, value: this.duration.value });
  }

  updateValue(value: number): PlaylistActivityPeriodCondition {
    return this.updateDuration({ unit: this.duration.unit, value });
  }

  static override empty(): PlaylistActivityPeriodCondition {
    return new PlaylistActivityPeriodCondition();
  }
}

export class PlaylistActivityProgressCondition extends PlaylistActivityCondition {
  constructor(
    id: string | null = null,
    readonly progress: number = 0,
    key?: string,
  ) {
    super(id, null, key);
  }

  override isProgress(): boolean {
    return true;
  }

  override toRequest(): ConditionRequest {
    return { type: 'PROGRESS', progress: this.progress };
  }

  updateProgress(progress: number): PlaylistActivityProgressCondition {
    return new PlaylistActivityProgressCondition(this.id, progress, this.key);
  }

  static override empty(): PlaylistActivityProgressCondition {
    return new PlaylistActivityProgressCondition();
  }
}

export class PlaylistActivityCompletionCondition extends PlaylistActivityCondition {
  constructor(
    id: string | null = null,
    /** the activity that must be completed first */
    readonly activityId: string | null = null,
    key?: string,
  ) {
    super(id, null, key);
  }

  override isCompletion(): boolean {
    return true;
  }

  override toRequest(): ConditionRequest {
    return { type: 'COMPLETION', activityId: this.activityId };
  }

  updateActivityId(activityId: string | null): PlaylistActivityCompletionCondition {
    return new PlaylistActivityCompletionCondition(this.id, activityId, this.key);
  }

  static override empty(): PlaylistActivityCompletionCondition {
    return new PlaylistActivityCompletionCondition();
  }
}

/** A condition kind: one of the condition classes. */
export type ConditionKind = { empty(): PlaylistActivityCondition };

export function conditionFromApi(record: ApiCondition): PlaylistActivityCondition {
  const id = record?.id ?? null;
  const condition = record?.condition ?? {};
  switch (condition.type) {
    case 'PERIOD':
      return new PlaylistActivityPeriodCondition(
        id,
        condition.duration ?? { unit: DurationUnit.Weeks, value: 2 },
      );
    case 'PROGRESS':
      return new PlaylistActivityProgressCondition(id, condition.progress ?? 0);
    case 'COMPLETION':
      return new PlaylistActivityCompletionCondition(id, condition.activityId ?? null);
    default:
      return new PlaylistActivityCondition(id, { ...condition });
  }
}
