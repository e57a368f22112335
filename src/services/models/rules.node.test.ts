/*
 * Tests the rules the decoded records share: what a reply must contain, which values are refused
 * and how records turn back into text. Cases run either through the parsers on whole reply texts
 * or through a record's fromJson on a single map. Written output is compared as text or key lists,
 * because member order is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { unpackData, unpackGradeData } from '../decode';
import { writeJson } from '../json';
import * as parse from '../parsers';
import { parseJsonObject } from '../testing/json';
import { LoggedInUserDetails, UploadProfile } from './account';
import { AddUser } from './addUser';
import { DecodeError } from './fields';
import { Countries, Curriculums, VideoLessonsActive } from './lookups';

describe('root decoding', () => {
  // A root is made per top-level member, including one GetSubjects has no field for: "success"
  // yields a root whose data is undefined, then "data" yields the second. An empty object
  // therefore gives no roots.
  it.each([
    ['{"data":[]}', [[]]],
    ['{"data":null}', [undefined]],
    ['{}', []],
    ['{"success":true,"data":[{}]}', [undefined, [{ subjects: undefined }]]],
  ])('%s gives one root record per member', (text, data) => {
    // toEqual ignores classes and undefined properties, so plain objects can stand for the decoded
    // records.
    expect(parse.parseGetSubjects(text).map((root) => root.data)).toEqual(data);
  });

  // Covers a root that is no object, a "data" that is no list, an element that is no object and
  // text that is not JSON; all surface as the same error type.
  it.each(['[]', '"data"', '{"data":{}}', '{"data":[1]}', 'not json'])('fails on %s', (text) => {
    expect(() => parse.parseGetSubjects(text)).toThrow(DecodeError);
  });

  // These are 2^53 + 1 and its negative; as a JavaScript number 9007199254740993 would silently
  // become 9007199254740992, a different id.
  it.each(['9007199254740993', '-9007199254740993'])(
    'refuses the whole number %s, departing from taking any integer: past ±2^53 it cannot be kept exactly',
    (id) => {
      expect(() => Countries.fromJson(parseJsonObject(`{"id":${id},"country":"ZA"}`))).toThrow(DecodeError);
    },
  );

  it('writes a decoded tree back with absent scalars as null and absent lists dropped', () => {
    const [root] = parse.parsegetSubjectTopics(
      '{"data":[{"topics":[{"topic_id":7,"subtopics":[{"completed":false}]}]}]}',
    );
    // `completed` stays false since only null and undefined turn into null, and the absent lists
    // "subtopic_videos" and "screens_content" do not appear.
    expect(writeJson(root?.toJson() ?? null)).toBe(
      '{"statusCode":null,"success":null,"meassages":null,"data":[{"topics":[{"topic_id":7,"topic_name":null,' +
        '"sequence":null,"paper":null,"unlock_score":null,"unlock_exam":null,"subtopics":[{"completed":false,' +
        '"subtopic_id":null,"subtopic_name":null,"sequence":null,"subtopic_icon":null,"phet_simulation":null}]}]}]}',
    );
  });

  it('writes the two result records with their id last, as the backend lists it', () => {
    // The input puts the id first, which shows that the output follows the schema and not the
    // reply.
    const text = '{"data":[{"study_guides":[{"results":[{"study_guide_id":3,"name":"G"}]}]}]}';
    const guide = parse.parseGetStudyGuides(text)[0]?.data?.[0]?.studyGuides?.[0]?.results?.[0];
    expect(Object.keys(guide?.toJson() ?? {})).toEqual([
      'name',
      'cover',
      'subject_id',
      'grade_id',
      'curriculum_id',
      'link',
      'publisher',
      'study_guide_id',
    ]);
  });
});

describe('look-up records', () => {
  it.each([
    ['CAPS', 'Emblem.png'],
    ['caps', 'Ieb.png'],
    [null, 'Ieb.png'],
  ])('a curriculum named %s shows %s', (name, icon) => {
    expect(Curriculums.fromJson({ id: 1, curriculum_name: name }).curriculumIcon).toBe(icon);
  });

  it.each([
    ['1', true],
    ['1.0', true],
    ['"1"', false],
    ['true', false],
    ['null', false],
    ['2', false],
  ])('"activated": %s gives %s', (value, on) => {
    // The value is pasted in as raw JSON, so the number 1 and the quoted text "1" reach the
    // decoder as different types.
    expect(VideoLessonsActive.fromJson(parseJsonObject(`{"id":1,"activated":${value}}`)).activated).toBe(on);
  });

  it('fails a country list on a number as "country", though nothing keeps it', () => {
    expect(() => Countries.fromJson(parseJsonObject('{"id":1,"country":27,"countryFlag":"za.svg"}'))).toThrow(
      DecodeError,
    );
  });
});

describe('small replies', () => {
  it.each([{}, { user_profile: null }])('a learner without a picture has the empty text as picture: %j', (json) => {
    const learner = LoggedInUserDetails.fromJson(json);
    expect(learner.userProfile).toBe('');
    expect(learner.id).toBeUndefined();
  });

  it('fails an upload reply without "message" even when "profile" is there', () => {
    expect(() => UploadProfile.fromJson({ profile: 'p.png' })).toThrow(DecodeError);
    expect(UploadProfile.fromJson({ message: 'ok', profile: 'p.png' }).profile).toBe('p.png');
  });

  it('unpacks the first element of "data" and writes "data" back with its numbers as written', () => {
    expect(unpackData('{"data":[{"id":1},{"id":2}]}')).toMatchObject({ id: { value: '1' } });
    expect(() => unpackData('{"data":[]}')).toThrow(DecodeError);
    expect(() => unpackData('{"data":[3]}')).toThrow(DecodeError);
    // The id keeps its "5.0", which a plain number would write as 5; "x" lies outside "data" and
    // is dropped.
    expect(unpackGradeData('{"x":1,"data":[{"grade_number":12,"id":5.0}]}')).toBe('[{"grade_number":12,"id":5.0}]');
  });
});

describe('AddUser', () => {
  it('writes all twenty members of the default record in the backend order', () => {
    expect(writeJson(new AddUser().toJson())).toBe(
      '{"name":"","surname":"","email":"","mobileNumber":"","provinceId":-1,"curriculumId":-1,"gradeId":-1,' +
        '"countryId":-1,"schoolId":-1,"password":"","genderId":null,"ageRangeId":null,"subjects":null,' +
        '"repeatingClass":false,"upgrading":false,"academicSupport":null,"appGoals":null,"learningStyle":null,' +
        '"examNumber":null,"performanceRating":null}',
    );
  });

  it('writes the ratings in the order the subjects were rated, subject ids as member names', () => {
    // A Map keeps insertion order, giving 9 before 4; a plain object would list such integer-like
    // keys ascending and put 4 first.
    const user = new AddUser({
      subjects: [9, 4],
      performanceRating: new Map([
        [9, '40 - 80'],
        [4, '0 - 30'],
      ]),
    });
    expect(writeJson(user.toJson())).toContain('"subjects":[9,4],');
    // The closing braces and the end anchor also prove that the ratings are the last member.
    expect(writeJson(user.toJson())).toMatch(/"performanceRating":\{"9":"40 - 80","4":"0 - 30"\}}$/);
  });
});
