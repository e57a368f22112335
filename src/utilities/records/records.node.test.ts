/*
 * Pins the stored byte layout of the learner, question, options and search records, then checks
 * that they survive in their boxes. Small helpers spell out the expected bytes as hex, so the
 * adapters are compared with a layout written by hand and not merely with their own output. The
 * first suite encodes records to that hex, decodes them back, and feeds altered hex to the decoder
 * to see which error comes out. The second suite writes through a BoxStore on an in-memory file
 * system, closes the boxes, opens them again and compares.
 */
import { describe, expect, it } from 'vitest';
import { BoxStore, RecordReadError, ShortDataError } from '../../storage';
import { AdapterRegistry } from '../../storage/adapters';
import { decodeValue, encodeValue, float64Hex, fromHex, hex } from '../../storage/testing/bytes';
import { MemoryFileSystem } from '../../storage/testing/memoryFileSystem';
import {
  DueloOptions,
  DueloOptionsAdapter,
  DueloQuestions,
  DueloQuestionsAdapter,
  LoggedInUser,
  LoggedInUserAdapter,
  SearchHistory,
  SearchHistoryAdapter,
} from '.';

/**
 * A new registry per call, so the encoding and the decoding of a test share no adapter instance.
 */
function adapters(): AdapterRegistry {
  const registry = new AdapterRegistry();
  for (const adapter of [
    new LoggedInUserAdapter(),
    new DueloQuestionsAdapter(),
    new SearchHistoryAdapter(),
    new DueloOptionsAdapter(),
  ]) {
    registry.register(adapter);
  }
  return registry;
}

const read = (bytes: Uint8Array) => decodeValue(bytes, adapters());
/**
 * Tag 01, then the number as the eight bytes of a 64-bit float, which keeps whole numbers exact up
 * to 2 ** 53.
 */
const int = (value: number) => `01${float64Hex(value)}`;
/**
 * Tag 04, a four-byte length, then the UTF-8 bytes. The length is counted in UTF-16 units, which
 * equals the byte count for ASCII text like the samples here; an accented sample would announce
 * too few bytes.
 */
const text = (value: string) =>
  `04${hex(new Uint8Array(new Uint32Array([value.length]).buffer))}${hex(new TextEncoder().encode(value))}`;

/**
 * The id needs more than 32 bits on purpose: cut down to 32 bits, 2 ** 40 + 7 would come back as
 * 7.
 */
const learner = new LoggedInUser({
  id: 2 ** 40 + 7,
  name: 'Ada',
  surname: 'Mokoena',
  school: 'S',
  province: 'P',
  curriculum: 'C',
  grade: 12,
  countryId: 1,
  provinceId: 2,
  curriculumId: 3,
  gradeId: 5,
  schoolId: 4,
  userEmail: 'e',
  userPhone: '27821234567',
  userProfile: '',
  xpScore: 0,
  examNumber: '',
  genderId: 2,
});

/** The learner's payload as the file format lays it out, field by field. */
const learnerFields = [
  int(learner.id),
  text('Ada'),
  text('Mokoena'),
  text('S'),
  text('P'),
  text('C'),
  int(12),
  int(1),
  int(2),
  int(3),
  int(5),
  int(4),
  text('e'),
  text('27821234567'),
  text(''),
  int(0),
  text(''),
  int(2),
];
/**
 * Tag 20 hex (32), the field count, then the fields, each behind its index; count and index take
 * two hex digits, so 18 fields begin with 20 12 00. A count given apart from the list lets a test
 * announce more fields than follow.
 */
const learnerHex = (fields: string[], count = fields.length) =>
  `20${count.toString(16).padStart(2, '0')}${fields.map((field, index) => index.toString(16).padStart(2, '0') + field).join('')}`;

function question(id: number): DueloQuestions {
  return new DueloQuestions({
    answer: 'B',
    question: `Q${id}`,
    questionDiagram: '',
    options: new DueloOptions({ optionA: 'a', optionB: 'b', optionC: 'c', optionD: 'd' }),
    questionId: id,
    flagged: false,
  });
}
/**
 * The spaces only separate the parts for the reader and must be stripped before the hex is used.
 * Field 3 is a record of its own, 22 hex being tag 34 with 4 fields, and the closing 0300 is the
 * boolean false.
 */
const questionHex = (id: number) =>
  `21 06 00${text('B')} 01${text(`Q${id}`)} 02${text('')} 03 22 04 00${text('a')} 01${text('b')} 02${text('c')} 03${text('d')} 04${int(id)} 05 0300`;

describe('record payloads', () => {
  it('writes a LoggedInUser as tag 32 with its 18 indexed fields, and reads every field back', () => {
    const bytes = encodeValue(learner, adapters());
    expect(hex(bytes)).toBe(learnerHex(learnerFields));
    expect(read(bytes)).toEqual(learner);
    expect((read(bytes) as LoggedInUser).id).toBe(2 ** 40 + 7);
  });

  it('writes ten DueloQuestions as one list of tag-33 items, each with a nested tag-34 options record', () => {
    const questions = Array.from({ length: 10 }, (_, i) => question(i + 1));
    const bytes = encodeValue(questions, adapters());
    const items = questions.map((_, i) => questionHex(i + 1)).join('');
    // 0a is the list tag and 0a000000 the item count 10, lowest byte first.
    expect(hex(bytes)).toBe(`0a0a000000${items}`.replace(/ /g, ''));
    expect(read(bytes)).toEqual(questions);
  });

  it('writes a SearchHistory as tag 35', () => {
    const entry = new SearchHistory({ word: 'cells', subjectId: 9 });
    expect(hex(encodeValue(entry, adapters()))).toBe(`23 02 00${text('cells')} 01${int(9)}`.replace(/ /g, ''));
  });

  it('writes the session credential as field 18, which a learner stored before it existed lacks', () => {
    const signedIn = new LoggedInUser({ ...learner, credential: 'c' });
    const bytes = encodeValue(signedIn, adapters());
    expect(hex(bytes)).toBe(learnerHex([...learnerFields, text('c')]));
    expect((read(bytes) as LoggedInUser).credential).toBe('c');
    // Without index 18 the credential reads as undefined, so older records still load, whereas a
    // missing field 17 is refused below.
    expect((read(fromHex(learnerHex(learnerFields))) as LoggedInUser).credential).toBeUndefined();
  });

  it('ignores a field index it does not know', () => {
    // The extra text gets index 19 under a count of 20 (14 hex): the reader has to take in its
    // bytes and drop the value.
    const withExtra = learnerHex([...learnerFields, text('c'), text('later field')]);
    expect(read(fromHex(withExtra))).toEqual(new LoggedInUser({ ...learner, credential: 'c' }));
  });

  it('fails with the short-data error when the payload ends before the announced fields', () => {
    // The header announces 18 fields and 17 follow, so the bytes run out. The first case of the
    // table below announces 17 and gets the record error instead.
    expect(() => read(fromHex(learnerHex(learnerFields.slice(0, 17), 18)))).toThrow(ShortDataError);
  });

  // The float case carries the same eight bytes as the integer 1 and differs in its tag alone, so
  // the tag decides what a field accepts.
  it.each([
    ['a missing field', learnerHex(learnerFields.slice(0, 17)), /LoggedInUser field 17 is missing/],
    [
      'a text where an integer belongs',
      learnerHex([text('1'), ...learnerFields.slice(1)]),
      /field 0 is not an integer/,
    ],
    ['a float where an integer belongs', learnerHex([`02${float64Hex(1)}`, ...learnerFields.slice(1)]), /field 0/],
    ['an absent value', learnerHex(['00', ...learnerFields.slice(1)]), /field 0/],
  ])('refuses %s', (_what, payload, message) => {
    expect(() => read(fromHex(payload))).toThrow(RecordReadError);
    expect(() => read(fromHex(payload))).toThrow(message);
  });

  it('refuses options that are not a DueloOptions record', () => {
    // The swap needs the spaced form, where a space before 04 marks the next field; the spaces go
    // afterwards. Field 3 becomes the text x and the count of 6 still holds.
    const payload = questionHex(1).replace(/03 22 .* 04/, `03${text('x')} 04`);
    expect(() => read(fromHex(payload.replace(/ /g, '')))).toThrow(/DueloQuestions field 3 is not a DueloOptions/);
  });
});

describe('the records in their boxes', () => {
  it('keep the learner, the questions and the search history across a reopen', async () => {
    const store = new BoxStore(new MemoryFileSystem());
    store.init('/documents');
    store.registerAdapter(new LoggedInUserAdapter());
    store.registerAdapter(new DueloQuestionsAdapter());
    store.registerAdapter(new SearchHistoryAdapter());
    // Options have no box here, but the stored questions contain them, so their adapter is needed
    // too.
    store.registerAdapter(new DueloOptionsAdapter());
    const history = [new SearchHistory({ word: 'atoms', subjectId: 3 })];
    await (await store.openBox('LoggedInUser')).put('user', learner);
    await (await store.openBox('DueloQuestions')).put('questions', [question(1), question(2)]);
    await (await store.openBox('SearchHistory')).put('searchWords', history);
    for (const name of ['LoggedInUser', 'DueloQuestions', 'searchHistory']) await store.box(name).close();

    // Written as LoggedInUser and opened in lower case: both spellings must lead to the same box.
    expect((await store.openBox('loggedinuser')).get('user')).toEqual(learner);
    expect((await store.openBox('DueloQuestions')).get('questions')).toEqual([question(1), question(2)]);
    expect((await store.openBox('searchHistory')).get('searchWords')).toEqual(history);
  });
});
