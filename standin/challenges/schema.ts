/** The challenge service's tables, with the learners it finds as opponents. */
export const challengeTables = `
  CREATE TABLE duel_learners (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    surname TEXT NOT NULL,
    province TEXT NOT NULL,
    school TEXT NOT NULL,
    profile TEXT NOT NULL,
    xp_score INTEGER NOT NULL,
    -- the national number without its leading 0, as the app sends it
    phone TEXT NOT NULL
  ) STRICT;
  CREATE TABLE duel_questions (
    id INTEGER PRIMARY KEY,
    subject_id INTEGER,
    question TEXT NOT NULL,
    question_diagram TEXT NOT NULL,
    option_a TEXT NOT NULL,
    option_b TEXT NOT NULL,
    option_c TEXT NOT NULL,
    option_d TEXT NOT NULL,
    answer TEXT NOT NULL CHECK (answer IN ('A', 'B', 'C', 'D'))
  ) STRICT;
  CREATE TABLE challenges (
    id INTEGER PRIMARY KEY,
    challenger_id INTEGER NOT NULL,
    opponent_id INTEGER NOT NULL,
    subject_id INTEGER NOT NULL,
    grade_id INTEGER NOT NULL,
    status TEXT NOT NULL,
    is_bot INTEGER NOT NULL
  ) STRICT;
  CREATE TABLE challenge_requests (
    id INTEGER PRIMARY KEY,
    challenge_id INTEGER NOT NULL REFERENCES challenges (id),
    user_id INTEGER NOT NULL,
    challenger_id INTEGER NOT NULL
  ) STRICT;
  CREATE TABLE challenge_points (
    id INTEGER PRIMARY KEY,
    challenge_id INTEGER NOT NULL REFERENCES challenges (id),
    user_id INTEGER NOT NULL,
    user_points INTEGER NOT NULL
  ) STRICT;
  CREATE TABLE challenge_question_picks (
    challenge_id INTEGER NOT NULL REFERENCES challenges (id),
    position INTEGER NOT NULL,
    question_id INTEGER NOT NULL REFERENCES duel_questions (id),
    PRIMARY KEY (challenge_id, position)
  ) STRICT;
  CREATE TABLE answer_history (
    id INTEGER PRIMARY KEY,
    challenge_id INTEGER,
    record TEXT NOT NULL
  ) STRICT;
  -- what a stand-in learner does when challenged: the admin switch
  CREATE TABLE duel_autoplay (
    learner_id INTEGER PRIMARY KEY,
    act TEXT NOT NULL CHECK (act IN ('accept', 'decline', 'answer')),
    delay_ms INTEGER NOT NULL,
    answer_gap_ms INTEGER NOT NULL
  ) STRICT;
`;

/** A challenge's questions are of its subject and grade; the rows of no grade are never asked again. */
export const challengeQuestionGrades = 'ALTER TABLE duel_questions ADD COLUMN grade_id INTEGER;';

/** The challenge service's learners became the backend's accounts: one id space for both services. */
export const dropChallengeLearners = 'DROP TABLE duel_learners;';

// One points record per player of a challenge, and one answer per player and question, of the record's shape:
// the extra records and the answers of any other shape that an older stand-in took are dropped.
export const onePerPlayer = `
  DELETE FROM challenge_points WHERE id NOT IN (SELECT min(id) FROM challenge_points GROUP BY challenge_id, user_id);
  CREATE UNIQUE INDEX challenge_points_by_player ON challenge_points (challenge_id, user_id);
  ALTER TABLE answer_history ADD COLUMN user_id INTEGER;
  ALTER TABLE answer_history ADD COLUMN question_id INTEGER;
  UPDATE answer_history SET
    user_id = CASE json_type(record, '$.user_id') WHEN 'integer' THEN json_extract(record, '$.user_id') END,
    question_id = CASE json_type(record, '$.question_id') WHEN 'integer' THEN json_extract(record, '$.question_id') END
    WHERE length(record) <= 512 AND json_valid(record);
  DELETE FROM answer_history WHERE user_id IS NULL OR question_id IS NULL OR id NOT IN (
    SELECT min(id) FROM answer_history GROUP BY challenge_id, user_id, question_id
  );
  CREATE UNIQUE INDEX answer_history_by_question ON answer_history (challenge_id, user_id, question_id);
`;
