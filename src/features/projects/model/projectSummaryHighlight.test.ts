/*
 * Runs highlightFieldsOf over highlights that differ in type, id and name. An empty name empties
 * both fields, whatever else is set. Otherwise the progress is sent, and the milestone id only for
 * the exact type "milestone", even when that id is 0.
 */
import { highlightFieldsOf, NO_HIGHLIGHT } from './projectSummaryHighlight';

/**
 * highlightFieldsOf reads neither of these; the cases spread them in to complete the record.
 */
const highlight = { dates: 'a - b', projectId: 303 };

describe('what a response sends of its highlight', () => {
  it.each([
    ['none', NO_HIGHLIGHT, { idMilestone: '', progress: '' }],
    [
      'a milestone',
      { ...highlight, type: 'milestone', idMilestone: 3032, progress: 40, name: 'Pengembangan' },
      { idMilestone: '3032', progress: '40' },
    ],
    [
      'a milestone without id',
      { ...highlight, type: 'milestone', idMilestone: 0, progress: 0, name: 'Uji' },
      { idMilestone: '0', progress: '0' },
    ],
    [
      'the project',
      { ...highlight, type: 'project', idMilestone: 0, progress: 62, name: 'Aplikasi' },
      { idMilestone: '', progress: '62' },
    ],
    [
      'a type of another case is no milestone',
      { ...highlight, type: 'Milestone', idMilestone: 9, progress: 5, name: 'M' },
      { idMilestone: '', progress: '5' },
    ],
    [
      'a subject without a name',
      { ...highlight, type: 'project', idMilestone: 0, progress: 62, name: '' },
      { idMilestone: '', progress: '' },
    ],
  ])('%s', (_, given, sent) => {
    expect(highlightFieldsOf(given)).toEqual(sent);
  });
});
