import { ApiCenter } from '../../../services/ApiCenter';
import type { Provinces, Schools } from '../../../services/models/lookups';
import { closeRoute, isOpen } from '../../../toolkit/navigator/closeRoute';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { showFloatingBar } from '../../../toolkit/overlay/showFloatingBar';
import { Observable } from '../../../toolkit/state/Observable';
import { amberBarOptions } from '../amberBar';
import { validateSchoolName } from '../validation';

/** The province and school of the older account form; its two sheets draw from it too, so both stay in step. */
export interface SchoolChoice {
  readonly provinceLabel: string;
  readonly provinceId: number;
  readonly schools: readonly Schools[];
  readonly schoolLabel: string;
  readonly schoolId: number;
  readonly loadingSchools: boolean;
  readonly search: string;
  readonly newSchool: string;
  readonly schoolError: string;
  readonly adding: boolean;
}

const noSchool = { schoolLabel: 'Select your school', schoolId: 0 } as const;
const somethingWentWrong = 'Something went wrong, Please try again!';

export const newSchoolChoice = (): Observable<SchoolChoice> =>
  new Observable<SchoolChoice>({
    provinceLabel: 'Select your province',
    provinceId: 0,
    schools: [],
    ...noSchool,
    loadingSchools: false,
    search: '',
    newSchool: '',
    schoolError: '',
    adding: false,
  });

export function change(choice: Observable<SchoolChoice>, changes: Partial<SchoolChoice>): void {
  choice.value = { ...choice.value, ...changes };
}

/** The id of the first school of the province's list with that name; 0 when none. */
export const getSchoolID = (schools: readonly Schools[], name: string): number =>
  schools.find((school) => school.schoolName === name)?.id ?? 0;

/** With an empty search only the first ten schools show; a search shows every match, ignoring case. */
export function shownSchools(schools: readonly Schools[], search: string): readonly Schools[] {
  if (search === '') return schools.slice(0, 10);
  const wanted = search.toLowerCase();
  return schools.filter((school) => school.schoolName.toLowerCase().includes(wanted));
}

/** A tapped province: its schools replace the last province's, and the school choice starts again. */
export async function chooseProvince(
  choice: Observable<SchoolChoice>,
  provinces: readonly Provinces[],
  name: string,
  sheet: BuildContext,
): Promise<void> {
  const provinceId = provinces.find((province) => province.provinceName === name)?.id ?? 0;
  change(choice, { provinceLabel: name, provinceId, schools: [], ...noSchool, loadingSchools: true });
  try {
    const schools = await ApiCenter.getSchools(provinceId);
    // a later province tap has taken over: its own look-up decides
    if (choice.value.provinceId !== provinceId) return;
    change(choice, { schools, loadingSchools: false });
  } catch (error) {
    console.warn('the schools could not be fetched', error);
    change(choice, { loadingSchools: false });
    if (isOpen(sheet)) showFloatingBar(sheet, amberBarOptions(somethingWentWrong));
    return;
  }
  closeRoute(sheet);
}

export function chooseSchool(choice: Observable<SchoolChoice>, name: string, sheet: BuildContext): void {
  change(choice, { schoolLabel: name });
  closeRoute(sheet);
  change(choice, { schoolId: getSchoolID(choice.value.schools, name) });
}

export async function addSchool(choice: Observable<SchoolChoice>, sheet: BuildContext): Promise<void> {
  const name = choice.value.newSchool;
  const refusal = validateSchoolName(name);
  change(choice, { schoolError: refusal ?? '' });
  if (refusal !== undefined) return;
  change(choice, { adding: true });
  try {
    const added = await ApiCenter.addNewSchool(name, choice.value.provinceId);
    if ((added.id ?? 0) > 0) {
      change(choice, { adding: false, schoolId: added.id ?? 0, schoolLabel: added.schoolName });
      closeRoute(sheet);
      return;
    }
  } catch (error) {
    console.warn('the school could not be added', error);
  }
  change(choice, { adding: false });
  if (isOpen(sheet))
    showFloatingBar(
      sheet,
      amberBarOptions(somethingWentWrong, () => closeRoute(sheet)),
    );
}
