/*
 * Offers entries to pick from and hands the pick back as the modal's result. For a known type the
 * entries come from local storage, so they must be written before the modal opens; for another
 * type they are the numbers 1 to 100.
 */
import type { SelectModalParams, SelectOption } from '../../models/screens.ts';
import { readLocalRecord } from '../../services/StorageKey.ts';
import { ModalPage, type ScreenContext } from '../Page.ts';
import { isSelectType, SELECT_LISTS } from '../selectLists.ts';

/** The select modal: picks one entry of the list that its opener has stored. */
export class SampleModalPage extends ModalPage {
  readonly title: string;
  readonly options: SelectOption[] | undefined;
  private readonly Selected: SelectOption | undefined;
  private checked: SelectOption | undefined;

  constructor({ platform }: ScreenContext, { Type, Selected }: SelectModalParams) {
    super(platform);
    this.Selected = Selected;
    if (isSelectType(Type)) {
      const stored = readLocalRecord<SelectOption[]>(platform, SELECT_LISTS[Type].key);
      this.title = SELECT_LISTS[Type].title;
      this.options = Array.isArray(stored) ? stored : undefined;
    } else {
      this.title = Type;
      this.options = Array.from({ length: 100 }, (_, index) => ({ name: index + 1 }));
    }
    // Stored entries are copies, so the current one is found by its name, compared as text: "5"
    // matches 5.
    this.checked = Selected && this.options?.find(({ name }) => String(name) === String(Selected.name));
  }

  isChecked(option: SelectOption): boolean {
    return option === this.checked;
  }

  SelectOption(option: SelectOption): void {
    this.checked = option;
    this.dismiss({ SelectedOption: option });
  }

  closeModal(): void {
    // Closing without a pick gives back the entry the modal was opened with.
    this.dismiss({ SelectedOption: this.Selected });
  }
}
