/*
 * Runs one set of decoding checks over a table of reply kinds, each described by a small sample
 * text and the edits that should break it or empty a field. For each entry the parser reads the
 * sample, pick walks to one nested record, and that record is compared with the expected fields.
 * The failing cases are made by replacing a piece of the sample text, so the strings in an entry
 * must match its sample character for character. A new reply kind needs only a new entry; the
 * checks for whole numbers and required members are registered only when the entry names such a
 * member.
 */
import { describe, expect, it } from 'vitest';
import * as parse from '../parsers';
import { DecodeError } from './fields';

/**
 * What a parser returns: for a reply that is one JSON object, its record sits at index 0; for a
 * reply that is a bare list, the elements are its records.
 */
type Roots = readonly unknown[];

/**
 * The edit strings are pieces of JSON text, not field names. Each is replaced at its first
 * occurrence only, so it has to be specific enough to hit the intended member.
 */
interface Family {
  family: string;
  parse: (text: string) => Roots;
  sample: string;
  /** The deepest record of the sample, as the screens reach it. */
  pick: (roots: Roots) => unknown;
  /**
   * A partial view, matched with toMatchObject: fields left out here are not checked.
   */
  expected: Record<string, unknown>;
  /** A whole-number member of the sample exactly as written, e.g. '"progess":4', where the family has one. */
  integer?: string;
  /** A member of the sample and a replacement of another type. */
  wrongType: [string, string];
  /** An optional member of the sample and the field it fills, which null leaves empty. */
  optional: [string, string];
  /** A required member of the sample, where the family has one. */
  required?: string;
}

// biome-ignore lint/suspicious/noExplicitAny: a test walks decoded trees of many record types
const at = (value: unknown, ...path: Array<string | number>): any =>
  path.reduce<unknown>((node, step) => (node as Record<string | number, unknown> | undefined)?.[step], value);

const families: Family[] = [
  {
    family: 'learn subjects',
    parse: parse.parseGetSubjects,
    sample:
      '{"data":[{"subjects":[{"subject_id":1,"grade_id":4,"curriculum_id":1,"subject_name":"Life Science","subject_svg":"l.svg","topic_count":12,"progess":4,"active":true}]}]}',
    // The path uses decoded field names, while the edit strings below use the keys of the reply:
    // topicCount here, "topic_count" there.
    pick: (r) => at(r, 0, 'data', 0, 'subjects', 0),
    expected: { subjectId: 1, gradeId: 4, subjectName: 'Life Science', topicCount: 12, progess: 4, active: true },
    integer: '"progess":4',
    wrongType: ['"subject_id":1', '"subject_id":"1"'],
    optional: ['"topic_count":12', 'topicCount'],
  },
  {
    family: 'past-paper subjects',
    parse: parse.parseGetExamSubjects,
    sample:
      '{"data":[{"subjects":[{"subject_id":2,"grade_id":5,"curriculum_id":1,"subject_name":"Physical Science","subject_svg":"p.svg","paper_count":8,"progess":10,"papers_done":3,"active":false,"question_count":1}]}]}',
    // The wrong type puts 0 where a flag belongs, which shows that numbers are not taken as true
    // or false.
    pick: (r) => at(r, 0, 'data', 0, 'subjects', 0),
    expected: { subjectId: 2, paperCount: 8, papersDone: 3, active: false },
    integer: '"paper_count":8',
    wrongType: ['"active":false', '"active":0'],
    optional: ['"papers_done":3', 'papersDone'],
  },
  {
    family: 'play subjects',
    parse: parse.parseGetPlaySubjects,
    sample:
      '{"data":[{"subjects":[{"subject_id":3,"grade_id":5,"curriculum_id":1,"subject_name":"Maths Lit","subject_svg":"m.svg","question_count":12,"progess":0,"question_done":2,"level":"Novice","active":true}]}]}',
    // The "level" member serves two checks: the number 1 must be refused, while null must leave
    // the field empty.
    pick: (r) => at(r, 0, 'data', 0, 'subjects', 0),
    expected: { questionCount: 12, questionDone: 2, level: 'Novice' },
    integer: '"question_done":2',
    wrongType: ['"level":"Novice"', '"level":1'],
    optional: ['"level":"Novice"', 'level'],
  },
  {
    family: 'topic tree',
    parse: parse.parsegetSubjectTopics,
    sample:
      '{"data":[{"topics":[{"topic_id":7,"topic_name":"Cells","sequence":1,"paper":1,"unlock_score":0,"unlock_exam":0,"subtopics":[{"completed":true,"subtopic_id":70,"subtopic_name":"The cell","sequence":1,"subtopic_icon":"c.svg","phet_simulation":"https://sim","subtopic_videos":[{"id":5,"title":"Intro","description":"d","link":"https://youtu.be/x"}],"screens_content":[{"type":"text","sequence":1,"info_content":[{"data":"<p>Cell</p>","audio":"a.mp3"}]}]}]}]}]}',
    // The deepest path of the table, through topics, subtopics, screens and their content. The
    // wrong type sits higher up, on the subtopic's "completed", so a fault outside the picked
    // record must still fail the whole reply.
    pick: (r) => at(r, 0, 'data', 0, 'topics', 0, 'subtopics', 0, 'screensContent', 0, 'infoContent', 0),
    expected: { data: '<p>Cell</p>', audio: 'a.mp3' },
    integer: '"subtopic_id":70',
    wrongType: ['"completed":true', '"completed":"true"'],
    optional: ['"audio":"a.mp3"', 'audio'],
  },
  {
    family: 'home feed',
    parse: parse.parseHomeAPI,
    sample:
      '{"data":[{"updates":[{"image_link":"u.png","url_link":"https://x","provider":"Us"}],"recommendations":[{"lessons":[{"subject_id":1,"grade_id":5,"curriculum_id":1,"topic_id":2,"subtopic_id":3,"subject_name":"LS","topic_name":"T","subtopic_name":"S","subtopic_icon":"i.svg","currentTopic":1,"currentSubtopic":0}],"study_guides":[{"study_guide_id":9,"subject_id":1,"subject_name":"LS","name":"G","cover":"c.png","url":"g.pdf"}]}]}]}',
    // The wrong type turns "updates" into an object and hands the rest of the old array to an
    // extra key "x". The text therefore stays valid JSON, and the failure comes from the type
    // rather than from the syntax.
    pick: (r) => at(r, 0, 'data', 0, 'recommendations', 0, 'lessons', 0),
    expected: { subtopicId: 3, currentTopic: 1, currentSubtopic: 0, subtopicName: 'S' },
    integer: '"currentTopic":1',
    wrongType: ['"updates":[', '"updates":{"a":1},"x":['],
    optional: ['"subtopic_icon":"i.svg"', 'subtopicIcon'],
  },
  {
    family: 'study guides',
    parse: parse.parseGetStudyGuides,
    sample:
      '{"data":[{"study_guides":[{"studyGuide_title":"Term 1","results":[{"name":"Guide","cover":"c.png","subject_id":1,"grade_id":5,"curriculum_id":1,"link":"g.pdf","publisher":"DBE","study_guide_id":31}]}]}]}',
    // A list holding one text is not unwrapped into that text, so the altered "link" must fail.
    pick: (r) => at(r, 0, 'data', 0, 'studyGuides', 0, 'results', 0),
    expected: { studyGuideId: 31, name: 'Guide', publisher: 'DBE' },
    integer: '"study_guide_id":31',
    wrongType: ['"link":"g.pdf"', '"link":["g.pdf"]'],
    optional: ['"publisher":"DBE"', 'publisher'],
  },
  {
    family: 'video lessons',
    parse: parse.parseGetVideoLessons,
    sample:
      '{"data":[{"video_lessons":[{"studyGuide_title":"Videos","results":[{"name":"Lesson","cover":"c.png","subject_id":1,"grade_id":5,"curriculum_id":1,"link":"v.mp4","publisher":"p.png","video_lessons_id":44}]}]}]}',
    // As with the home feed, the key "x" takes over the old array so that the altered text still
    // parses; here a text stands where the list of results belongs.
    pick: (r) => at(r, 0, 'data', 0, 'videoLessons', 0, 'results', 0),
    expected: { videoLessonsId: 44, link: 'v.mp4' },
    integer: '"video_lessons_id":44',
    wrongType: ['"results":[', '"results":"none","x":['],
    optional: ['"cover":"c.png"', 'cover'],
  },
  {
    family: 'mock exams by level',
    parse: parse.parseAllExams,
    sample:
      '{"data":[{"num_of_levels":1,"num_of_unlocked_levels":1,"num_of_locked_levels":0,"questions":[{"number_of_question":1,"unlocked":true,"exam_level":1,"exam_mark":2,"user_marks":0,"question_bank":[{"id":11,"question":"Q?","question_diagram":"","options":"A or B","answer":"A","past_paper_id":1,"topic_id":2,"subject_id":1,"grade_id":5,"curriculum_id":1,"question_type":1,"marks":2}],"you":50,"others":40}]}]}',
    // In this reply "options" is a single text, so a list is refused. The solo quiz below has it
    // the other way round, with a list of texts under the same key.
    pick: (r) => at(r, 0, 'data', 0, 'questions', 0, 'questionBank', 0),
    expected: { id: 11, options: 'A or B', answer: 'A', marks: 2 },
    integer: '"marks":2',
    wrongType: ['"options":"A or B"', '"options":["A","B"]'],
    optional: ['"question_diagram":""', 'questionDiagram'],
  },
  {
    family: 'practice and random exam questions',
    parse: parse.parseExamOverview,
    sample:
      '{"data":[{"number_of_questions":1,"exam_time":30,"total_marks":2,"questions":[{"id":12,"question":"Q?","question_diagram":"","options":"","answer":"B","past_paper_id":1,"topic_id":2,"subject_id":1,"grade_id":5,"curriculum_id":1,"question_type":2,"marks":2,"subtopic_name":"Cells","subtopic_icon":"c.svg"}]}]}',
    // "exam_time" belongs to the record above the picked question, so the whole-number check
    // covers that level too.
    pick: (r) => at(r, 0, 'data', 0, 'questions', 0),
    expected: { id: 12, subtopicName: 'Cells', subtopicIcon: 'c.svg' },
    integer: '"exam_time":30',
    wrongType: ['"question_type":2', '"question_type":true'],
    optional: ['"subtopic_icon":"c.svg"', 'subtopicIcon'],
  },
  {
    family: 'question-and-answer breakdowns',
    parse: parse.parseExamBreakDown,
    sample:
      '{"data":[{"exam_breakdown":[{"id":1,"name":"2023","subject_id":1,"grade_id":5,"curriculum_id":1,"practice_problem_jsons":"not json"}]}]}',
    // The sample value "not json" shows that this member is kept as plain text and is not parsed
    // while decoding; an object in its place must fail.
    pick: (r) => at(r, 0, 'data', 0, 'examBreakdown', 0),
    expected: { id: 1, name: '2023', practiceProblemJsons: 'not json' },
    integer: '"grade_id":5',
    wrongType: ['"practice_problem_jsons":"not json"', '"practice_problem_jsons":{"Questions":[]}'],
    optional: ['"name":"2023"', 'name'],
  },
  {
    family: 'past papers',
    parse: parse.parseGetPastPapers,
    sample:
      '{"data":[{"pastpapers":[{"year":2023,"past_papers":[{"id":3,"name":"P1","year":2023,"question_link":"q.pdf","memo_link":"m.pdf","annexure_link":""}]}]}]}',
    // An empty text stays an empty text, as annexureLink shows, whereas null in the same member
    // leaves the field undefined.
    pick: (r) => at(r, 0, 'data', 0, 'pastpapers', 0, 'pastPapers', 0),
    expected: { id: 3, year: 2023, memoLink: 'm.pdf', annexureLink: '' },
    integer: '"id":3',
    wrongType: ['"memo_link":"m.pdf"', '"memo_link":false'],
    optional: ['"annexure_link":""', 'annexureLink'],
  },
  {
    family: 'solo quiz',
    parse: parse.parseGetQuiz,
    sample:
      '{"data":[{"quizzes":[{"id":5,"question":"2+2?","question_diagram":"","options":["3","4"],"answer":"4","past_paper_id":0,"topic_id":1,"correct_id":1,"topic_name":"Sums","subject_id":4,"grade_id":5,"curriculum_id":1,"question_type":1,"marks":1,"hint":"Even"}]}]}',
    // List elements are checked one by one: in ["3",4] the number 4 alone fails the reply. The
    // list itself is required, so leaving it out fails as well.
    pick: (r) => at(r, 0, 'data', 0, 'quizzes', 0),
    expected: { id: 5, options: ['3', '4'], correctId: 1, hint: 'Even' },
    integer: '"correct_id":1',
    wrongType: ['"options":["3","4"]', '"options":["3",4]'],
    optional: ['"hint":"Even"', 'hint'],
    required: '"options":["3","4"]',
  },
  {
    family: 'play leaderboard',
    parse: parse.parsegetLeaderboard,
    sample:
      '{"data":[{"currentUserPosition":2,"latestBadge":"Gold","Leaderboard":[{"Today":[{"position_today":1,"profile":"no profile","points":30,"name":"Ann","surname":"Dube","school":"S","province":"P"}],"This week":[{"position_this_week":1,"profile":"a.png","points":90,"name":"Ann","surname":"Dube","school":"S","province":"P"}],"All time":[{"user_id":17,"position":3,"profile":"a.png","points":400,"name":"Ann","surname":"Dube","school":"S","province":"P"}]}]}]}',
    // The three lists name the rank differently: "position_today", "position_this_week" and
    // "position". The all-time entry is picked because "position", "user_id" and the 400 points
    // occur only there, so each edit lands in the record being read.
    pick: (r) => at(r, 0, 'data', 0, 'leaderboard', 0, 'allTime', 0),
    expected: { userId: 17, position: 3, points: 400 },
    integer: '"points":400',
    wrongType: ['"position":3', '"position":"3"'],
    optional: ['"user_id":17', 'userId'],
  },
  {
    family: 'finance lessons',
    parse: parse.parseKavunoLessons,
    sample:
      '{"data":[{"id":1,"icon":"i.svg","user_mark":4,"total_mark":5,"status":"Done","locked":false,"content":[{"videoLink":"https://youtu.be/a","title":"Budgets","descritption":"<p>Plan</p>","pdfLink":"b.pdf"}]}]}',
    // The picked content is one level below the lesson that holds "user_mark" and "locked", so the
    // failing cases test the outer record and the null case the inner one.
    pick: (r) => at(r, 0, 'data', 0, 'content', 0),
    expected: { title: 'Budgets', descritption: '<p>Plan</p>' },
    integer: '"user_mark":4',
    wrongType: ['"locked":false', '"locked":"false"'],
    optional: ['"pdfLink":"b.pdf"', 'pdfLink'],
  },
  {
    family: 'finance knowledge test',
    parse: parse.parseFetchQuestionKVN,
    sample:
      '{"data":[{"id":1,"topic_id":2,"total_marks":3,"Allquestions":[{"questions":{"Instruction":"Pick","diagram":"","question":"Save?"},"options":["Yes","No"],"correctAnswer":"Yes","score":1,"Time":20,"explanation":{"description":"Because","diagram":""}}]}]}',
    // Here the reply's keys differ from the fields in case: "Allquestions" fills allquestions and
    // "Time" fills time. The wrong type makes "questions" a list and moves the old object under
    // "q" to keep the JSON valid.
    pick: (r) => at(r, 0, 'data', 0, 'allquestions', 0),
    expected: { options: ['Yes', 'No'], correctAnswer: 'Yes', score: 1, time: 20 },
    integer: '"Time":20',
    wrongType: ['"questions":{', '"questions":["x"],"q":{'],
    optional: ['"explanation":{"description":"Because","diagram":""}', 'explanation'],
    required: '"options":["Yes","No"]',
  },
  {
    family: 'finance leaderboard',
    parse: parse.parseKVNleaderboard,
    sample:
      '{"data":[{"currentUserPts":12,"Leaderboard":[{"profile":"p.png","name":"Sipho","surname":"M","schoolName":"High","gradeNumber":12,"totalMarks":40}]}]}',
    // "gradeNumber" has to be a whole number, while a bare number under "schoolName" is refused
    // rather than turned into text.
    pick: (r) => at(r, 0, 'data', 0, 'leaderboard', 0),
    expected: { schoolName: 'High', gradeNumber: 12, totalMarks: 40 },
    integer: '"gradeNumber":12',
    wrongType: ['"schoolName":"High"', '"schoolName":12'],
    optional: ['"profile":"p.png"', 'profile'],
  },
  {
    family: 'tracking responses',
    parse: parse.parseResponse,
    sample: '{"data":{"response":"tracked"}}',
    // "data" is a single object here, not a list, so the path has no index after it. With neither
    // a whole number nor a required member named, this entry runs only the three common checks.
    pick: (r) => at(r, 0, 'data'),
    expected: { response: 'tracked' },
    wrongType: ['"response":"tracked"', '"response":1'],
    optional: ['"response":"tracked"', 'response'],
  },
  {
    family: 'schools',
    parse: parse.parseSchools,
    sample: '[{"id":8,"school_name":"Hoërskool"}]',
    // The reply is a bare list, so the first root is already the school. "school_name" is the last
    // member of its object, which matters when the required check cuts it out.
    pick: (r) => r[0],
    expected: { id: 8, schoolName: 'Hoërskool' },
    integer: '"id":8',
    wrongType: ['"school_name":"Hoërskool"', '"school_name":8'],
    optional: ['"id":8', 'id'],
    required: '"school_name":"Hoërskool"',
  },
  {
    family: 'opponents',
    parse: parse.parseOpponents,
    sample:
      '[{"name":"Ann","surname":"Dube","province":"Gauteng","school":"S","id":3,"profile":"a.png","xp_score":70}]',
    // Another bare list without a "data" wrapper, so there is no path to walk.
    pick: (r) => r[0],
    expected: { name: 'Ann', school: 'S', id: 3, xpScore: 70 },
    integer: '"xp_score":70',
    wrongType: ['"surname":"Dube"', '"surname":true'],
    optional: ['"profile":"a.png"', 'profile'],
    required: '"province":"Gauteng"',
  },
];

// Each entry gets its own group of three to five tests, titled with its family text.
describe.each(families)('$family', (family) => {
  const decode = (text: string) => family.pick(family.parse(text));
  // String.replace returns the text unchanged when nothing matches, so the expectation first
  // proves that the piece is there; otherwise a mistyped entry would test the untouched sample. A
  // dollar sign in the new text would be read as a replacement pattern.
  const replaced = (from: string, to: string) => {
    expect(family.sample).toContain(from);
    return family.sample.replace(from, to);
  };

  it('decodes a good reply', () => {
    expect(decode(family.sample)).toMatchObject(family.expected);
  });

  // Read while the tests are being collected, since they decide which tests exist.
  const { integer, required } = family;
  if (integer !== undefined) {
    it('fails the whole reply on a whole number written with a fraction', () => {
      // Turns "marks":2 into "marks":2.0, for example. The two are equal as numbers, so this
      // passes only if the parser still sees how the number was written.
      expect(() => family.parse(replaced(integer, `${integer}.0`))).toThrow(DecodeError);
    });
  }

  it('fails the whole reply on a member of another type', () => {
    expect(() => family.parse(replaced(...family.wrongType))).toThrow(DecodeError);
  });

  it('leaves an optional field empty for null', () => {
    const [member, field] = family.optional;
    // Keeps the quoted key and its colon, so "topic_count":12 becomes "topic_count":null. Cutting
    // at the first colon also works for a value that is an object with colons of its own, such as
    // "explanation".
    const key = member.slice(0, member.indexOf(':') + 1);
    expect(at(decode(replaced(member, `${key}null`)), field)).toBeUndefined();
  });

  if (required !== undefined) {
    it('fails without a required member', () => {
      // Removes the member with exactly one neighbouring comma, so that the rest is still valid
      // JSON and the failure is about the missing member. Most entries lose the comma after it;
      // the school name comes last, so the comma before it goes and [{"id":8}] remains.
      const rest = family.sample.includes(`${required},`) ? replaced(`${required},`, '') : replaced(`,${required}`, '');
      expect(() => family.parse(rest)).toThrow(DecodeError);
    });
  }
});
