/** The four values a subject's page is opened with: the argument of the route "/learn_selected_suject". */
export class SelectedSubjectArguments {
  readonly subjectId: number;
  readonly gradeId: number;
  readonly curriculumId: number;
  readonly subjectName: string;

  constructor(fields: { subjectId: number; gradeId: number; curriculumId: number; subjectName: string }) {
    this.subjectId = fields.subjectId;
    this.gradeId = fields.gradeId;
    this.curriculumId = fields.curriculumId;
    this.subjectName = fields.subjectName;
  }
}
