import { BUDI, RINA, SITI } from '#/mocks/cast';

/** The demo employees: their sign-in record, password, security question and account rights. */

export const DEMO_PASSWORD = 'demo1234';

export const SECURITY_QUESTIONS: ReadonlyArray<{ id: number; question: string }> = [
  { id: 1, question: 'Siapa nama ibu kandung Anda?' },
  { id: 2, question: 'Di kota mana Anda lahir?' },
  { id: 3, question: 'Siapa nama guru favorit Anda?' },
  { id: 4, question: 'Apa nama hewan peliharaan pertama Anda?' },
  { id: 5, question: 'Apa makanan kesukaan Anda sejak kecil?' },
];

interface EmployeeAccount {
  /** The "data" record of the sign-in reply. */
  record: Record<string, string | number>;
  password: string;
  /** 1 while the first password from HR is still in use. */
  isFirstLogin: 0 | 1;
  security?: { idQuestion: number; answer: string };
  /** "1" when the account may be deleted from the app. */
  deletionRight: '0' | '1';
  deleted: boolean;
}

function seed(): Map<string, EmployeeAccount> {
  return new Map([
    [
      BUDI.badge,
      {
        record: {
          badge_id: BUDI.badge,
          email: BUDI.email ?? '',
          fullname: BUDI.name,
          dept_code: BUDI.department.code,
          line_code: BUDI.department.line,
          position_code: 'SPV-ITI',
          id_grup: 2,
          pt: 1,
          tempat_lahir: 'Bekasi',
          tgl_lahir: '1992-05-18',
          jenis_kelamin: 'L',
          card_no: '0012345601',
          is_active: '1',
        },
        password: DEMO_PASSWORD,
        isFirstLogin: 0,
        security: { idQuestion: 3, answer: 'Bu Sri Wahyuni' },
        deletionRight: '1',
        deleted: false,
      },
    ],
    [
      SITI.badge,
      {
        record: {
          badge_id: SITI.badge,
          email: SITI.email ?? '',
          fullname: SITI.name,
          dept_code: SITI.department.code,
          line_code: SITI.department.line,
          position_code: 'STF-REK',
          id_grup: 3,
          pt: 1,
          tempat_lahir: 'Yogyakarta',
          tgl_lahir: '1996-08-04',
          jenis_kelamin: 'P',
          card_no: '0012345602',
          is_active: '1',
        },
        password: DEMO_PASSWORD,
        isFirstLogin: 1,
        // Set by the first sign-in; until then the reset has no question to ask.
        security: undefined,
        deletionRight: '0',
        deleted: false,
      },
    ],
    [
      RINA.badge,
      {
        record: {
          badge_id: RINA.badge,
          email: RINA.email ?? '',
          fullname: RINA.name,
          dept_code: RINA.department.code,
          line_code: RINA.department.line,
          position_code: 'STF-ADM',
          id_grup: 3,
          pt: 1,
          tempat_lahir: 'Karawang',
          tgl_lahir: '1994-02-11',
          jenis_kelamin: 'P',
          card_no: '0012345603',
          is_active: '1',
        },
        password: DEMO_PASSWORD,
        isFirstLogin: 0,
        security: { idQuestion: 4, answer: 'Mochi' },
        deletionRight: '0',
        deleted: false,
      },
    ],
  ]);
}

let accounts = seed();

export const demoEmployees = {
  reset(): void {
    accounts = seed();
  },

  find(badge: string): EmployeeAccount | undefined {
    return accounts.get(badge);
  },

  passwordMatches(badge: string, password: string): boolean {
    const account = accounts.get(badge);
    return !!account && !account.deleted && account.password === password;
  },

  /** The employee's security question and answer, when one was set. */
  securityOf(badge: string): { idQuestion: number; question: string; answer: string } | undefined {
    const security = accounts.get(badge)?.security;
    if (!security) return undefined;
    const question = SECURITY_QUESTIONS.find((q) => q.id === security.idQuestion)?.question ?? '';
    return { ...security, question };
  },
};

/** Answers are compared as people type them: case and surrounding blanks do not matter. */
export const sameAnswer = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();
