import { GlobalKey } from '@/config/NavigationService';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import type { FieldKey } from '@/core/ui/widgets/form_fields/FormFieldsMixin';
import { type CheckedField, FIELD_RANKS } from '../../domain/form/fieldRanks';
import {
  emptyEntries,
  initialSetupFormValues,
  type SetupEntries,
  type SetupFormValues,
} from '../../domain/form/SetupFormValues';

export type EntryName = keyof SetupEntries;

/**
 * What the set-up form holds for as long as it is shown: its values, whose texts are the fields'
 * own controllers (so that a change made by the form's rules shows at once), and the boxes a
 * failed check scrolls to.
 */
export class SetupFormModel {
  readonly controllers = Object.fromEntries(
    Object.keys(emptyEntries()).map((name) => [name, new TextEditingController()]),
  ) as Record<EntryName, TextEditingController>;

  readonly keys = Object.fromEntries(
    Object.keys(FIELD_RANKS).map((field) => [field, new GlobalKey<HTMLDivElement>()]),
  ) as Record<CheckedField, FieldKey>;

  readonly values: SetupFormValues = initialSetupFormValues();

  constructor() {
    const entries = {} as SetupEntries;
    for (const name of Object.keys(this.controllers) as EntryName[]) {
      const controller = this.controllers[name];
      Object.defineProperty(entries, name, {
        enumerable: true,
        get: () => controller.text,
        set: (text: string) => controller.setText(text),
      });
    }
    this.values.entries = entries;
  }
}
