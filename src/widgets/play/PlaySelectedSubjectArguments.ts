/** The seven values the play subject page is opened with: the argument of the route "/play_selected_subject". */
export class PlaySelectedSubjectArguments {
  readonly subjectId: number;
  readonly gradeId: number;
  readonly curriculumId: number;
  readonly subjectName: string;
  readonly level: string;
  readonly questionCount: number;
  readonly questionDone: number;

  constructor(fields: {
    subjectId: number;
    gradeId: number;
    curriculumId: number;
    subjectName: string;
    level: string;
    questionCount: number;
    questionDone: number;
  }) {
    this.subjectId = fields.subjectId;
    this.gradeId = fields.gradeId;
    this.curriculumId = fields.curriculumId;
    this.subjectName = fields.subjectName;
    this.level = fields.level;
    this.questionCount = fields.questionCount;
    this.questionDone = fields.questionDone;
  }
}
