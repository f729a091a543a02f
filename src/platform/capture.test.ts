/*
 * Checks `captureToPng` with the drawing library replaced by a mock: a test sets the blob the
 * library gives, then checks the file built from it or the rejection.
 */
import { captureToPng } from './capture';

const toBlob = vi.fn<(node: HTMLElement, options: object) => Promise<Blob | null>>();
// `vi.mock` is hoisted above the constant, so the arrow looks `toBlob` up only when a capture
// calls it.
vi.mock('html-to-image', () => ({ toBlob: (...args: [HTMLElement, object]) => toBlob(...args) }));

describe('capturing an element to PNG', () => {
  it('gives a named PNG file and leaves out what is marked to skip', async () => {
    toBlob.mockResolvedValueOnce(new Blob(['png'], { type: 'image/png' }));
    const node = document.createElement('div');
    node.innerHTML = '<span>card</span><button data-capture-skip>edit</button>';
    const file = await captureToPng(node, { fileName: 'kartu' });
    expect([file.name, file.type, file.size]).toEqual(['kartu.png', 'image/png', 3]);
    const { filter } = toBlob.mock.calls[0]?.[1] as { filter: (child: Node) => boolean };
    // The mock never walks the node, so the filter is run by hand on both children: the plain span
    // stays, the marked button goes.
    expect([...node.children].map((child) => filter(child))).toEqual([true, false]);
  });

  it.each([
    ['no picture', null],
    ['an empty picture', new Blob([])],
  ])('refuses %s instead of sharing an empty file', async (_, blob) => {
    toBlob.mockResolvedValueOnce(blob);
    await expect(
      captureToPng(document.createElement('div'), { fileName: 'x.png' }),
    ).rejects.toThrow();
  });
});
