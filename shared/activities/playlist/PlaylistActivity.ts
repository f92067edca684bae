/*
 * Models one playlist entry as an immutable value: each edit goes through clone, which builds a
 * new instance and leaves the old one untouched, so callers must keep the returned object.
 * Condition edits copy the list and find their target with isSameCondition, not by position.
 */
import type { Activity } from '../Activity';
import { type ConditionKind, type PlaylistActivityCondition, isSameCondition } from './conditions';

/** One item of a playlist: an activity id, whether it is mandatory, and its conditions. */
export class PlaylistActivity {
  constructor(
    readonly id: string,
    readonly isMandatory: boolean = true,
    readonly conditions: readonly PlaylistActivityCondition[] = [],
    readonly activity?: Activity,
  ) {}

  get hasLoadedActivityInfo(): boolean {
    return !!this.activity;
  }

  static fromActivity(activity: Activity): PlaylistActivity {
    return new PlaylistActivity(activity.id ?? '', true, [], activity);
  }

  clone(
    overrides: Partial<
      Pick<PlaylistActivity, 'id' | 'isMandatory' | 'conditions' | 'activity'>
    > = {},
  ): PlaylistActivity {
    // Presence decides, not value: clone({ activity: undefined }) drops the activity, while
    // clone({}) keeps it. A ?? fallback would make both keep it.
    const has = (key: keyof typeof overrides) =>
      Object.prototype.hasOwnProperty.call(overrides, key);
    return new PlaylistActivity(
      has('id') ? overrides.id! : this.id,
      has('isMandatory') ? overrides.isMandatory! : this.isMandatory,
      has('conditions') ? overrides.conditions! : this.conditions,
      has('activity') ? overrides.activity : this.activity,
    );
  }

  addActivityInfo(activity: Activity): PlaylistActivity {
    return this.clone({ activity });
  }

  updateMandatory(isMandatory: boolean): PlaylistActivity {
    return this.clone({ isMandatory });
  }

  addCondition(kind: ConditionKind): PlaylistActivity {
    return this.clone({ conditions: [...this.conditions, kind.empty()] });
  }

  updateCondition(condition: PlaylistActivityCondition): PlaylistActivity {
    // A condition that matches no entry leaves the list's contents as they were, and a new
    // instance is still returned.
    return this.clone({
      conditions: this.conditions.map((c) => (isSameCondition(c, condition) ? condition : c)),
    });
  }

  deleteCondition(condition: PlaylistActivityCondition): PlaylistActivity {
    return this.clone({
      conditions: this.conditions.filter((c) => !isSameCondition(c, condition)),
    });
  }

  changeTypeOfCondition(
    condition: PlaylistActivityCondition,
    kind: ConditionKind,
  ): PlaylistActivity {
    // kind.empty() brings a null id and a fresh key, so the replacement no longer matches the
    // condition passed in; later edits need the new object from the list.
    return this.clone({
      conditions: this.conditions.map((c) => (isSameCondition(c, condition) ? kind.empty() : c)),
    });
  }
}
