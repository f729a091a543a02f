/*
 * Checks that stored sign-in records survive being read and written back, and that replies keep
 * their nested records or fail when a value has the wrong type. It works on the record classes
 * alone, with fixed JSON as input.
 */
import { Employe, LoginEmloyeResponses } from './employe';
import { MyQuestion, MyQuestionResponse, QuestionResponse } from './questionResponse';
import { SplashTheme } from './splashTheme';
import { LoginVisitorResponses, Visitor } from './visitor';

// Texts the device holds from earlier sign-ins and starts: read back, they are written unchanged.
const STORED = {
  employe_login_cache:
    '{"badge_id":"100001","email":"budi.santoso@velkora.co.id","fullname":"BUDI SANTOSO",' +
    '"dept_code":"IT","line_code":null,"position_code":"STF","id_grup":2,"pt":1,' +
    '"tempat_lahir":"Bekasi","tgl_lahir":"1990-01-31","jenis_kelamin":"L","card_no":null,' +
    '"is_active":"1"}',
  visitor_login_cache:
    '{"id":"VST-0007","picture":null,"fullname":"Rina Kusuma","gender":"P",' +
    '"institute":"PT Sinar Abadi","category":"Vendor","start_date":"2026-04-01",' +
    '"end_date":"2026-04-30","email":"rina@sinarabadi.co.id","mobile_no":"+6281234567890"}',
  theme_saved:
    '{"id":4,"theme":"Idul Fitri","startdate":"2026-03-25 00:00:00",' +
    '"enddate":"2026-04-05 23:59:59","small_image":"s.png","medium_image":null,"large_image":null}',
};

describe('records the device stores', () => {
  // `as const` keeps each key a literal type, so `STORED[key]` is accepted below.
  it.each([
    ['employe_login_cache', (json: unknown) => Employe.fromMap(json).toMap()],
    ['visitor_login_cache', (json: unknown) => Visitor.fromMap(json).toMap()],
    ['theme_saved', (json: unknown) => SplashTheme.fromMap(json).toMap()],
  ] as const)('%s is written back as it was stored', (key, readWrite) => {
    // Compares text and not objects, so a changed key order or a dropped null fails too:
    // `"line_code":null` has to come back as it was.
    expect(JSON.stringify(readWrite(JSON.parse(STORED[key])))).toBe(STORED[key]);
  });
});

describe('sign-in and question replies', () => {
  it('keep their nested records, or their absence', () => {
    const employee = LoginEmloyeResponses.fromJson({ data: { badge_id: '1' }, token: 't' });
    expect(employee.data).toBeInstanceOf(Employe);
    // A null record stays null and does not turn into an empty `Employe`.
    expect(LoginEmloyeResponses.fromJson({ data: null, token: 't' }).toJson()).toEqual({
      data: null,
      token: 't',
    });
    const guest = LoginVisitorResponses.fromJson({ DATA: { id: 'V1' }, TOKEN: 't', MESSAGE: 'ok' });
    expect([guest.data?.id, guest.token]).toEqual(['V1', 't']);
    const list = QuestionResponse.fromJson({ message: 'ok' });
    // A missing list reads as undefined, yet is written as null.
    expect(list.data).toBeUndefined();
    expect(list.toJson()).toEqual({ message: 'ok', data: null });
    const mine = MyQuestionResponse.fromJson({ status_forget_pass: 1 });
    // Unlike the list above, a missing own question becomes an empty `MyQuestion`, so `data` can
    // be read without a check.
    expect(mine.data).toEqual(new MyQuestion());
    expect(mine.toJson().data).toEqual({ badge_id: null, id_question: null, question: null });
  });

  // Values are not converted between JSON types: the text "2" is refused for `id_grup`, and an
  // empty list does not pass for an empty record.
  it.each([
    [
      'a guest reply whose "MESSAGE" is no text',
      () => LoginVisitorResponses.fromJson({ MESSAGE: 1 }),
    ],
    [
      'an employee whose "id_grup" is text',
      () => LoginEmloyeResponses.fromJson({ data: { id_grup: '2' } }),
    ],
    ['a guest whose id is a number', () => LoginVisitorResponses.fromJson({ DATA: { id: 7 } })],
    ['a question list that is no list', () => QuestionResponse.fromJson({ data: { id: 1 } })],
    ['a question whose id is text', () => QuestionResponse.fromJson({ data: [{ id: '1' }] })],
    ['an own question that is a list', () => MyQuestionResponse.fromJson({ data: [] })],
  ])('%s fails the read', (_name, read) => {
    // `read` is handed over uncalled, because `expect` must make the call itself to catch the
    // error.
    expect(read).toThrow();
  });
});
