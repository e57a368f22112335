/*
 * Answers the choice lists of the sign-up and the subject choice from the database, and takes new
 * schools. The flat lists are stored as JSON text and parsed on the way out; grades, provinces,
 * schools and curricula go out as plain table rows. Subject records are given their media links
 * before they are parsed and trimmed. A new school passes through decoding, tidying, the province
 * check and a search for an existing row, in that order, before anything is inserted.
 */
import type { Db } from '../db/database';
import { sendData } from '../replies';
import type { RouteModule } from '../routeGroups';
import { mediaBaseOf, readStored } from './mediaLinks';
import { decodeMembers, getByNumbers, refuseRequest } from './request';

/** A flat list's elements, as seeded. */
function flatList(db: Db, list: string): unknown[] {
  // With pluck each result is the record text itself, not a row object, which is what JSON.parse
  // needs. A list without rows gives an empty array.
  return db
    .prepare<[string], string>('SELECT record FROM lookup_lists WHERE list = ? ORDER BY position')
    .pluck()
    .all(list)
    .map((record) => JSON.parse(record) as unknown);
}

/** Each flat list's path and the name it is seeded under. */
const flatPaths = [
  ['/countries', 'countries'],
  ['/genders', 'genders'],
  ['/ageRanges', 'ageRanges'],
  ['/appGoals', 'appGoals'],
  ['/academicSupport', 'academicSupport'],
  ['/learningStyles', 'learningStyles'],
] as const;

interface SchoolRow {
  id: number;
  school_name: string;
}

/** Every school name is shown in the sign-up's list of its province: a long one is not a name. */
const MAX_SCHOOL_NAME_LENGTH = 120;

/**
 * Compares names within one province only, so the same name elsewhere is another school. NOCASE
 * folds ASCII letters alone: "Hill Primary" finds "HILL PRIMARY", but "É" and "é" stay different.
 * Gives undefined when there is no match.
 */
const schoolNamed = (db: Db, provinceId: number, schoolName: string) =>
  db
    .prepare<[number, string], SchoolRow>(
      'SELECT id, school_name FROM schools WHERE province_id = ? AND school_name = ? COLLATE NOCASE',
    )
    .get(provinceId, schoolName);

export const lookups: RouteModule = {
  v1(routes, { db }) {
    for (const [path, list] of flatPaths)
      routes.get(path, async (_request, reply) => sendData(reply, flatList(db, list)));
    routes.get('/grades', async (_request, reply) =>
      sendData(reply, db.prepare('SELECT id, grade_number FROM grades ORDER BY id').all()),
    );
    routes.get('/provinces', async (_request, reply) =>
      sendData(reply, db.prepare('SELECT id, province_name FROM provinces ORDER BY id').all()),
    );
    getByNumbers(routes, '/schools', ['provinceId'], ({ provinceId }, _request, reply) =>
      sendData(
        reply,
        db.prepare('SELECT id, school_name FROM schools WHERE province_id = ? ORDER BY school_name').all(provinceId),
      ),
    );
    getByNumbers(routes, '/curriculum', ['countryId'], ({ countryId }, _request, reply) =>
      sendData(
        reply,
        db
          .prepare('SELECT id, country_id, curriculum_name FROM curricula WHERE country_id = ? ORDER BY id')
          .all(countryId),
      ),
    );
    // Of each stored record only three members go out, two of them renamed: subject_id becomes id
    // and subject_svg becomes subject_icon.
    getByNumbers(routes, '/filteredsubjects', ['gradeId', 'curriculumId'], (ids, request, reply) => {
      const records = db
        .prepare<[number, number], string>(
          'SELECT record FROM subjects WHERE grade_id = ? AND curriculum_id = ? ORDER BY position',
        )
        .pluck()
        .all(ids.gradeId, ids.curriculumId)
        .map((text) =>
          readStored<{ subject_id: number; subject_name: string; subject_svg: string }>(text, mediaBaseOf(request)),
        );
      return sendData(
        reply,
        records.map((s) => ({ id: s.subject_id, subject_name: s.subject_name, subject_icon: s.subject_svg })),
      );
    });

    routes.post('/addnewschool', async (request, reply) => {
      const body = decodeMembers(request.body, { schoolName: 'text', provinceId: 'whole' });
      if (!body.ok) return refuseRequest(reply, 400, body.error);
      // Tidied before every check on the name, so "  Hill   Primary " is compared and stored as
      // "Hill Primary", and a name of blanks alone becomes empty and is refused.
      const schoolName = body.value.schoolName.trim().replace(/\s+/g, ' ');
      const { provinceId } = body.value;
      if (schoolName === '') return refuseRequest(reply, 400, 'The school needs a name');
      // A name of exactly 120 passes and one of 121 is refused, counted in UTF-16 units after
      // tidying.
      if (schoolName.length > MAX_SCHOOL_NAME_LENGTH) {
        return refuseRequest(reply, 400, `A school's name has at most ${MAX_SCHOOL_NAME_LENGTH} characters`);
      }
      const province = db.prepare<[number], number>('SELECT 1 FROM provinces WHERE id = ?').pluck().get(provinceId);
      if (province === undefined) return refuseRequest(reply, 404, `There is no province ${provinceId}`);
      // A school that is there already is answered as it is, so two learners of one school share it.
      const known = schoolNamed(db, provinceId, schoolName);
      if (known !== undefined) return sendData(reply, [known]);
      // The calls from the search to this insert are synchronous, so no other request of this
      // process can add the same school in between. The row is then read back to answer with its
      // new id.
      db.prepare('INSERT INTO schools (school_name, province_id) VALUES (?, ?)').run(schoolName, provinceId);
      return sendData(reply, [schoolNamed(db, provinceId, schoolName)]);
    });
  },
};
