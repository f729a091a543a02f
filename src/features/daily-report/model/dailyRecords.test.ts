/*
 * Checks how the reply records turn server JSON into objects and back, and how reaction words map
 * to the widget's kinds. The line drawn is between absent and wrong: missing or null lists read as
 * empty, whereas a wrong type or a missing own reaction throws. The write tests also fix the order
 * of the keys.
 */
import { ReactionType } from '#/widgets/reactions';

import {
  Comment,
  DailyAchivementDetailResponse,
  DailyAchivementResponse,
  reactionKindOf,
  TodayTaskModel,
  TomorrowTaskModel,
} from './dailyRecords';

const own = { employee_badge: '100001', employee_name: 'BUDI', reaction_type: '' };
/**
 * A report that reads without error. `extra` is spread last, so a case can replace one valid field
 * with a bad value and leave the rest intact.
 */
const report = (extra: Record<string, unknown> = {}) => ({
  daily_report_uuid: 'dr-1',
  employee_badge: '100126',
  my_reaction: own,
  ...extra,
});

describe('reading the reply records', () => {
  it.each([
    ['a null report list', { submit_daily: null }, 0],
    ['an absent report list', {}, 0],
    ['one report', { submit_daily: [report()] }, 1],
  ])('%s gives that many reports and an empty ranking', (_, data, count) => {
    const read = DailyAchivementResponse.fromJson(data);
    expect(read.submitDaily).toHaveLength(count);
    expect(read.performanceDaily).toEqual([]);
  });

  it.each([
    ['no "my_reaction"', { my_reaction: undefined }],
    ['a null "my_reaction"', { my_reaction: null }],
    ['story points of 3.5', { total_story_point: 3.5 }],
    ['a badge as a number', { employee_badge: 100126 }],
    ['a constraint mark as text', { is_constraint: 'true' }],
    ['reactions that are no list', { reactions: {} }],
  ])('a report with %s fails the whole list', (_, change) => {
    // A valid report stands before the changed one, which shows that a bad entry is not skipped
    // but fails the whole reply.
    expect(() =>
      DailyAchivementResponse.fromJson({ submit_daily: [report(), report(change)] }),
    ).toThrow();
  });

  it('the detail needs its own reaction too, and reads empty lists for absent ones', () => {
    // The own reaction must be there but may be an empty object, as the next read shows; its type
    // then stays undefined.
    expect(() => DailyAchivementDetailResponse.fromJson({ daily_report_id: 4 })).toThrow();
    const detail = DailyAchivementDetailResponse.fromJson({ daily_report_id: 4, my_reaction: {} });
    expect([detail.reactions, detail.comments, detail.taskToday, detail.taskTomorrow]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(detail.myReaction.reactionType).toBeUndefined();
  });

  it('reads replies to the last level, and fails on a wrong type deep inside', () => {
    // Builds a chain of four comments, depth 0 to 3, whose last one has null instead of a reply
    // list.
    const nested = (depth: number, note: unknown): Record<string, unknown> => ({
      daily_report_comment_id: depth,
      note,
      replies: depth === 3 ? null : [nested(depth + 1, note)],
    });
    let comment = Comment.fromJson(nested(0, 'Mantap'));
    const ids: Array<number | undefined> = [];
    // Follows the first reply down until there is none. Taking `[0]` at the last level works
    // because null was read as an empty list.
    for (;;) {
      ids.push(comment.dailyReportCommentId);
      const next = comment.replies[0];
      if (!next) break;
      comment = next;
    }
    expect(ids).toEqual([0, 1, 2, 3]);
    expect(() => Comment.fromJson(nested(0, 42))).toThrow();
  });

  it('writes a today task back with the keys read, in order, the time as ISO 8601', () => {
    const json = {
      task_progress_id: 1,
      task_id: 2,
      task_title: 'Uji regresi',
      task_type: 'task',
      story_point_code: 'M',
      story_point: 3,
      story_point_description: 'Kurang dari 1 Hari',
      previous_progress: 10,
      current_progress: 40,
      employee_badge: '100001',
      project_id: 7,
      project_title: 'ERP',
      created_at: '2026-12-01 08:30:00',
      updated_at: '2026-12-01 09:00:00',
    };
    const written = TodayTaskModel.fromJson(json).toJson();
    // Comparing the key arrays checks the order as well as the names, which an object comparison
    // would ignore.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // The text has no zone and is read as local time. The expected value is built from local parts
    // too (month 11 is December), so the test holds in any time zone.
    expect(written.created_at).toBe(new Date(2026, 11, 1, 8, 30).toISOString());
    // Null stays null when written back, while a text that is no date throws on reading.
    expect(TodayTaskModel.fromJson({ ...json, created_at: null }).toJson().created_at).toBeNull();
    expect(() => TodayTaskModel.fromJson({ ...json, created_at: 'kemarin' })).toThrow();
  });

  it('writes a tomorrow task back in its own key order', () => {
    const keys = [
      'id',
      'uuid',
      'title',
      'description',
      'task_type',
      'story_point_code',
      'story_point_description',
      'project_title',
      'progress_percentage',
    ];
    // Just the title is given, yet all nine keys must be written, so absent fields are not left
    // out.
    expect(Object.keys(TomorrowTaskModel.fromJson({ title: 'A' }).toJson())).toEqual(keys);
  });
});

describe('reactionMapping', () => {
  it.each([
    ['like', ReactionType.like],
    ['love', ReactionType.love],
    ['laugh', ReactionType.laugh],
    ['haha', ReactionType.laugh],
    ['wow', ReactionType.wow],
    ['angry', ReactionType.angry],
    ['mad', ReactionType.angry],
    ['Like', ReactionType.none],
    ['', ReactionType.none],
    ['toString', ReactionType.none],
    [undefined, ReactionType.none],
  ])('%s counts as %s', (text, kind) => {
    // Matching is by exact case, so "Like" counts as none. "toString" guards against a lookup that
    // finds members every plain object inherits.
    expect(reactionKindOf(text)).toBe(kind);
  });
});
