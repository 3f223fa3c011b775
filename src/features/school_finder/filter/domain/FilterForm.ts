import { StudentGenderEnum } from '@/core/enums/StudentGenderEnum';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { GenderModel } from '@/core/ui/widgets/gender_widget/GenderModel';
import { CityIdRequest, IdRequest } from '@/features/profile_setup/public';
import { DEFAULT_CENTRE, type DevicePosition } from '../../domain/DevicePosition';
import { Filter } from '../../suggestions/data/models/Filter';
import { SearchSchoolRequest, UserLocation } from '../../suggestions/data/models/SearchSchoolRequest';
import type { FilterPageArgs } from './filterPageArgs';

export const FEE_MIN = 0;
export const FEE_MAX = 150_000;
export const FEE_STEP = 1_000;

/** The four multiple-choice sections and the filter list each fills. */
export type SectionKey = 'schoolTypeIds' | 'curriculumIds' | 'facilityIds' | 'kalveraRatingIds';

export interface Section {
  /** The chosen options, as the chips show them. */
  selected: CheckmarkModel[];
  /** Handed to the selection sheet: closing it unapplied drops its ticks. */
  applied: boolean;
}

export type LocationLevel = 'region' | 'district' | 'area';

/** The gender boxes in their order; a box's position plus one is its option's id. */
const GENDERS = [StudentGenderEnum.all, StudentGenderEnum.boys, StudentGenderEnum.girls] as const;
const genderId = (gender: StudentGenderEnum) => GENDERS.indexOf(gender) + 1;

/** A region, district or area of a lookup answer. */
interface LookupItem {
  readonly id?: string;
  readonly text?: string;
}

/** An id as the caller keeps it (text, or a number), in its text form; anything else is none. */
const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const present = (value: unknown): string | undefined => idText(value) || undefined;

/** The choices of a location level from a lookup answer; an answer without its list gives none. */
const choicesOf = (items: readonly LookupItem[] | undefined): GenderModel =>
  new GenderModel(
    (items ?? []).map((item) => new GenderList({ name: item.text, stateId: item.id ?? '', isCheck: false })),
  );

/** The first choice of the level with the id, marked as chosen; none when it is not among them. */
function pick(choices: GenderModel, id: string): GenderList | undefined {
  const choice = choices.genderList?.find((item) => item.stateId === id);
  if (choice) choice.isCheck = true;
  return choice;
}

/** Which gender boxes the row shows, by the number of options and their titles. */
export function genderBoxes(options: readonly CheckmarkModel[]): StudentGenderEnum[] {
  let all = false;
  let boys = false;
  let girls = false;
  const read = (title: string, allowAll: boolean) => {
    const word = title.toLowerCase();
    if (word === 'girls' || word === 'girl') girls = true;
    else if (word === 'boys' || word === 'boy') boys = true;
    else if (allowAll || word === 'all') all = true;
  };
  if (options.length === 1) read(options[0].title, true);
  else if (options.length === 2) for (const option of options) read(option.title, false);
  else if (options.length >= 3) all = true;
  if (all) return [...GENDERS];
  if (boys && girls) return [StudentGenderEnum.boys, StudentGenderEnum.girls];
  return boys ? [StudentGenderEnum.boys] : [StudentGenderEnum.girls];
}

/**
 * The filter page's form: what the parent chose, the location choices as they arrive, and the
 * requests that follow from each step. The option items are the caller's, marked in place.
 */
export class FilterForm {
  readonly filter = new Filter({
    schoolTypeIds: [],
    curriculumIds: [],
    gradeIds: [],
    studentsGenderIds: [],
    facilityIds: [],
    kalveraRatingIds: [],
  });
  isNearYou: boolean;
  /** The location permission is known to be granted. */
  permissionGranted = false;
  /** Sent while near you is on. */
  position: DevicePosition = DEFAULT_CENTRE;
  feeStart = FEE_MIN;
  feeEnd = FEE_MAX;
  gender = StudentGenderEnum.all;
  readonly sections: Record<SectionKey, Section> = {
    schoolTypeIds: { selected: [], applied: false },
    curriculumIds: { selected: [], applied: false },
    facilityIds: { selected: [], applied: false },
    kalveraRatingIds: { selected: [], applied: false },
  };
  readonly choices: Record<LocationLevel, GenderModel> = {
    region: new GenderModel(),
    district: new GenderModel(),
    area: new GenderModel(),
  };
  /** What each single-choice field shows. */
  readonly shown = { region: '', district: '', area: '', grade: '' };
  selectedRegionId = '';
  /** The caller's ids still to be preselected as their lists arrive. */
  private stored: Partial<Record<LocationLevel, string>> = {};

  constructor(private readonly args: FilterPageArgs) {
    this.isNearYou = args.isNearYou;
    const values = args.currentFilterValues;
    if (values.length === 0) return;
    const [types, curricula, ratings, facilities, feeMin, feeMax, genders, gradeIds, region, district, area] =
      values;
    const restore = (key: SectionKey, options: CheckmarkModel[]) => {
      for (const option of options.filter((item) => item.isSelected)) {
        this.sections[key].selected.push(option);
        this.filter[key]?.push(String(option.id));
      }
    };
    restore('schoolTypeIds', types);
    restore('curriculumIds', curricula);
    restore('facilityIds', facilities);
    restore('kalveraRatingIds', ratings);
    for (const option of genders.filter((item) => item.isSelected)) {
      this.filter.studentsGenderIds?.push(String(option.id));
      this.gender =
        option.id === 1
          ? StudentGenderEnum.all
          : option.id === 2
            ? StudentGenderEnum.boys
            : StudentGenderEnum.girls;
    }
    this.stored = { region: present(region), district: present(district), area: present(area) };
    const grade = gradeIds?.[0];
    if (grade !== undefined) {
      this.filter.gradeIds = [grade];
      this.shown.grade = args.gradeList.find((item) => String(item.id) === grade)?.name ?? '';
    }
    const fee = (text: string | undefined, fallback: number) => {
      const value = text === undefined ? Number.NaN : Number(text);
      return Number.isFinite(value) ? value : fallback;
    };
    if (feeMin !== undefined) {
      this.filter.feeMinimumRange = feeMin;
      this.feeStart = fee(feeMin, FEE_MIN);
    }
    if (feeMax !== undefined) {
      this.filter.feeMaximumRange = feeMax;
      this.feeEnd = fee(feeMax, FEE_MAX);
    }
  }

  /** The regions are the backend's districts of the emirate. */
  static regionsRequest(): IdRequest {
    return new IdRequest({ stateId: 1 });
  }

  /** The regions arrived; a stored region is chosen, and its districts are what to ask for next. */
  regionsArrived(items: readonly LookupItem[] | undefined): CityIdRequest | undefined {
    this.choices.region = choicesOf(items);
    const id = this.stored.region;
    const choice = id === undefined ? undefined : pick(this.choices.region, id);
    if (!choice) return undefined;
    this.shown.region = choice.name ?? '';
    this.selectedRegionId = id!;
    this.filter.regionId = id;
    return new CityIdRequest(id!);
  }

  /**
   * A region's districts arrived; a list of a region no longer chosen is dropped (false). A stored
   * district is chosen, and its areas are what to ask for next.
   */
  districtsArrived(
    items: readonly LookupItem[] | undefined,
    request: CityIdRequest,
  ): IdRequest | false | undefined {
    if (request.stateId !== this.selectedRegionId) return false;
    this.choices.district = choicesOf(items);
    const id = this.stored.district;
    const choice = id === undefined ? undefined : pick(this.choices.district, id);
    if (!choice) return undefined;
    this.shown.district = choice.name ?? '';
    this.filter.districtId = id;
    return this.areasRequest(id!);
  }

  /** A district's areas arrived; a list of a district or region no longer chosen is dropped (false). */
  areasArrived(items: readonly LookupItem[] | undefined, request: IdRequest): boolean {
    if (request.cityId !== this.filter.districtId || request.districtId !== this.selectedRegionId)
      return false;
    this.choices.area = choicesOf(items);
    const id = this.stored.area;
    const choice = id === undefined ? undefined : pick(this.choices.area, id);
    if (choice) {
      this.shown.area = choice.name ?? '';
      this.filter.areaId = id;
    }
    return true;
  }

  private areasRequest(districtId: string): IdRequest {
    return new IdRequest({ cityId: districtId, districtId: this.selectedRegionId });
  }

  /** A level's field takes taps only once the level above shows a choice. */
  isEnabled(level: LocationLevel): boolean {
    if (level === 'district') return this.shown.region !== '';
    if (level === 'area') return this.shown.district !== '';
    return true;
  }

  /** The parent chose a region: what lay below it is forgotten, and its districts asked for. */
  chooseRegion(choice: GenderList): CityIdRequest {
    const id = idText(choice.stateId);
    this.stored = {};
    this.shown.district = '';
    this.shown.area = '';
    this.filter.districtId = '';
    this.filter.areaId = '';
    this.shown.region = choice.name ?? '';
    this.selectedRegionId = id;
    this.filter.regionId = id;
    return new CityIdRequest(id);
  }

  /** The parent chose a district: the area is forgotten, and the district's areas asked for. */
  chooseDistrict(choice: GenderList): IdRequest {
    const id = idText(choice.stateId);
    this.stored = {};
    this.shown.area = '';
    this.filter.areaId = '';
    this.shown.district = choice.name ?? '';
    this.filter.districtId = id;
    return this.areasRequest(id);
  }

  chooseArea(choice: GenderList): void {
    delete this.stored.area;
    this.shown.area = choice.name ?? '';
    this.filter.areaId = idText(choice.stateId);
  }

  chooseGrade(choice: GenderList): void {
    this.filter.gradeIds = [String(choice.id ?? '')];
    this.shown.grade = choice.name ?? '';
  }

  /** The section's sheet handed back its chosen options. */
  sectionApplied(key: SectionKey, selected: CheckmarkModel[], applied: boolean): void {
    this.sections[key] = { selected, applied };
    this.filter[key] = selected.map((option) => String(option.id));
  }

  /** Removes chip `index`: every option of its title is unmarked and leaves the filter. */
  removeChip(key: SectionKey, options: readonly CheckmarkModel[], index: number): void {
    const section = this.sections[key];
    const removed = section.selected[index];
    if (!removed) return;
    const ids = this.filter[key] ?? [];
    for (const option of options.filter((item) => item.title === removed.title)) {
      option.isSelected = false;
      const at = ids.indexOf(String(option.id));
      if (at >= 0) ids.splice(at, 1);
    }
    section.selected.splice(index, 1);
    section.applied = options.some((option) => option.isSelected);
  }

  /** A gender box was tapped: only its option stays marked. */
  chooseGender(gender: StudentGenderEnum): void {
    const id = genderId(gender);
    this.gender = gender;
    for (const option of this.args.studentsGenderList) option.isSelected = option.id === id;
    this.filter.studentsGenderIds = [String(id)];
  }

  /** The permission was found granted, with the device's position when it gave one. */
  locationGranted(position?: DevicePosition): void {
    this.permissionGranted = true;
    if (position) this.position = position;
  }

  setNearYou(on: boolean): void {
    this.isNearYou = on;
  }

  feeChanged(start: number, end: number): void {
    this.feeStart = start;
    this.feeEnd = end;
  }

  /** The first page of the filtered search: from the position only while near you is on. */
  showResultsRequest(): SearchSchoolRequest {
    this.filter.feeMinimumRange = this.feeStart === FEE_MIN ? undefined : String(this.feeStart);
    this.filter.feeMaximumRange = this.feeEnd === FEE_MAX ? undefined : String(this.feeEnd);
    const from = this.isNearYou ? this.position : { latitude: 0, longitude: 0 };
    return new SearchSchoolRequest(
      this.args.searchText,
      1,
      new UserLocation(from.latitude, from.longitude),
      this.filter,
    );
  }

  /** Resets every choice and marks the first gender option; gives the unfiltered search to send. */
  clear(): SearchSchoolRequest {
    const { args } = this;
    this.isNearYou = false;
    this.gender = StudentGenderEnum.all;
    this.stored = {};
    Object.assign(this.shown, { region: '', district: '', area: '', grade: '' });
    this.feeStart = FEE_MIN;
    this.feeEnd = FEE_MAX;
    this.selectedRegionId = '';
    for (const section of Object.values(this.sections)) section.selected = [];
    for (const option of args.studentsGenderList) option.isSelected = false;
    const first = args.studentsGenderList.at(0);
    if (first) first.isSelected = true;
    Object.assign(this.filter, {
      regionId: '',
      districtId: '',
      areaId: '',
      gradeIds: [],
      schoolTypeIds: [],
      curriculumIds: [],
      facilityIds: [],
      kalveraRatingIds: [],
      studentsGenderIds: ['1'],
      feeMinimumRange: undefined,
      feeMaximumRange: undefined,
    });
    for (const list of [args.schoolTypeList, args.curriculumList, args.facilityList, args.kalveraRatingList])
      for (const option of list) option.isSelected = false;
    for (const grade of args.gradeList) grade.isCheck = false;
    for (const region of this.choices.region.genderList ?? []) region.isCheck = false;
    this.choices.district = new GenderModel([]);
    this.choices.area = new GenderModel([]);
    return new SearchSchoolRequest('', 1, new UserLocation(0, 0), this.filter);
  }
}
