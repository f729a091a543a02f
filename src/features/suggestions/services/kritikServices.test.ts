/*
 * Sends a suggestion through the service over an installed multipart transport and checks the form
 * that was really sent: the order of its parts, how the attachment travels, and the signed-in
 * user's badge and token. Both toasts are stubbed before each case and restored after it.
 */
import { ToastCustom } from '#/app/dialogs';
import { signIn, valueOf } from '#/test/demoApi';
import { installMultipartTransport } from '#/test/multipartTransport';
import { fieldNames, fieldOf, spyUploads } from '#/test/uploads';

import { KritikServices } from './kritikServices';

let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());
beforeEach(() => {
  vi.spyOn(ToastCustom, 'toastSuccess').mockResolvedValue(undefined);
  vi.spyOn(ToastCustom, 'toastError').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the suggestion upload', () => {
  it.each([
    ['"kosong"', 'kosong', { kind: 'text', value: '' }],
    [
      'a picked file',
      new File(['gambar'], 'saran-kantin.png', { type: 'image/png' }),
      { kind: 'file', filename: 'saran-kantin.png' },
    ],
  ])('with %s as attachment', async (_name, attachment, expected) => {
    // Signing in comes first: the call below passes no badge_id, yet the form must carry the
    // session's badge, and the header its token.
    const session = await signIn();
    const seen = spyUploads('/legacy/kritiksaran/add');
    const result = await KritikServices.instance.postKritikSaran({
      id_kategori: 2,
      description: 'Antrian kantin terlalu panjang saat jam istirahat.',
      area: '',
      file_upload: attachment,
      is_anonymous: '0',
    });
    expect(valueOf(result).id).toBe(61);
    const { form, headers } = seen[0]!;
    // The order is compared too, so badge_id must land third, between the caller's own fields.
    expect(fieldNames(form)).toEqual([
      'id_kategori',
      'description',
      'badge_id',
      'area',
      'file_upload',
      'is_anonymous',
    ]);
    expect(form?.filter((e) => e.kind === 'file')).toHaveLength(expected.kind === 'file' ? 1 : 0);
    // "kosong" goes out as a text part with an empty value, not as the word itself.
    expect(fieldOf(form, 'file_upload')).toMatchObject(expected);
    expect(fieldOf(form, 'badge_id')).toMatchObject({ kind: 'text', value: '100001' });
    expect(headers.get('Authorization')).toBe(`Bearer ${session.token}`);
  });
});
