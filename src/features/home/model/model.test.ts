/*
 * Guards the stored and received shapes of the home records and of the notification record. Cached
 * list entries must survive a read and a write unchanged, and a field of the wrong JSON type must
 * fail the read instead of being converted. The cases are tables of reader functions, so a further
 * record needs only another row.
 */
import { NotifikasiData } from '#/features/auth';

import { AnouncementModel, DetailAnoucementModel } from './anouncementModel';
import { ApointmentModel } from './homeApointment';
import { AccessFeatureModel } from './homeFeatureAccess';
import { DetailVacancyModel, VacancyModel } from './vacancyModel';

// List entries as the home caches hold them under "list_data".
const STORED: Array<[string, (json: unknown) => { toJson(): unknown }, string]> = [
  [
    'cachedListMyFeature',
    AccessFeatureModel.fromJson,
    '{"id_features":"13","icon":"https://img/ic.png","title":"Daily Report","type":"main-feature","flag":""}',
  ],
  [
    'cachedListAnnouncement',
    AnouncementModel.fromJson,
    '{"id_announcment":"A-12","title":"Libur Nasional","date":"2026-04-01T08:00:00","image":null}',
  ],
  [
    'cachedListVacancy',
    VacancyModel.fromJson,
    '{"id_job":"31","title":"Operator Produksi","start":"2026-03-20 08:00:00","end":"2026-04-20","image":"v.png"}',
  ],
];

describe('entries of the home caches', () => {
  it.each(STORED)('%s is written back as it was stored', (_key, fromJson, text) => {
    // The text comparison also catches a reordered key or a dropped null, such as the
    // announcement's "image".
    expect(JSON.stringify(fromJson(JSON.parse(text)).toJson())).toBe(text);
  });
});

describe('home and notification records', () => {
  it('a notification keeps "Read_Date" as any JSON value and its read flag can change', () => {
    const row = NotifikasiData.fromJson({ Id: 5, Is_Read: 0, Read_Date: { at: '2026-04-01' } });
    expect(row.readDate).toEqual({ at: '2026-04-01' });
    // The record is changed in place, and toJson takes the field as it stands at the call: 0 was
    // read, 1 is written.
    row.isRead = 1;
    expect(row.toJson()).toMatchObject({ Id: 5, Is_Read: 1, Read_Date: { at: '2026-04-01' } });
  });

  // The same key can have a different type in two records: "id_job" is text in the vacancy list
  // and an integer in the detail, so each class refuses what the other accepts.
  it.each([
    ['a meeting whose "id_meeting" is a number', () => ApointmentModel.fromJson({ id_meeting: 7 })],
    ['a detail vacancy whose "id_job" is text', () => DetailVacancyModel.fromJson({ id_job: '7' })],
    ['a vacancy entry whose "id_job" is a number', () => VacancyModel.fromJson({ id_job: 7 })],
    [
      'an announcement whose "detail" is a number',
      () => DetailAnoucementModel.fromJson({ detail: 1 }),
    ],
    ['a notification whose "Is_Read" is text', () => NotifikasiData.fromJson({ Is_Read: '1' })],
    ['a notification whose "Id" is text', () => NotifikasiData.fromJson({ Id: '5' })],
  ])('%s fails the read', (_name, read) => {
    // The read is handed over uncalled, so that its error is thrown inside the matcher and not
    // before it.
    expect(read).toThrow();
  });
});
