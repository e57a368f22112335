import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../storage';
import { DueloOptions } from './dueloOptions';
import { RecordFields, RecordFieldWriter } from './recordFields';

export interface DueloQuestionsFields {
  /** The letter of the right option, "A" to "D". */
  readonly answer: string;
  readonly question: string;
  /** The question picture's link, or "". */
  readonly questionDiagram: string;
  readonly options: DueloOptions;
  readonly questionId: number;
  readonly flagged: boolean;
}

/** One question of a running challenge; the list is stored under "questions" in the box "DueloQuestions". */
export class DueloQuestions {
  readonly answer: string;
  readonly question: string;
  readonly questionDiagram: string;
  readonly options: DueloOptions;
  readonly questionId: number;
  /** Always false; set false again when the learner answers. */
  flagged: boolean;

  constructor(fields: DueloQuestionsFields) {
    this.answer = fields.answer;
    this.question = fields.question;
    this.questionDiagram = fields.questionDiagram;
    this.options = fields.options;
    this.questionId = fields.questionId;
    this.flagged = fields.flagged;
  }
}

export class DueloQuestionsAdapter implements TypeAdapter<DueloQuestions> {
  readonly typeId = 1;
  readonly recordClass = DueloQuestions;

  read(reader: BinaryReader): DueloQuestions {
    const fields = RecordFields.read(reader, 'DueloQuestions');
    return new DueloQuestions({
      answer: fields.text(0),
      question: fields.text(1),
      questionDiagram: fields.text(2),
      options: fields.record(3, DueloOptions),
      questionId: fields.integer(4),
      flagged: fields.bool(5),
    });
  }

  write(writer: BinaryWriter, question: DueloQuestions): void {
    new RecordFieldWriter(writer, 6)
      .text(0, question.answer)
      .text(1, question.question)
      .text(2, question.questionDiagram)
      .record(3, question.options)
      .integer(4, question.questionId)
      .bool(5, question.flagged);
  }
}
