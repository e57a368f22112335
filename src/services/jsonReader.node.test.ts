/*
 * Pins down where the reader keeps more than `JSON.parse` does, namely member order and number
 * text, and where it has to agree with it. Order is checked through `membersOf` and `writeJson`,
 * because `Object.keys` would list integer-like names first.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, writeJson } from './json';
import { membersOf, readJson } from './jsonReader';
import { parseResponse2 } from './parsers';

const object = (text: string) => readJson(text) as JsonObject;
const names = (text: string) => membersOf(object(text)).map(([name]) => name);

describe('the reply reader', () => {
  it('keeps the member order of the text, integer-like names included', () => {
    expect(names('{"data":[],"7":1,"b":2,"0":3}')).toEqual(['data', '7', 'b', '0']);
    expect(writeJson(object('{"z":1,"10":{"y":2,"1":3}}'))).toBe('{"z":1,"10":{"y":2,"1":3}}');
  });

  it('takes the first root from the first member, not from a member with a number for a name', () => {
    const [first, second] = parseResponse2('{"data":[{"response":"ok"}],"7":1}');
    expect(first?.data?.[0]?.response).toBe('ok');
    expect(second?.data).toBeUndefined();
  });

  it('reads a duplicated member with its last value at its first place', () => {
    // The second "a" replaces the value 1 but adds no new name, so the order stays a, b.
    const read = object('{"a":1,"b":2,"a":{"c":3}}');
    expect(names('{"a":1,"b":2,"a":{"c":3}}')).toEqual(['a', 'b']);
    expect(writeJson(read)).toBe('{"a":{"c":3},"b":2}');
  });

  it('keeps number text and reads a "__proto__" member as data', () => {
    const read = object('{"n":3.0,"big":12345678901234567890,"__proto__":{"x":1}}');
    expect(String(read.n)).toBe('3.0');
    expect(String(read.big)).toBe('12345678901234567890');
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(names('{"__proto__":{"x":1}}')).toEqual(['__proto__']);
  });

  it('reads escapes and white space as JSON does', () => {
    expect(readJson(' [ "a\\u00e9\\n\\"" , true,false , null ] ')).toEqual(['aé\n"', true, false, null]);
  });

  // Some of these fail late: "01" and "1." each yield a valid number first and are refused for the
  // character left over, while the raw tab gets through the string pattern and is refused by
  // `JSON.parse`.
  it.each(['', '{"a":1,}', '[1,]', '01', '1.', "{'a':1}", '"tab\there"', '{"a":1} x', 'tru', '{"a" 1}', 'NaN'])(
    'refuses %j',
    (text) => {
      expect(() => readJson(text)).toThrow(SyntaxError);
    },
  );
});
