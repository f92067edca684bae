/** One named setting as the API sends it. */
export type ApiClientSetting = { name: string; value: unknown; [key: string]: unknown };

export type ClientSettingRequest = { name: string; value: boolean; type: 'BOOL' };

/**
 * Null and undefined both mean "not set" and are left out of the request; false is a real value
 * and is sent.
 */
export type ActivityClientSettingsValues = {
  active?: boolean | null;
  registrationNeedsApproval?: boolean | null;
  showInLibrary?: boolean | null;
  promoted?: boolean | null;
  isDiplomaEnabled?: boolean | null;
  ltiEnabled?: boolean | null;
};

type Field = keyof ActivityClientSettingsValues;

// Order of the request list.
const apiNames: readonly (readonly [Field, string])[] = [
  ['active', 'ACTIVE'],
  ['isDiplomaEnabled', 'DIPLOMA_ENABLED'],
  ['promoted', 'PROMOTED'],
  ['registrationNeedsApproval', 'REGISTRATION_NEEDS_APPROVAL'],
  ['showInLibrary', 'SHOW_IN_LIBRARY'],
  ['ltiEnabled', 'LTI_ENABLED'],
];
/**
 * The reverse lookup also acts as a filter: a name outside the table finds no field and is
 * ignored.
 */
const fieldByApiName = new Map(apiNames.map(([field, name]) => [name, field]));

/** The tenant's own switches for one activity. */
export class ActivityClientSettings {
  active?: boolean | null;
  isDiplomaEnabled?: boolean | null;
  /**
   * The only switch with a default, so a response that does not mention it still leads to a
   * request with PROMOTED false.
   */
  promoted?: boolean | null = false;
  registrationNeedsApproval?: boolean | null;
  showInLibrary?: boolean | null;
  ltiEnabled?: boolean | null;

  static fromResponse(settings: ApiClientSetting[] | null | undefined): ActivityClientSettings {
    const result = new ActivityClientSettings();
    for (const entry of settings ?? []) {
      // Entries are applied in turn, so ACTIVE false followed by ACTIVE true ends as true. A null
      // entry finds no field and is passed over.
      const field = fieldByApiName.get(entry?.name);
      // Stored as it comes: a null for PROMOTED replaces the default false and so drops out of the
      // request.
      if (field) result[field] = entry.value as boolean | null;
    }
    return result;
  }

  getFormValues(): Required<ActivityClientSettingsValues> {
    return {
      active: this.active,
      registrationNeedsApproval: this.registrationNeedsApproval,
      showInLibrary: this.showInLibrary,
      promoted: this.promoted,
      isDiplomaEnabled: this.isDiplomaEnabled,
      ltiEnabled: this.ltiEnabled,
    } as Required<ActivityClientSettingsValues>;
  }

  /** A new object holding exactly the form's six values (missing ones stay unset). */
  mergeFormValues(values: ActivityClientSettingsValues): ActivityClientSettings {
    const result = new ActivityClientSettings();
    // Walks all six fields, not just the given keys, so a missing `promoted` overwrites the
    // default false.
    for (const [field] of apiNames) result[field] = values[field];
    return result;
  }

  toRequest(): ClientSettingRequest[] {
    // Tests for null and undefined instead of truthiness; otherwise switches turned off would
    // never be sent.
    return apiNames
      .filter(([field]) => this[field] !== null && this[field] !== undefined)
      .map(([field, name]) => ({ name, value: this[field] as boolean, type: 'BOOL' as const }));
  }
}
