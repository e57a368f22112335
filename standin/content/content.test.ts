/*
 * Checks the whole generated content for consistency, as the lists refer to each other by id,
 * position, name and path. The content is built once when the module loads, and the tests read
 * that shared result without changing it. Most checks collect the offenders and expect an empty
 * list, so a failure shows which entries are wrong. The last groups compare links with real files,
 * build a second time and render the PDFs.
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { buildContent } from './content';
import { financeLanguages } from './finance/languages';
import { academicSupport } from './lookups/academicSupport';
import { ageRanges } from './lookups/ageRanges';
import { appGoals } from './lookups/appGoals';
import { countries } from './lookups/countries';
import { curricula } from './lookups/curricula';
import { genders } from './lookups/genders';
import { learningStyles } from './lookups/learningStyles';
import { provinces } from './lookups/provinces';
import { schools } from './lookups/schools';
import { renderPdf } from './pdf/render';

/**
 * The media test's pattern spells out this same address, so the two have to change together.
 */
const mediaBase = 'http://localhost:8080/media/';
const mediaDir = path.join(import.meta.dirname, 'media');
const content = buildContent(mediaBase);
const { subjects, finance } = content;
const topics = subjects.flatMap((s) => s.topics);
const subtopics = topics.flatMap((t) => t.subtopics);
const screens = subtopics.flatMap((s) => s.screens_content);

/**
 * Returns the repeats, not the first occurrence: [7, 8, 7] gives [7], because the last 7 sits at
 * index 2 while indexOf finds it at 0.
 */
const duplicates = (values: unknown[]): unknown[] => values.filter((v, i) => values.indexOf(v) !== i);

describe('ids', () => {
  // Subject ids are joined with the grade because a subject may recur in several grades. Video id
  // 0 is left out, as it marks a subtopic without videos and so may repeat. Document paths are
  // listed too, since a shared path would make two documents claim one address.
  const kinds: Array<[kind: string, ids: unknown[]]> = [
    ['subject per grade', subjects.map((s) => `${s.subject.grade_id}/${s.subject.subject_id}`)],
    ['topic', topics.map((t) => t.topic_id)],
    ['subtopic', subtopics.map((s) => s.subtopic_id)],
    ['subtopic video', subtopics.flatMap((s) => s.subtopic_videos.map((v) => v.id)).filter((id) => id !== 0)],
    ['question', subjects.flatMap((s) => s.quizzes.map((q) => q.id))],
    ['past paper', subjects.flatMap((s) => s.pastPapers.flatMap((y) => y.past_papers.map((p) => p.id)))],
    ['study guide', subjects.flatMap((s) => s.studyGuides.flatMap((g) => g.results.map((r) => r.study_guide_id)))],
    ['video lesson', subjects.flatMap((s) => s.videoLessons.flatMap((g) => g.results.map((r) => r.video_lessons_id)))],
    ['finance lesson', finance.lessons.map((l) => l.id)],
    ['finance test', finance.tests.map((t) => t.id)],
    ['document path', content.documents.map((d) => d.path)],
    ['school', schools.map((s) => s.id)],
    ['province', provinces.map((p) => p.id)],
    ['country', countries.map((c) => c.id)],
    ['curriculum', curricula.map((c) => c.id)],
    ['gender', genders.map((g) => g.id)],
    ['age range', ageRanges.map((a) => a.id)],
    ['app goal', appGoals.map((g) => g.id)],
    ['academic support', academicSupport.map((a) => a.id)],
    ['learning style', learningStyles.map((l) => l.id)],
  ];
  it.each(kinds)('%s ids are unique', (_kind, ids) => {
    // An empty list has no duplicates, so without this line a kind that lost all its entries would
    // still pass.
    expect(ids.length).toBeGreaterThan(0);
    expect(duplicates(ids)).toEqual([]);
  });

  it('every school belongs to a known province, and every province has schools', () => {
    const provinceIds = provinces.map((p) => p.id);
    expect(schools.every((s) => provinceIds.includes(s.province_id))).toBe(true);
    // The reverse direction: a province without schools would leave a learner nothing to choose
    // there.
    expect(provinceIds.every((id) => schools.some((s) => s.province_id === id))).toBe(true);
  });
});

describe('subjects and lessons', () => {
  it.each([3, 4, 5])('grade id %i has at least four subjects', (gradeId) => {
    expect(subjects.filter((s) => s.subject.grade_id === gradeId).length).toBeGreaterThanOrEqual(4);
  });

  it('grades 8 and 9 have a subject each', () => {
    expect([1, 2].every((gradeId) => subjects.some((s) => s.subject.grade_id === gradeId))).toBe(true);
  });

  it('every subtopic has screens, and every screen opens with a heading the overview can list', () => {
    const bare = subtopics.filter((s) => s.screens_content.length === 0).map((s) => s.subtopic_name);
    expect(bare).toEqual([]);
    // Only the first item of a screen counts, and it must start with an h3 or h5 tag. A screen
    // without items falls back to an empty string and is reported as well.
    const unheaded = screens.filter((s) => !/^<h[35]>/.test(s.info_content[0]?.data ?? ''));
    expect(unheaded).toEqual([]);
  });

  it("every subject's lessons mix HTML, formulas and pictures", () => {
    for (const { subject, topics } of subjects) {
      const items = topics.flatMap((t) => t.subtopics.flatMap((s) => s.screens_content.flatMap((c) => c.info_content)));
      // Sorts each item by how its text starts: a backslash after the paragraph tag means a
      // formula, the media address a picture, and the rest counts as HTML.
      const kinds = new Set(
        items.map(({ data }) =>
          data.startsWith('<p>\\') ? 'tex' : data.startsWith(`<p>${mediaBase}`) ? 'picture' : 'html',
        ),
      );
      // The subject's name stands on both sides so that a failure says which subject lacks a kind.
      // Sorting makes the order in which the kinds turn up irrelevant.
      expect([subject.subject_name, [...kinds].sort()]).toEqual([subject.subject_name, ['html', 'picture', 'tex']]);
    }
  });

  it("no subtopic card is hidden by a first video whose id equals the first screen's sequence", () => {
    // The placeholder id 0 passes against a first sequence of 1, while a real video with id 1
    // would be caught.
    const hidden = subtopics.filter((s) => s.subtopic_videos[0]?.id === s.screens_content[0]?.sequence);
    expect(hidden).toEqual([]);
  });

  it('study-guide and video-lesson groups follow the topics, so the subject page finds each topic its own', () => {
    for (const s of subjects) {
      const names = s.topics.map((t) => t.topic_name);
      // Comparing whole name lists checks the order and the number of groups at once, so a
      // missing, extra or swapped group fails.
      expect(s.studyGuides.map((g) => g.studyGuide_title)).toEqual(names);
      expect(s.videoLessons.map((g) => g.studyGuide_title)).toEqual(names);
      expect(s.videoLessons.every((g) => g.results.length > 0)).toBe(true);
    }
  });
});

describe('questions', () => {
  const quizzes = subjects.flatMap((s) => s.quizzes);
  const bank = subjects.flatMap((s) => s.examQuestions);

  it("every quiz question has four different options and its answer at the right one's place", () => {
    // The set drops equal options, so a wrong option that repeats the answer leaves fewer than
    // four and is reported. The last condition ties correct_id to the answer's text.
    const wrong = quizzes.filter(
      (q) => q.options.length !== 4 || new Set(q.options).size !== 4 || q.options[q.correct_id] !== q.answer,
    );
    expect(wrong).toEqual([]);
  });

  it('every subject has enough questions for a five-question quiz', () => {
    expect(subjects.filter((s) => s.quizzes.length < 5).map((s) => s.subject.subject_name)).toEqual([]);
  });

  it('exam answers fit the answer field: a letter of the options for multiple choice, short text otherwise', () => {
    const misfits = bank.filter((q) => {
      if (q.question_type === 1) {
        // Options are one string with a line for each, such as "B. text", so the first character
        // of a line is its letter. The answer must be one of those letters.
        const letters = q.options.split('\n').map((line) => line.slice(0, 1));
        return !letters.includes(q.answer) || q.answer.length > 2;
      }
      // Free-text answers have to be non-empty and at most 40 characters long.
      return q.answer.length === 0 || q.answer.length > 40;
    });
    expect(misfits).toEqual([]);
  });

  it('every topic can be practised and every question names a topic and paper of its subject', () => {
    for (const s of subjects) {
      const paperIds = s.pastPapers.flatMap((y) => y.past_papers.map((p) => p.id));
      // A topic that no question names would have nothing to practise, so each needs at least one.
      expect(s.topics.every((t) => s.examQuestions.some((q) => q.topic_id === t.topic_id))).toBe(true);
      expect(s.examQuestions.every((q) => paperIds.includes(q.past_paper_id))).toBe(true);
    }
  });

  it('exam levels are numbered from 1 and their marks add up', () => {
    for (const s of subjects) {
      expect(s.examLevels.map((l) => l.exam_level)).toEqual(s.examLevels.map((_, i) => i + 1));
      for (const level of s.examLevels) {
        // Adds up the marks of the questions themselves, so a level's total is checked against its
        // content and not against the constant it was computed from.
        expect(level.exam_mark).toBe(level.question_bank.reduce((sum, q) => sum + q.marks, 0));
      }
    }
  });
});

describe('finance course', () => {
  it('every lesson is given in each of the eleven languages', () => {
    expect(financeLanguages).toHaveLength(11);
    // Compares only the number of content entries with the number of languages, not which language
    // each entry is in.
    expect(finance.lessons.every((l) => l.content.length === financeLanguages.length)).toBe(true);
  });

  it("every test belongs to a lesson, holds its right answer among the options and totals its questions' scores", () => {
    for (const test of finance.tests) {
      const lesson = finance.lessons.find((l) => l.id === test.topic_id);
      // The optional chaining lets a test without a lesson fail here, since undefined never equals
      // its total. The lesson's total, the test's total and the sum of the scores must all agree.
      expect(lesson?.total_mark).toBe(test.total_marks);
      expect(test.Allquestions.every((q) => q.options.includes(q.correctAnswer))).toBe(true);
      expect(test.total_marks).toBe(test.Allquestions.reduce((sum, q) => sum + q.score, 0));
    }
  });
});

describe('media', () => {
  it('every media address in the content names a committed file, a generated picture or a document', () => {
    const documents = new Set(content.documents.map((d) => d.path));
    // Searching the serialised content finds addresses at any depth, also inside HTML text. The
    // match stops at a quote, backslash, space or "<", so an address followed by a closing tag
    // ends in the right place.
    const addresses = JSON.stringify(content).match(/http:\/\/localhost:8080\/media\/[^"\\\s<]+/g) ?? [];
    // The set checks a repeated address once. Cutting off the base leaves the relative path, which
    // is the form used by the picture keys, the document paths and the media folder.
    const missing = [...new Set(addresses)]
      .map((address) => address.slice(mediaBase.length))
      .filter((p) => !content.pictures.has(p) && !documents.has(p) && !existsSync(path.join(mediaDir, p)));
    // Guards the check itself: if the pattern stopped matching, nothing would be missing and the
    // test would pass without having looked at anything.
    expect(addresses.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it('the sample videos stay small', () => {
    for (const name of ['lesson-a', 'lesson-b', 'lesson-c']) {
      // The limit is 200 * 1024 = 204800 bytes for each clip, and a clip of exactly that size
      // already fails.
      expect(statSync(path.join(mediaDir, 'videos', `${name}.mp4`)).size).toBeLessThan(200 * 1024);
    }
  });

  it('building twice gives the same content, pictures and documents', () => {
    // A build that used random values or the current time would differ here. Ids and paths have to
    // stay the same from one build to the next.
    const again = buildContent(mediaBase);
    expect(again.subjects).toEqual(subjects);
    expect(again.finance).toEqual(finance);
    // Spread into lists of entries, the pictures are compared in order too, not only by key.
    expect([...again.pictures]).toEqual([...content.pictures]);
    expect(again.documents).toEqual(content.documents);
  });
});

describe('PDFs', () => {
  it('every document renders, parses back with a page per planned page, and renders to the same bytes again', async () => {
    // Text that runs over its page would add a page, so a page count above the plan shows content
    // that is too long. The paths are collected first, so one run names every such document.
    const overflowing: string[] = [];
    for (const spec of content.documents) {
      const pdf = await PDFDocument.load(await renderPdf(spec));
      if (pdf.getPageCount() !== spec.pages.length) overflowing.push(spec.path);
    }
    expect(overflowing).toEqual([]);
    const first = content.documents[0];
    if (!first) throw new Error('no documents');
    // Only the first document is rendered twice, and its bytes are compared. Anything that varies
    // between renders, such as a timestamp, would break this.
    expect(await renderPdf(first)).toEqual(await renderPdf(first));
  });

  it('a study guide has a contents page and a page per subtopic of its topic', async () => {
    const subject = subjects.find((s) => s.subject.grade_id === 5);
    const guide = subject?.studyGuides[0]?.results[0];
    // The guide entry holds only a link, so its document is found by putting the media address in
    // front of each path.
    const spec = content.documents.find((d) => guide?.link === `${mediaBase}${d.path}`);
    if (!subject || !spec) throw new Error('no study guide');
    const pdf = await PDFDocument.load(await renderPdf(spec));
    // One contents page plus one page per subtopic of the first topic, whose guide is the first in
    // the list: three subtopics would mean four pages.
    expect(pdf.getPageCount()).toBe(1 + (subject.topics[0]?.subtopics.length ?? 0));
    expect(pdf.getTitle()).toBe(guide?.name);
  });
});
