/*
 * Defines the three activity variants of the inventory module, which differ mainly in their static
 * description. Each fromResponse hands the record's inventorisation to initFromResponse, while the
 * shared base class supplies the display name and a request without extra members. Creation
 * depends on the module being among the context's systems, with a further role check for
 * SkillMeasurement.
 */
import { Activity, type CreateContext } from '../Activity';
import { System } from '../enums';
import { ActivityFilterGroup, ActivityGroup } from '../groups';
import type { ActivityResponse } from '../records';
import { ActivityType } from '../types';
import { descriptionKey } from './keys';

export type InventorisationRecord = {
  id: string;
  lastPublished: string | null;
  /**
   * Members beyond the two named ones are unknown, so code has to narrow them before use.
   */
  [key: string]: unknown;
};

const hasModule = ({ systems }: CreateContext) => systems.includes(System.InventarisationModule);

/** Activities of the inventory module; they share the linked inventorisation record. */
abstract class InventoryActivity extends Activity {
  /**
   * The initialiser runs for each instance, so two activities never share this default object and
   * changing one leaves the other alone.
   */
  inventorisation: InventorisationRecord = { id: '', lastPublished: null };

  /**
   * Evaluation, for example, shows the key of its own filter group instead of that of the IM group
   * it shares with the others; the group's key is the fallback for a subclass without a filter
   * group.
   */
  override get displayType(): string {
    return this.filterGroup?.translationKey ?? this.group.translationKey;
  }

  /**
   * The inventorisation is not passed to convertToRequest here; it is taken from the response.
   */
  toRequest() {
    return this.convertToRequest();
  }
}

export class Inventorisation extends InventoryActivity {
  static override readonly type = ActivityType.Inventorisation;
  static override readonly group = ActivityGroup.IM;
  static override readonly filterGroup = ActivityFilterGroup.Inventorisation;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly typeName = ActivityFilterGroup.Inventorisation.translationKey;
  static override readonly typeDescription = descriptionKey(ActivityType.Inventorisation);
  static override isAllowedToCreate = hasModule;

  /**
   * A null inventorisation is turned into undefined, because the field's type has no room for
   * null.
   */
  static override fromResponse(record: ActivityResponse): Inventorisation {
    return this.initFromResponse(record, { inventorisation: record.inventorisation ?? undefined });
  }
}

export class Evaluation extends InventoryActivity {
  static override readonly type = ActivityType.Evaluation;
  static override readonly group = ActivityGroup.IM;
  static override readonly filterGroup = ActivityFilterGroup.Evaluation;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly typeName = ActivityFilterGroup.Evaluation.translationKey;
  static override readonly typeDescription = descriptionKey(ActivityType.Evaluation);
  static override isAllowedToCreate = hasModule;

  static override fromResponse(record: ActivityResponse): Evaluation {
    return this.initFromResponse(record, { inventorisation: record.inventorisation ?? undefined });
  }
}

/** Only a super administrator of a tenant with the inventory module may create one. */
export class SkillMeasurement extends InventoryActivity {
  static override readonly type = ActivityType.SkillMeasurement;
  static override readonly group = ActivityGroup.IM;
  static override readonly filterGroup = ActivityFilterGroup.SkillMeasurement;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly typeName = ActivityFilterGroup.SkillMeasurement.translationKey;
  static override readonly typeDescription = descriptionKey(ActivityType.SkillMeasurement);
  /**
   * Both conditions must hold: a super administrator without the module gets false, and so does
   * another user who has it.
   */
  static override isAllowedToCreate = (context: CreateContext) =>
    hasModule(context) && context.isSuperAdmin;

  static override fromResponse(record: ActivityResponse): SkillMeasurement {
    return this.initFromResponse(record, { inventorisation: record.inventorisation ?? undefined });
  }
}
