import { ValueNotifier } from '@/core/common/ValueNotifier';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import type { ActiveAdrress } from '../../data/models/ActiveAdrress';
import type { Area } from '../../data/models/Area';
import type { ChosenHomeAddress } from '../pages/nurseryPageArgs';
import type { CheckBoxMark } from '../widgets/CheckBoxMark';

/** One level of the typed address: its items, the name shown and the id chosen. */
class AreaLevel {
  areas: Area[] = [];
  readonly name = new TextEditingController();
  selectedId?: string;
  enabled = false;

  /** The selection sheet's items; an item's id is its place in the list, as area ids are texts. */
  get items(): GenderList[] {
    return this.areas.map(
      (area, index) => new GenderList({ id: index, name: area.text ?? '', isCheck: false }),
    );
  }

  choose(item: GenderList): string | undefined {
    const area = this.areas[item.id ?? -1];
    this.name.setText(item.name ?? '');
    this.selectedId = area?.id;
    return area?.id;
  }

  /** Emptied and inert until the level above has answered again. */
  reset(): void {
    this.name.clear();
    this.enabled = false;
  }
}

/**
 * The home address sheet's state, kept across openings of the sheet: the registered addresses
 * with the one chosen, the tab, and the region, zone and sector typed. `changes` ticks on every
 * change so that the open sheet redraws.
 */
export class NurseryAddressForm {
  readonly changes = new ValueNotifier(0);
  /** One row per registered address; the chosen one is marked `isExpanded`. */
  premises: CheckBoxMark[] = [];
  /** 0 the registered addresses, 1 the typed one. */
  selectedTab = 0;
  readonly region = new AreaLevel();
  readonly zone = new AreaLevel();
  readonly sector = new AreaLevel();
  /** How the last "continue" gave the address, which decides what the form goes on with. */
  private continuedWithRegistry = false;

  constructor() {
    this.region.enabled = true;
  }

  private changed(): void {
    this.changes.value += 1;
  }

  /** Takes the registry's addresses once; the first is chosen. */
  setRegistry(addresses: readonly ActiveAdrress[]): void {
    if (this.premises.length > 0) return;
    this.premises = addresses.map((address, index) => ({ address, isExpanded: index === 0 }));
    this.changed();
  }

  setRegions(areas: readonly Area[]): void {
    this.region.areas = [...areas];
    this.changed();
  }

  get hasRegistry(): boolean {
    return this.premises.length > 0;
  }

  /** The radio list marks the rows itself; the sheet only redraws. */
  premiseChosen(): void {
    this.changed();
  }

  /** The registered address is the one given, unless the parent has the typed tab open. */
  get usesRegistry(): boolean {
    return this.hasRegistry && this.selectedTab === 0;
  }

  chooseTab(index: number): void {
    this.selectedTab = index;
    this.changed();
  }

  /** Returns the region id whose zones to ask for; the zone and sector wait for them. */
  chooseRegion(item: GenderList): string {
    const id = this.region.choose(item) ?? '';
    this.zone.reset();
    this.sector.reset();
    this.changed();
    return id;
  }

  /** Returns the zone id whose sectors to ask for. */
  chooseZone(item: GenderList): string {
    const id = this.zone.choose(item) ?? '';
    this.sector.reset();
    this.changed();
    return id;
  }

  chooseSector(item: GenderList): void {
    this.sector.choose(item);
    this.changed();
  }

  setZones(areas: readonly Area[]): void {
    this.zone.areas = [...areas];
    this.zone.enabled = true;
    this.changed();
  }

  setSectors(areas: readonly Area[]): void {
    this.sector.areas = [...areas];
    this.sector.enabled = true;
    this.changed();
  }

  get isComplete(): boolean {
    if (this.usesRegistry) return true;
    return [this.region, this.zone, this.sector].every((level) => level.name.text !== '');
  }

  private get chosenAddress(): ActiveAdrress | undefined {
    return (this.premises.find((premise) => premise.isExpanded) ?? this.premises[0])?.address;
  }

  /** What the catchment check is asked with: the chosen premise, or the typed sector. */
  catchmentQuery(): { premiseId?: string; sectorId?: string } {
    return this.usesRegistry
      ? { premiseId: this.chosenAddress?.premiseID ?? '' }
      : { sectorId: this.sector.selectedId };
  }

  /** After "continue": the typed names are cleared for the next opening; the ids stay. */
  continued(): void {
    this.continuedWithRegistry = this.usesRegistry;
    this.region.name.clear();
    this.zone.reset();
    this.sector.reset();
    this.changed();
  }

  /** The address the form goes on with, only the kind that was given at "continue". */
  chosen(): ChosenHomeAddress {
    if (this.continuedWithRegistry)
      return { isVorimelPresent: true, activeAdrress: this.chosenAddress, regionCode: '' };
    return {
      isVorimelPresent: false,
      regionCode: this.region.selectedId ?? '',
      zoneId: this.zone.selectedId,
      sectorId: this.sector.selectedId,
    };
  }
}
