/*
 * Sends JSON through two small record classes and checks what comes out again. A read parses the
 * whole value against the schema made from the class's map, then builds the instance member by
 * member; `toJson` walks the same map to write it back. The groups cover what is written, what
 * makes a read throw, and how the members look on an instance.
 */
import {
  anyValue,
  fromJsonOf,
  int,
  many,
  mutable,
  one,
  oneOrEmpty,
  readFields,
  record,
  requiredMany,
  requiredOne,
  text,
  writtenAs,
} from './fields';

class Tag extends record({ id: int('id'), name: text('name') }) {
  /**
   * The class name is already bound when a static initialiser runs, so the reader gets Tag itself
   * and its results are Tag instances.
   */
  static readonly fromJson = fromJsonOf(Tag);
}

/**
 * Member names and JSON keys are separate: `title` is filled from `Title`. `flag` reads as
 * ordinary text, but its write ignores the member. Tag must be declared first because the map
 * takes the class as a value.
 */
class Note extends record({
  title: text('Title'),
  count: int('count'),
  extra: anyValue('extra'),
  seen: mutable(int('seen')),
  flag: writtenAs(text('flag'), ''),
  tag: one('tag', Tag),
  main: oneOrEmpty('main', Tag),
  tags: many('tags', Tag),
}) {
  static readonly fromJson = fromJsonOf(Note);

  /**
   * The getter is not in the map, so `toJson` leaves it out. With neither title nor count it gives
   * '- (0)'.
   */
  get label(): string {
    return `${this.title ?? '-'} (${this.count ?? 0})`;
  }
}

/**
 * Keys stand in the order of Note's map, since the cases compare serialised text. `main` is an
 * object and not null because an absent one is built as an empty Tag.
 */
const EMPTY_JSON = {
  Title: null,
  count: null,
  extra: null,
  seen: null,
  flag: '',
  tag: null,
  main: { id: null, name: null },
  tags: null,
};

describe('a record written back from what it read', () => {
  it.each([
    [
      'every key given',
      {
        Title: 'Rapat',
        count: 3,
        extra: { any: ['json'] },
        seen: 1,
        flag: 'baru',
        tag: { id: 1, name: 'a' },
        main: { id: 2, name: 'b' },
        tags: [{ id: 3 }, { name: 'd' }],
      },
      {
        Title: 'Rapat',
        count: 3,
        extra: { any: ['json'] },
        seen: 1,
        flag: '',
        tag: { id: 1, name: 'a' },
        main: { id: 2, name: 'b' },
        tags: [
          { id: 3, name: null },
          { id: null, name: 'd' },
        ],
      },
    ],
    ['nothing given', {}, EMPTY_JSON],
    [
      'every key null',
      Object.fromEntries(Object.keys(EMPTY_JSON).map((key) => [key, null])),
      EMPTY_JSON,
    ],
    [
      'falsy values',
      { Title: '', count: 0, extra: false, tags: [] },
      { ...EMPTY_JSON, Title: '', count: 0, extra: false, tags: [] },
    ],
    ['keys it does not know', { other: 1, Title: 'x' }, { ...EMPTY_JSON, Title: 'x' }],
    ['keys in another order', { tags: [], Title: 'x' }, { ...EMPTY_JSON, Title: 'x', tags: [] }],
  ])('%s: every key, in the map order', (_name, json, written) => {
    // Comparing strings makes key order count, which `toEqual` would ignore.
    const text = JSON.stringify(Note.fromJson(json).toJson());
    expect(text).toBe(JSON.stringify(written));
    // What it wrote reads back to the same record.
    expect(JSON.stringify(Note.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });
});

// The schema is checked before anything is built, so one bad value at any depth throws and no
// partial record is returned.
describe('a value of another JSON type fails the whole read', () => {
  it.each([
    ['text given a number', { Title: 5 }],
    ['text given an object', { Title: { first: 'A' } }],
    ['an integer given text', { count: '3' }],
    ['an integer given a fraction', { count: 1.5 }],
    ['a nested record given a list', { tag: [] }],
    ['a nested record given text', { main: 'x' }],
    ['a field inside a nested record', { tag: { id: '1' } }],
    ['a list given an object', { tags: { id: 1 } }],
    ['a list element that is no object', { tags: [{ id: 1 }, 'x'] }],
    ['a null list element', { tags: [null] }],
    ['a field inside a list element', { tags: [{ name: 7 }] }],
    ['a top level that is a list', []],
    ['a top level that is null', null],
    ['a top level that is text', '{}'],
  ])('%s', (_name, json) => {
    expect(() => Note.fromJson(json)).toThrow();
  });
});

describe('fields the reply must carry', () => {
  class Reply extends record({ data: requiredOne('data', Tag), list: requiredMany('list', Tag) }) {
    static readonly fromJson = fromJsonOf(Reply);
  }

  // An empty object is a valid Tag, as both its keys may be absent, so in the last two cases only
  // the list can cause the failure.
  it.each([
    ['no record', { list: [] }],
    ['a null record', { data: null, list: [] }],
    ['no list', { data: {} }],
    ['a null list', { data: {}, list: null }],
  ])('%s fails the read', (_name, json) => {
    expect(() => Reply.fromJson(json)).toThrow();
  });

  it('reads an empty list and writes back what it read; a construction gets empties', () => {
    const json = { data: { id: 1, name: 'A' }, list: [] };
    const reply = Reply.fromJson(json);
    expect(reply.data).toBeInstanceOf(Tag);
    expect(reply.toJson()).toEqual(json);
    // A construction skips the schema; `fill` supplies the empty Tag and the empty list, so
    // required fields do not throw here.
    expect(new Reply().toJson()).toEqual({ data: { id: null, name: null }, list: [] });
  });
});

describe('members', () => {
  it.each([
    ['absent', {}],
    ['null', { Title: null, count: null, extra: null, tag: null, main: null, tags: null }],
  ])('%s values read as none, a never-absent record as an empty one', (_name, json) => {
    const note = Note.fromJson(json);
    // The constructor assigns each member of the map, so a missing value is a property holding
    // undefined.
    expect(note).toMatchObject({
      title: undefined,
      count: undefined,
      extra: undefined,
      tag: undefined,
      tags: undefined,
    });
    expect(note.main).toBeInstanceOf(Tag);
    expect(note.main).toEqual(new Tag());
  });

  it('are built from named props; left-out ones are none', () => {
    const note = new Note({ title: 'Rapat', tags: [new Tag({ id: 1 })] });
    expect(note).toEqual(Note.fromJson({ Title: 'Rapat', tags: [{ id: 1 }] }));
    expect(note.label).toBe('Rapat (0)');
    expect(new Note().main).toEqual(new Tag());
  });

  it('nested records and list elements are instances of their classes, in reply order', () => {
    const note = Note.fromJson({ tag: { id: 1 }, tags: [{ id: 3 }, { id: 2 }, { id: 9 }] });
    expect(note.tag).toBeInstanceOf(Tag);
    expect(note.tags?.map((tag) => [tag instanceof Tag, tag.id])).toEqual([
      [true, 3],
      [true, 2],
      [true, 9],
    ]);
  });

  it('a reader works unbound and gives the subclass', () => {
    // `map` also passes the index and the array, and calls without `this`; the reader takes one
    // argument and holds its class in a closure, so neither matters.
    const notes = [{ Title: 'a' }, { Title: 'b' }].map(Note.fromJson);
    expect(notes.map((note) => [note instanceof Note, note.label])).toEqual([
      [true, 'a (0)'],
      [true, 'b (0)'],
    ]);
  });

  it('a mutable member can be changed and is written as changed', () => {
    const note = Note.fromJson({ seen: 0 });
    // `toJson` reads the member when called, so 1 is written and not the 0 that was read.
    note.seen = 1;
    expect(note.toJson().seen).toBe(1);
  });

  it('another map reads other keys into the same members', () => {
    // `readFields` needs no class and returns plain props. `Title` is not a key of this map, so
    // its value is dropped.
    const other = { title: text('judul'), count: int('jumlah') };
    expect(readFields(other, { judul: 'x', jumlah: 2, Title: 'y' })).toEqual({
      title: 'x',
      count: 2,
    });
    expect(() => readFields(other, { jumlah: '2' })).toThrow();
  });
});
