/*
 * Tests what a save sends and stores, using one stored learner and one set of untouched edits that
 * each case overrides in part. The names are checked on both sides, in the rewritten learner and
 * in the update record. The last test runs the reducer and the form's check together, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { sampleLearner } from '../../utilities/records/testing/sampleLearner';
import { learnerAfterSave, type ProfileEdits, updateRecord } from './profileRules';
import { formMessages, initialProfileState, profileReducer } from './profileState';

// the names, ids and grade the assertions rely on
const stored = sampleLearner({
  name: 'Thandi',
  surname: 'van der Merwe',
  grade: 11,
  provinceId: 3,
  gradeId: 4,
  schoolId: 12,
});

/**
 * Both selected ids are 0, which stands for "nothing tapped", so the ids of `stored` must show up
 * in the results.
 */
const unchanged: ProfileEdits = {
  fullName: 'Thandi van der Merwe',
  phone: '0821234567',
  email: 'thandi@example.com',
  examNumber: '',
  provinceText: 'Gauteng',
  schoolText: 'Riverside High',
  selectedProvinceId: 0,
  selectedSchoolId: 0,
};

describe('saving the profile', () => {
  // The surname of three words is what makes these cases hard. "Thandi Anne van der Merwe" still
  // ends with the stored surname, so the rest becomes the name. "Thandi de la Rey" keeps only the
  // first name, and "Lerato Anne Dube" keeps neither, so it is cut at its last space.
  const cases: Array<[change: string, edits: Partial<ProfileEdits>, name: string, surname: string]> = [
    ['unchanged', {}, 'Thandi', 'van der Merwe'],
    ['first name changed', { fullName: 'Thandiwe van der Merwe' }, 'Thandiwe', 'van der Merwe'],
    ['a middle name added', { fullName: 'Thandi Anne van der Merwe' }, 'Thandi Anne', 'van der Merwe'],
    ['surname changed to one with spaces', { fullName: 'Thandi de la Rey' }, 'Thandi', 'de la Rey'],
    ['both names changed', { fullName: 'Lerato Anne Dube' }, 'Lerato Anne', 'Dube'],
    ['one word', { fullName: 'Lerato' }, '', 'Lerato'],
  ];
  it.each(cases)('%s keeps the names the learner sees', (_change, edits, name, surname) => {
    const saved = learnerAfterSave(stored, { ...unchanged, ...edits });
    expect([saved.name, saved.surname]).toEqual([name, surname]);
    // the request carries the whole text and the surname it ends with
    expect(updateRecord({ ...unchanged, ...edits }, stored)).toMatchObject({
      name: edits.fullName ?? unchanged.fullName,
      surname,
    });
  });

  it('sends and stores the chosen ids, the stored ones while none was chosen', () => {
    expect(updateRecord(unchanged, stored)).toMatchObject({ provinceId: 3, schoolId: 12, gradeId: 4 });
    const moved = learnerAfterSave(stored, {
      ...unchanged,
      provinceText: 'Limpopo',
      schoolText: 'Hilltop College',
      selectedProvinceId: 4,
      selectedSchoolId: 20,
      phone: '0731112222',
    });
    // The phone loses its leading 0 and gains 27, so 0731112222 is stored as 27731112222. The
    // grade fields stay as they were, since a save does not touch them.
    expect(moved).toMatchObject({
      province: 'Limpopo',
      provinceId: 4,
      school: 'Hilltop College',
      schoolId: 20,
      userPhone: '27731112222',
      grade: 11,
      gradeId: 4,
    });
  });

  it('asks for a school after a province change, and not once one is chosen', () => {
    const moved = profileReducer(initialProfileState(stored), {
      type: 'province',
      province: { id: 4, name: 'Limpopo' },
    });
    expect(moved.schoolText).toBe('Select your school');
    // An exact match, so the sample learner's own name, phone and e-mail have to pass their checks
    // too.
    expect(formMessages(moved)).toEqual({ school: 'Please select your school' });
    const chosen = profileReducer(moved, { type: 'school', school: { id: 20, name: 'Hilltop College' } });
    expect(formMessages(chosen)).toEqual({});
  });
});
