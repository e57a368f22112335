// The stand-in backend's tables: content (seeded, read-only) and learners with what they did (written by the app).

export const contentTables = `
  CREATE TABLE grades (id INTEGER PRIMARY KEY, grade_number INTEGER NOT NULL) STRICT;
  CREATE TABLE provinces (id INTEGER PRIMARY KEY, province_name TEXT NOT NULL) STRICT;
  CREATE TABLE curricula (
    id INTEGER PRIMARY KEY, country_id INTEGER NOT NULL, curriculum_name TEXT NOT NULL
  ) STRICT;
  CREATE TABLE schools (
    id INTEGER PRIMARY KEY, school_name TEXT NOT NULL, province_id INTEGER NOT NULL REFERENCES provinces (id)
  ) STRICT;
  CREATE UNIQUE INDEX schools_by_name ON schools (province_id, school_name COLLATE NOCASE);
  -- The flat lists that nothing joins: each element as its reply record, in order.
  CREATE TABLE lookup_lists (
    list TEXT NOT NULL, position INTEGER NOT NULL, record TEXT NOT NULL, PRIMARY KEY (list, position)
  ) STRICT;

  CREATE TABLE subjects (
    grade_id INTEGER NOT NULL, subject_id INTEGER NOT NULL, curriculum_id INTEGER NOT NULL,
    position INTEGER NOT NULL, record TEXT NOT NULL, PRIMARY KEY (grade_id, subject_id)
  ) STRICT;
  CREATE TABLE topics (
    topic_id INTEGER PRIMARY KEY, grade_id INTEGER NOT NULL, subject_id INTEGER NOT NULL,
    position INTEGER NOT NULL, record TEXT NOT NULL
  ) STRICT;
  CREATE TABLE subtopics (
    subtopic_id INTEGER PRIMARY KEY, topic_id INTEGER NOT NULL REFERENCES topics (topic_id),
    position INTEGER NOT NULL, record TEXT NOT NULL
  ) STRICT;
  CREATE TABLE questions (
    id INTEGER PRIMARY KEY, grade_id INTEGER NOT NULL, subject_id INTEGER NOT NULL, topic_id INTEGER NOT NULL,
    position INTEGER NOT NULL, exam TEXT NOT NULL, quiz TEXT NOT NULL
  ) STRICT;
  CREATE TABLE exam_levels (
    grade_id INTEGER NOT NULL, subject_id INTEGER NOT NULL, level INTEGER NOT NULL, exam_mark INTEGER NOT NULL,
    record TEXT NOT NULL, PRIMARY KEY (grade_id, subject_id, level)
  ) STRICT;
  -- A subject's past papers, breakdowns, study guides and video lessons: each kind as its reply list.
  CREATE TABLE subject_lists (
    grade_id INTEGER NOT NULL, subject_id INTEGER NOT NULL, kind TEXT NOT NULL, record TEXT NOT NULL,
    PRIMARY KEY (grade_id, subject_id, kind)
  ) STRICT;
  CREATE TABLE home_feeds (grade_id INTEGER PRIMARY KEY, record TEXT NOT NULL) STRICT;
  CREATE TABLE finance_lessons (
    id INTEGER PRIMARY KEY, total_mark INTEGER NOT NULL, record TEXT NOT NULL, test TEXT NOT NULL
  ) STRICT;

  CREATE TABLE media_pictures (path TEXT PRIMARY KEY, svg TEXT NOT NULL) STRICT;
  -- A PDF is rendered from its description on its first request and kept.
  CREATE TABLE media_documents (path TEXT PRIMARY KEY, spec TEXT NOT NULL, pdf BLOB) STRICT;
`;

export const learnerTables = `
  CREATE TABLE accounts (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL, surname TEXT NOT NULL, email TEXT NOT NULL,
    mobile_number TEXT NOT NULL UNIQUE,
    -- scrypt with a salt of its own, never the password itself; NULL for sample learners who never sign in
    password_hash TEXT,
    province_id INTEGER NOT NULL, curriculum_id INTEGER NOT NULL, grade_id INTEGER NOT NULL,
    school_id INTEGER NOT NULL, country_id INTEGER NOT NULL, gender_id INTEGER, age_range_id INTEGER,
    exam_number TEXT NOT NULL DEFAULT '', xp_score INTEGER NOT NULL DEFAULT 0,
    user_profile TEXT NOT NULL DEFAULT '',
    -- the questionnaire's answers as the sign-up sent them
    questionnaire TEXT NOT NULL DEFAULT '{}'
  ) STRICT;
  CREATE INDEX accounts_by_email ON accounts (email COLLATE NOCASE);
  CREATE TABLE profile_pictures (
    name TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES accounts (id), content_type TEXT NOT NULL,
    bytes BLOB NOT NULL
  ) STRICT;
  CREATE TABLE code_requests (request_id TEXT PRIMARY KEY, mobile_number TEXT NOT NULL) STRICT;

  -- recorded_at is the time in milliseconds; sample rows have none and count as days_ago days before now.
  CREATE TABLE lesson_reads (
    user_id INTEGER NOT NULL REFERENCES accounts (id), grade_id INTEGER NOT NULL, subject_id INTEGER NOT NULL,
    topic_id INTEGER NOT NULL, subtopic_id INTEGER NOT NULL, seconds INTEGER NOT NULL, recorded_at INTEGER
  ) STRICT;
  CREATE INDEX lesson_reads_by_learner ON lesson_reads (user_id, subtopic_id);
  CREATE TABLE question_answers (
    user_id INTEGER NOT NULL REFERENCES accounts (id), question_id INTEGER NOT NULL, right INTEGER NOT NULL,
    recorded_at INTEGER
  ) STRICT;
  CREATE TABLE quiz_completions (
    user_id INTEGER NOT NULL REFERENCES accounts (id), subject_id INTEGER NOT NULL, grade_id INTEGER NOT NULL,
    right_answers INTEGER NOT NULL, question_count INTEGER NOT NULL, seconds INTEGER NOT NULL,
    recorded_at INTEGER, days_ago INTEGER NOT NULL DEFAULT 0
  ) STRICT;
  CREATE TABLE material_views (
    user_id INTEGER NOT NULL REFERENCES accounts (id), kind TEXT NOT NULL, material_id INTEGER NOT NULL,
    seconds INTEGER NOT NULL, recorded_at INTEGER
  ) STRICT;
  CREATE TABLE issue_reports (
    reason TEXT NOT NULL, user_id INTEGER NOT NULL REFERENCES accounts (id), subtopic_id INTEGER NOT NULL,
    recorded_at INTEGER
  ) STRICT;
  CREATE TABLE exam_results (
    user_id INTEGER NOT NULL REFERENCES accounts (id), grade_id INTEGER NOT NULL, subject_id INTEGER NOT NULL,
    level INTEGER NOT NULL, levels INTEGER NOT NULL, total_marks INTEGER NOT NULL, marks_scored INTEGER NOT NULL,
    seconds_used INTEGER NOT NULL, average_seconds INTEGER NOT NULL,
    recorded_at INTEGER, days_ago INTEGER NOT NULL DEFAULT 0
  ) STRICT;
  CREATE INDEX exam_results_by_level ON exam_results (grade_id, subject_id, level);
  CREATE TABLE finance_attempts (
    user_id INTEGER NOT NULL REFERENCES accounts (id), lesson_id INTEGER NOT NULL, score INTEGER NOT NULL,
    total_marks INTEGER NOT NULL, recorded_at INTEGER
  ) STRICT;
`;

// One account per number and per e-mail: numbers in one normal form (normal_mobile_number, registered by the
// database), e-mail addresses compared without case. Duplicates that an older stand-in let in keep the first
// account's address; a duplicate number keeps the form it was typed in.
export const uniqueLearners = `
  UPDATE accounts SET email = '' WHERE email <> '' AND id NOT IN (
    SELECT MIN(id) FROM accounts WHERE email <> '' GROUP BY email COLLATE NOCASE
  );
  DROP INDEX accounts_by_email;
  CREATE UNIQUE INDEX accounts_by_email ON accounts (email COLLATE NOCASE) WHERE email <> '';
  UPDATE OR IGNORE accounts SET mobile_number = normal_mobile_number(mobile_number);
`;

// An exam result may come again when the app did not hear the first reply: its attempt id makes the repeat harmless.
export const examAttempts = `
  ALTER TABLE exam_results ADD COLUMN attempt_id TEXT;
  CREATE UNIQUE INDEX exam_results_by_attempt ON exam_results (attempt_id) WHERE attempt_id IS NOT NULL;
`;

// Values an older stand-in took past its content's own bounds are held to them (a level's marks, a lesson's total,
// a quiz's ten questions, ten million points), so that no stored row can overflow a sum; results of levels or
// lessons the content does not have are dropped. An attempt id is unique per learner, not across learners, and
// the pictures that new ones replaced are removed.
export const boundedValues = `
  DELETE FROM exam_results WHERE NOT EXISTS (
    SELECT 1 FROM exam_levels l
    WHERE l.grade_id = exam_results.grade_id AND l.subject_id = exam_results.subject_id AND l.level = exam_results.level
  );
  UPDATE exam_results SET (total_marks, marks_scored, levels) = (
    SELECT l.exam_mark, max(0, min(exam_results.marks_scored, l.exam_mark)),
      (SELECT count(*) FROM exam_levels c WHERE c.grade_id = l.grade_id AND c.subject_id = l.subject_id)
    FROM exam_levels l
    WHERE l.grade_id = exam_results.grade_id AND l.subject_id = exam_results.subject_id AND l.level = exam_results.level
  );
  UPDATE quiz_completions SET question_count = max(0, min(question_count, 10)),
    right_answers = max(0, min(right_answers, question_count, 10));
  DELETE FROM finance_attempts WHERE lesson_id NOT IN (SELECT id FROM finance_lessons);
  UPDATE finance_attempts SET (total_marks, score) = (
    SELECT f.total_mark, max(0, min(finance_attempts.score, f.total_mark)) FROM finance_lessons f
    WHERE f.id = finance_attempts.lesson_id
  );
  UPDATE accounts SET xp_score = max(0, min(xp_score, 10000000));
  DROP INDEX exam_results_by_attempt;
  CREATE UNIQUE INDEX exam_results_by_attempt ON exam_results (user_id, attempt_id) WHERE attempt_id IS NOT NULL;
  DELETE FROM profile_pictures WHERE name NOT IN (SELECT user_profile FROM accounts);
`;

// A code request is the number's in normal form, for one purpose, good for a short time from when it was issued;
// a row of wrong_codes is one wrong code, counted against the number and against the address it came from.
// Requests an older stand-in kept for good are dropped.
export const codeRequests = `
  DROP TABLE code_requests;
  CREATE TABLE code_requests (
    request_id TEXT PRIMARY KEY, mobile_number TEXT NOT NULL, purpose TEXT NOT NULL CHECK (purpose IN ('sign-up', 'reset')),
    issued_at INTEGER NOT NULL
  ) STRICT;
  CREATE INDEX code_requests_by_number ON code_requests (mobile_number, purpose);
  CREATE INDEX code_requests_by_age ON code_requests (issued_at);
  CREATE TABLE wrong_codes (
    scope TEXT NOT NULL CHECK (scope IN ('number', 'address')), key TEXT NOT NULL, at INTEGER NOT NULL
  ) STRICT;
  CREATE INDEX wrong_codes_by_key ON wrong_codes (scope, key);
  CREATE INDEX wrong_codes_by_age ON wrong_codes (at);
`;

// The subject lists count each subject's subtopics on every call: walk them by index, not by the lessons' rows.
export const topicIndexes = `
  CREATE INDEX topics_by_subject ON topics (grade_id, subject_id);
  CREATE INDEX subtopics_by_topic ON subtopics (topic_id);
`;
