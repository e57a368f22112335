/*
 * Assembles one subject's content for one grade by running the builders in the order their results
 * depend on each other. Topics come first because questions take their ids, and questions come
 * before papers, exams and quizzes, which are made from them. The builders that make pictures or
 * documents add them to the shared sink, while their return values go into the reply data.
 */
import { gradeIdOf } from '../lookups/grades';
import { mediaUrl } from '../media';
import type { MediaSink } from '../seed';
import type { SubjectContent, SubjectSource } from '../types';
import { buildStudyGuides, buildVideoLessons } from './guides';
import { buildPastPapers, paperOfQuestion } from './papers';
import { buildExamLevels, buildExamQuestions, buildQuestions } from './questions';
import { buildTopics } from './topics';

/** Everything of one subject in one grade, with its pictures and documents put into the sink. */
export function buildSubject(source: SubjectSource, mediaBase: string, sink: MediaSink): SubjectContent {
  const gradeId = gradeIdOf(source.grade);
  const topics = buildTopics(source, gradeId, mediaBase, sink);
  // Questions need their paper's id before any paper is built. paperOfQuestion works it out from
  // the positions alone, which breaks the circle.
  const questions = buildQuestions(source, gradeId, topics, paperOfQuestion(source, gradeId), (path) =>
    mediaUrl(mediaBase, path),
  );
  const pastPapers = buildPastPapers(source, gradeId, questions, mediaBase, sink);
  // The counts are taken from the built lists, so they can't drift from the content returned
  // beside them.
  return {
    subject: {
      subject_id: source.kind.id,
      grade_id: gradeId,
      curriculum_id: 1,
      subject_name: source.kind.name,
      subject_svg: mediaUrl(mediaBase, source.kind.icon),
      topic_count: topics.length,
      paper_count: pastPapers.reduce((sum, year) => sum + year.past_papers.length, 0),
      question_count: questions.length,
      active: true,
    },
    topics,
    examLevels: buildExamLevels(questions),
    examQuestions: buildExamQuestions(questions, topics),
    quizzes: questions.map((q) => q.quiz),
    pastPapers,
    studyGuides: buildStudyGuides(source, gradeId, topics, mediaBase, sink),
    videoLessons: buildVideoLessons(source, gradeId, topics, mediaBase, sink),
  };
}
