/*
 * Defines the stored learner and the adapter that turns it into numbered fields and back. Reading
 * and writing must agree on each index and its kind, because fields are found by number and
 * checked by type tag. The credential is the one field that may be absent, which keeps records
 * without it readable.
 */
import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../storage';
import { RecordFields, RecordFieldWriter } from './recordFields';

/**
 * The constructor's input. The class implements it too, so a changed copy can be made with `new
 * LoggedInUser({ ...stored, grade: 11 })`; the spread alone would give a plain object without the
 * class.
 */
export interface LoggedInUserFields {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly school: string;
  readonly province: string;
  readonly curriculum: string;
  readonly grade: number;
  readonly countryId: number;
  readonly provinceId: number;
  readonly curriculumId: number;
  /** 1 to 5 stand for grades 8 to 12. */
  readonly gradeId: number;
  readonly schoolId: number;
  readonly userEmail: string;
  /** International form without a plus sign. */
  readonly userPhone: string;
  /** The full picture address, or "". */
  readonly userProfile: string;
  /**
   * Stored as an integer field, like the ids and the grade.
   */
  readonly xpScore: number;
  /** "" when not given. */
  readonly examNumber: string;
  readonly genderId: number;
  /**
   * The session credential the sign-in reply handed out, "" when it handed none out; undefined for a learner
   * stored before credentials were handed out, who signs in again.
   */
  readonly credential?: string;
}

/** The signed-in learner, stored under "user" in the box "LoggedInUser"; writers replace it whole. */
export class LoggedInUser implements LoggedInUserFields {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly school: string;
  readonly province: string;
  readonly curriculum: string;
  readonly grade: number;
  readonly countryId: number;
  readonly provinceId: number;
  readonly curriculumId: number;
  readonly gradeId: number;
  readonly schoolId: number;
  readonly userEmail: string;
  readonly userPhone: string;
  readonly userProfile: string;
  readonly xpScore: number;
  readonly examNumber: string;
  readonly genderId: number;
  /**
   * Unlike in the input type, the property is present on every instance, holding undefined when no
   * credential was given.
   */
  readonly credential: string | undefined;

  constructor(fields: LoggedInUserFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.surname = fields.surname;
    this.school = fields.school;
    this.province = fields.province;
    this.curriculum = fields.curriculum;
    this.grade = fields.grade;
    this.countryId = fields.countryId;
    this.provinceId = fields.provinceId;
    this.curriculumId = fields.curriculumId;
    this.gradeId = fields.gradeId;
    this.schoolId = fields.schoolId;
    this.userEmail = fields.userEmail;
    this.userPhone = fields.userPhone;
    this.userProfile = fields.userProfile;
    this.xpScore = fields.xpScore;
    this.examNumber = fields.examNumber;
    this.genderId = fields.genderId;
    this.credential = fields.credential;
  }
}

export class LoggedInUserAdapter implements TypeAdapter<LoggedInUser> {
  /**
   * Differs from the ids of the other record adapters, 1 for questions and 2 for their options.
   * Stored records depend on it, so it should stay as it is.
   */
  readonly typeId = 0;
  readonly recordClass = LoggedInUser;

  /**
   * Fields 0 to 17 are required: a missing one, or one with another type tag, throws a
   * `RecordReadError` naming the record and the index. Field 18 may be missing and then reads as
   * undefined, but if present it must be a text. A new field therefore needs a fresh index and an
   * optional read, or learners already stored would fail to load.
   */
  read(reader: BinaryReader): LoggedInUser {
    const fields = RecordFields.read(reader, 'LoggedInUser');
    return new LoggedInUser({
      id: fields.integer(0),
      name: fields.text(1),
      surname: fields.text(2),
      school: fields.text(3),
      province: fields.text(4),
      curriculum: fields.text(5),
      grade: fields.integer(6),
      countryId: fields.integer(7),
      provinceId: fields.integer(8),
      curriculumId: fields.integer(9),
      gradeId: fields.integer(10),
      schoolId: fields.integer(11),
      userEmail: fields.text(12),
      userPhone: fields.text(13),
      userProfile: fields.text(14),
      xpScore: fields.integer(15),
      examNumber: fields.text(16),
      genderId: fields.integer(17),
      credential: fields.optionalText(18),
    });
  }

  /**
   * Indexes 0 to 17 are written in every case, and the count in front is 18 or 19 depending on the
   * credential.
   */
  write(writer: BinaryWriter, user: LoggedInUser): void {
    // a learner without a credential is written as before credentials existed
    const fields = new RecordFieldWriter(writer, user.credential === undefined ? 18 : 19)
      .integer(0, user.id)
      .text(1, user.name)
      .text(2, user.surname)
      .text(3, user.school)
      .text(4, user.province)
      .text(5, user.curriculum)
      .integer(6, user.grade)
      .integer(7, user.countryId)
      .integer(8, user.provinceId)
      .integer(9, user.curriculumId)
      .integer(10, user.gradeId)
      .integer(11, user.schoolId)
      .text(12, user.userEmail)
      .text(13, user.userPhone)
      .text(14, user.userProfile)
      .integer(15, user.xpScore)
      .text(16, user.examNumber)
      .integer(17, user.genderId);
    // This condition must match the one that chose the count. With 18 announced and 19 written,
    // the reader would stop before the credential; the other way round it would read past the
    // record's last field. An empty credential is not undefined, so it is written and comes back
    // as "".
    if (user.credential !== undefined) fields.text(18, user.credential);
  }
}
