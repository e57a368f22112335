/*
 * Copies the content held in code into the content tables, look-up lists first and then subjects
 * with all that hangs on them. Many rows keep a whole reply record as JSON beside the few columns
 * that SQL filters, joins or sorts by, so a change to such a field has to reach both. Array order
 * is saved as a position, and parent rows go in before the rows that reference them. The inserts
 * are plain, so a second run on a filled database fails on the first repeated key.
 */
import { buildContent } from '../content/content';
import { academicSupport } from '../content/lookups/academicSupport';
import { ageRanges } from '../content/lookups/ageRanges';
import { appGoals } from '../content/lookups/appGoals';
import { countries } from '../content/lookups/countries';
import { curricula } from '../content/lookups/curricula';
import { genders } from '../content/lookups/genders';
import { grades } from '../content/lookups/grades';
import { learningStyles } from '../content/lookups/learningStyles';
import { provinces } from '../content/lookups/provinces';
import { schools } from '../content/lookups/schools';
import { mediaUrl } from '../content/media';
import type { Db } from '../db/database';
import type { SeedStep } from '../db/seed';
import { buildBreakdowns } from './breakdowns';
import { storedMediaBase } from './mediaLinks';

/** The flat look-up lists by the name their endpoint reads them under. */
const flatLists: Record<string, readonly object[]> = {
  countries,
  genders,
  ageRanges,
  appGoals,
  academicSupport,
  learningStyles,
};

function seedLookups(db: Db): void {
  const grade = db.prepare('INSERT INTO grades (id, grade_number) VALUES (?, ?)');
  for (const g of grades) grade.run(g.id, g.grade_number);
  const province = db.prepare('INSERT INTO provinces (id, province_name) VALUES (?, ?)');
  for (const p of provinces) province.run(p.id, p.province_name);
  const curriculum = db.prepare('INSERT INTO curricula (id, country_id, curriculum_name) VALUES (?, ?, ?)');
  for (const c of curricula) curriculum.run(c.id, c.country_id, c.curriculum_name);
  // Schools come after provinces because schools.province_id references them. Names must also
  // differ within a province, ignoring case, or the schools_by_name index refuses the row.
  const school = db.prepare('INSERT INTO schools (id, school_name, province_id) VALUES (?, ?, ?)');
  for (const s of schools) school.run(s.id, s.school_name, s.province_id);
  const element = db.prepare('INSERT INTO lookup_lists (list, position, record) VALUES (?, ?, ?)');
  // The property name in flatLists becomes the stored list name, so renaming a property changes
  // the key its rows are found under.
  for (const [list, records] of Object.entries(flatLists)) {
    records.forEach((record, position) => {
      element.run(list, position, JSON.stringify(record));
    });
  }
}

function seedLessons(db: Db): void {
  const content = buildContent(storedMediaBase);
  // A copy, so content.pictures stays as built. buildBreakdowns receives this map for each
  // subject, and the map is written only after that loop, so pictures added along the way are
  // stored too.
  const pictures = new Map(content.pictures);
  const subject = db.prepare(
    'INSERT INTO subjects (grade_id, subject_id, curriculum_id, position, record) VALUES (?, ?, ?, ?, ?)',
  );
  const topic = db.prepare(
    'INSERT INTO topics (topic_id, grade_id, subject_id, position, record) VALUES (?, ?, ?, ?, ?)',
  );
  const subtopic = db.prepare('INSERT INTO subtopics (subtopic_id, topic_id, position, record) VALUES (?, ?, ?, ?)');
  const question = db.prepare(
    'INSERT INTO questions (id, grade_id, subject_id, topic_id, position, exam, quiz) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const level = db.prepare(
    'INSERT INTO exam_levels (grade_id, subject_id, level, exam_mark, record) VALUES (?, ?, ?, ?, ?)',
  );
  const list = db.prepare('INSERT INTO subject_lists (grade_id, subject_id, kind, record) VALUES (?, ?, ?, ?)');
  content.subjects.forEach((entry, position) => {
    const { grade_id: gradeId, subject_id: subjectId } = entry.subject;
    subject.run(gradeId, subjectId, entry.subject.curriculum_id, position, JSON.stringify(entry.subject));
    // Subtopics are taken out of the topic's record and live only in their own rows. Positions t
    // and p restart at 0 under each parent; the learners seed relies on that to find a subject's
    // first subtopic.
    entry.topics.forEach(({ subtopics, ...rest }, t) => {
      topic.run(rest.topic_id, gradeId, subjectId, t, JSON.stringify(rest));
      subtopics.forEach((s, p) => {
        subtopic.run(s.subtopic_id, rest.topic_id, p, JSON.stringify(s));
      });
    });
    entry.examQuestions.forEach((exam, q) => {
      // A question and its quiz form share an id and one row. Without a match the column gets the
      // JSON text null, because quiz is NOT NULL and JSON.stringify(undefined) would give no
      // string at all.
      const quiz = entry.quizzes.find((candidate) => candidate.id === exam.id);
      question.run(exam.id, gradeId, subjectId, exam.topic_id, q, JSON.stringify(exam), JSON.stringify(quiz ?? null));
    });
    // exam_mark is stored as a column as well as in the record, since the learners seed and the
    // boundedValues migration read a level's total from it.
    for (const l of entry.examLevels) level.run(gradeId, subjectId, l.exam_level, l.exam_mark, JSON.stringify(l));
    const breakdowns = buildBreakdowns(entry, pictures, (path) => mediaUrl(storedMediaBase, path));
    list.run(gradeId, subjectId, 'pastPapers', JSON.stringify(entry.pastPapers));
    list.run(gradeId, subjectId, 'breakdowns', JSON.stringify(breakdowns));
    list.run(gradeId, subjectId, 'studyGuides', JSON.stringify(entry.studyGuides));
    list.run(gradeId, subjectId, 'videoLessons', JSON.stringify(entry.videoLessons));
  });
  const feed = db.prepare('INSERT INTO home_feeds (grade_id, record) VALUES (?, ?)');
  for (const { grade_id, ...rest } of content.homeFeeds) feed.run(grade_id, JSON.stringify(rest));
  const lesson = db.prepare('INSERT INTO finance_lessons (id, total_mark, record, test) VALUES (?, ?, ?, ?)');
  for (const l of content.finance.lessons) {
    // A test belongs to the lesson whose id equals its topic_id; a lesson without one stores the
    // JSON text null.
    const test = content.finance.tests.find((candidate) => candidate.topic_id === l.id);
    lesson.run(l.id, l.total_mark, JSON.stringify(l), JSON.stringify(test ?? null));
  }
  const picture = db.prepare('INSERT INTO media_pictures (path, svg) VALUES (?, ?)');
  for (const [path, svg] of pictures) picture.run(path, svg);
  // The pdf column is left NULL here, as only the description is known at this point.
  const document = db.prepare('INSERT INTO media_documents (path, spec) VALUES (?, ?)');
  for (const spec of content.documents) document.run(spec.path, JSON.stringify(spec));
}

/** The look-up lists and the sample content; links are stored with the media marker. */
export const contentSeed: SeedStep = {
  name: 'content',
  // The learners seed selects from exam_levels, finance_lessons, topics and subtopics, so this
  // step has to run before it.
  run(db) {
    seedLookups(db);
    seedLessons(db);
  },
};
