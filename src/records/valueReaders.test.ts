/*
 * Runs readers built with recordOf, listOf and mapOf on sample values, comparing both the answered
 * value and the notes written along the way. The read helper starts each reader at the path "x",
 * so every expected note begins with it.
 */
import { listNotes, valueReaders } from './valueReaders';

const { listOf, mapOf, recordOf } = valueReaders;

/** What a reader answers for `value`, with the notes it wrote. */
function read<T>(reader: (value: unknown, path: string, notes: string[]) => T, value: unknown) {
  // A fresh list for each call, since readers append to the one they are given.
  const notes: string[] = [];
  return { value: reader(value, 'x', notes), notes };
}

describe('valueReaders', () => {
  // The first argument holds the fields that decide whether the record survives, the second those
  // that can be dropped from it.
  const item = recordOf<{ id: string }>(
    { id: 'text', name: 'text?' },
    { size: 'number', tags: listOf(valueReaders.text) },
  );

  it.each<[string, unknown, unknown, string[]]>([
    [
      'keeps a record whose fields read, and fields it does not name',
      { id: 'a', more: [1] },
      { id: 'a', more: [1] },
      [],
    ],
    [
      'drops a record without its id',
      { name: 'A' },
      undefined,
      ['x (its id is absent, not a text)'],
    ],
    [
      'drops a record whose name is not a text',
      { id: 'a', name: 3 },
      undefined,
      ['x (its name is a number, not a text)'],
    ],
    [
      'drops a field of the wrong kind from it',
      { id: 'a', size: '3' },
      { id: 'a' },
      ['x.size (a text, not a number)'],
    ],
    [
      'drops a wrong entry of its list alone',
      { id: 'a', tags: ['b', null, 4] },
      { id: 'a', tags: ['b'] },
      ['x.tags[1] (null, not a text)', 'x.tags[2] (a number, not a text)'],
    ],
    ['answers nothing for a list', [{ id: 'a' }], undefined, ['x (a list, not a record)']],
  ])('%s', (_case, value, expected, notes) => {
    expect(read(item, value)).toEqual({ value: expected, notes });
  });

  it('keeps "__proto__" and "constructor" as keys of a map, and drops what does not read', () => {
    // JSON.parse makes "__proto__" an own key; in an object literal it would set the prototype
    // instead.
    const stored = JSON.parse('{"__proto__":{"id":"p"},"constructor":{"id":"c"},"b":null}');
    const { value, notes } = read(mapOf(item), stored);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value!)).toEqual(['__proto__', 'constructor']);
    expect(Object.hasOwn(value!, '__proto__')).toBe(true);
    expect(notes).toEqual(['x.b (null, not a record)']);
  });

  it('names the first 20 notes of a long list and counts the others', () => {
    // 23 notes: n0 to n19 are named, and 23 - 20 leaves "and 3 more".
    const notes = Array.from({ length: 23 }, (_, index) => `n${index}`);
    expect(listNotes(notes)).toBe(`${notes.slice(0, 20).join('; ')}; and 3 more`);
  });
});
