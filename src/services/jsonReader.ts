import { LosslessNumber } from 'lossless-json';
import type { JsonObject, JsonValue } from './json';

// Plain objects list integer-like member names first, so each object's own order is kept beside it.
const memberOrder = new WeakMap<JsonObject, readonly string[]>();

/** The members of an object in the order of the text it was read from (insertion order otherwise). */
export function membersOf(object: JsonObject): Array<[string, JsonValue]> {
  const names = memberOrder.get(object) ?? Object.keys(object);
  return names.flatMap((name) => {
    const value = object[name];
    return value === undefined ? [] : [[name, value] as [string, JsonValue]];
  });
}

const whiteSpace = /[ \t\n\r]*/y;
const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// the token's escapes and its lack of raw control characters are checked by JSON.parse, which reads it
const stringToken = /"(?:[^"\\]|\\.)*"/y;

/**
 * A strict JSON reader: numbers keep their text, each object keeps its member order, and a member named twice
 * takes its last value at its first place, as JavaScript's own reader does.
 */
export function readJson(text: string): JsonValue {
  let at = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${at}`);
  };
  const skipWhiteSpace = () => {
    whiteSpace.lastIndex = at;
    whiteSpace.test(text);
    at = whiteSpace.lastIndex;
  };
  const token = (pattern: RegExp): string | undefined => {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (match === null) return undefined;
    at = pattern.lastIndex;
    return match[0];
  };
  const expect = (character: string) => {
    skipWhiteSpace();
    if (text[at] !== character) fail(`expected "${character}"`);
    at += 1;
  };
  const string = (): string => {
    const quoted = token(stringToken);
    return quoted === undefined ? fail('expected a string') : (JSON.parse(quoted) as string);
  };

  const object = (): JsonObject => {
    const result: { [name: string]: JsonValue } = {};
    const names: string[] = [];
    at += 1;
    skipWhiteSpace();
    if (text[at] === '}') {
      at += 1;
    } else {
      for (;;) {
        skipWhiteSpace();
        const name = string();
        expect(':');
        const member = value();
        if (!Object.hasOwn(result, name)) names.push(name);
        // defined, not assigned: a member named "__proto__" is data, not the object's prototype
        Object.defineProperty(result, name, { value: member, enumerable: true, writable: true, configurable: true });
        skipWhiteSpace();
        if (text[at] === ',') at += 1;
        else break;
      }
      expect('}');
    }
    memberOrder.set(result, names);
    return result;
  };

  const array = (): JsonValue[] => {
    const result: JsonValue[] = [];
    at += 1;
    skipWhiteSpace();
    if (text[at] === ']') {
      at += 1;
      return result;
    }
    for (;;) {
      result.push(value());
      skipWhiteSpace();
      if (text[at] === ',') at += 1;
      else break;
    }
    expect(']');
    return result;
  };

  const keyword = <T extends JsonValue>(word: string, meaning: T): T => {
    if (!text.startsWith(word, at)) fail('unexpected text');
    at += word.length;
    return meaning;
  };

  function value(): JsonValue {
    skipWhiteSpace();
    switch (text[at]) {
      case '{':
        return object();
      case '[':
        return array();
      case '"':
        return string();
      case 't':
        return keyword('true', true);
      case 'f':
        return keyword('false', false);
      case 'n':
        return keyword('null', null);
      default: {
        const number = token(numberToken);
        return number === undefined ? fail('expected a value') : new LosslessNumber(number);
      }
    }
  }

  const result = value();
  skipWhiteSpace();
  if (at !== text.length) fail('unexpected text after the value');
  return result;
}
