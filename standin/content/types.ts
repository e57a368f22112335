// Sample content of the stand-in. Members of the built records carry the backend's own reply names (misspellings
// included), so an endpoint only filters, adds the learner's own state and wraps them in {"data": [...]}.
// Learner state (completion, progress, marks, unlocks, attempts) is not content and is not here.

/** A path under the media folder, e.g. "lessons/parabola.svg"; `mediaUrl` turns it into an address. */
export type MediaPath = string;

export type GradeNumber = 8 | 9 | 10 | 11 | 12;

// ---- hand-written sources ----

export type LessonItem =
  { kind: 'html'; html: string } | { kind: 'tex'; tex: string } | { kind: 'picture'; path: MediaPath };

export interface VideoSource {
  title: string;
  description: string;
  /** The video site's id of the clip. */
  youtubeId: string;
}

export interface SubtopicSource {
  name: string;
  /** A short symbol drawn on the subtopic's generated icon. */
  glyph: string;
  /** Each screen is its items in reading order; a screen opens with a heading. */
  screens: LessonItem[][];
  videos?: VideoSource[];
  /** The subtopic's simulation page under the media folder, e.g. "simulations/collision.html". */
  simulation?: MediaPath;
}

export interface TopicSource {
  name: string;
  paper: number;
  subtopics: SubtopicSource[];
}

export interface QuestionSource {
  /** Position of the question's topic in the subject's topic list. */
  topic: number;
  question: string;
  /** The memo answer, short enough for text-similarity marking; also the right quiz option. */
  answer: string;
  wrong: [string, string, string];
  hint: string;
  diagram?: MediaPath;
}

export interface SubjectKind {
  id: number;
  name: string;
  icon: MediaPath;
  /** First and second colour of the subject's pair, as CSS colours. */
  colours: [string, string];
  annexureTitle: string;
  /** Lines of the subject's formula or data sheet. */
  annexure: string[];
}

export interface SubjectSource {
  kind: SubjectKind;
  grade: GradeNumber;
  topics: TopicSource[];
  questions: QuestionSource[];
}

// ---- built records (reply members) ----

export interface InfoContent {
  data: string;
  audio: string;
}

export interface ScreensContent {
  type: string;
  sequence: number;
  info_content: InfoContent[];
}

export interface SubtopicVideos {
  id: number;
  title: string;
  description: string;
  link: string;
}

export interface Subtopics {
  subtopic_id: number;
  subtopic_name: string;
  sequence: number;
  subtopic_icon: string;
  phet_simulation: string;
  subtopic_videos: SubtopicVideos[];
  screens_content: ScreensContent[];
}

export interface Topics {
  topic_id: number;
  topic_name: string;
  sequence: number;
  paper: number;
  unlock_score: number;
  unlock_exam: number;
  subtopics: Subtopics[];
}

/** The list members shared by the learn, past-paper and play subject records. */
export interface SubjectRecord {
  subject_id: number;
  grade_id: number;
  curriculum_id: number;
  subject_name: string;
  subject_svg: string;
  topic_count: number;
  paper_count: number;
  question_count: number;
  active: boolean;
}

export interface QuestionBank {
  id: number;
  question: string;
  question_diagram: string;
  options: string;
  answer: string;
  past_paper_id: number;
  topic_id: number;
  subject_id: number;
  grade_id: number;
  curriculum_id: number;
  question_type: number;
  marks: number;
}

/** A question of a topic practice test or a random exam. */
export interface ExamOverviewQuestion extends QuestionBank {
  subtopic_name: string;
  subtopic_icon: string;
}

export interface ExamLevel {
  number_of_question: number;
  exam_level: number;
  exam_mark: number;
  question_bank: QuestionBank[];
}

export interface Quizzes {
  id: number;
  question: string;
  question_diagram: string;
  options: string[];
  answer: string;
  past_paper_id: number;
  topic_id: number;
  correct_id: number;
  topic_name: string;
  subject_id: number;
  grade_id: number;
  curriculum_id: number;
  question_type: number;
  marks: number;
  hint: string;
}

export interface PastPapers {
  id: number;
  name: string;
  year: number;
  question_link: string;
  memo_link: string;
  annexure_link: string;
}

export interface Pastpapers {
  year: number;
  past_papers: PastPapers[];
}

export interface StudyGuideResult {
  study_guide_id: number;
  name: string;
  cover: string;
  subject_id: number;
  grade_id: number;
  curriculum_id: number;
  link: string;
  publisher: string;
}

export interface StudyGuideGroup {
  studyGuide_title: string;
  results: StudyGuideResult[];
}

export interface VideoLessonResult {
  video_lessons_id: number;
  name: string;
  cover: string;
  subject_id: number;
  grade_id: number;
  curriculum_id: number;
  link: string;
  publisher: string;
}

export interface VideoLessonGroup {
  studyGuide_title: string;
  results: VideoLessonResult[];
}

/** Everything of one subject in one grade. */
export interface SubjectContent {
  subject: SubjectRecord;
  topics: Topics[];
  examLevels: ExamLevel[];
  /** Every question of the subject, for topic practice (filter by topic_id) and random exams. */
  examQuestions: ExamOverviewQuestion[];
  quizzes: Quizzes[];
  pastPapers: Pastpapers[];
  studyGuides: StudyGuideGroup[];
  videoLessons: VideoLessonGroup[];
}
