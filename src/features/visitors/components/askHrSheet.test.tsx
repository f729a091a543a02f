/*
 * Checks what the question sheet sends to the chat link and what it shows for a blank question.
 * openSheet builds the guest state from the stored login record, swaps in a fake device and a link
 * recorder, and opens the sheet; sentText then unpacks the recorded link into its message.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { OverlayHost } from '#/app/shell';
import { saveString } from '#/base/storage';
import { deviceService, externalLinks, fakeDevice, recordingLinks } from '#/platform';
import { ProviderRegistry, readProvider, setRegistry } from '#/state';

import { OpenUrlWhatsappProvider } from '../providers/openUrlWhatsappProvider';
import { VisitorHomeProvider } from '../providers/visitorHomeProvider';
import { showAskHrSheet } from './askHrSheet';

const HR = '6281200009999';

/** The question sheet over a guest home whose sign-in left `cached` (or nothing). */
async function openSheet(cached: object | undefined) {
  // A fresh registry comes first, so no guest loaded by an earlier test is read.
  setRegistry(new ProviderRegistry());
  deviceService.use(fakeDevice());
  const links = recordingLinks();
  externalLinks.use(links);
  onTestFinished(() => {
    deviceService.reset();
    externalLinks.reset();
  });
  // The record must be stored before loadAccData runs, which fills the guest the sheet reads on
  // sending.
  if (cached) await saveString('visitor_login_cache', JSON.stringify(cached));
  await readProvider(VisitorHomeProvider).loadAccData();
  render(<OverlayHost />);
  const provider = new OpenUrlWhatsappProvider();
  provider.hrNumber = HR;
  act(() => showAskHrSheet(provider));
  const sheet = await screen.findByTestId('ask-hr-sheet');
  const field = within(sheet).getByLabelText('ketik pesan yang anda ingin tanyakan...');
  const send = within(sheet).getByRole('button', { name: 'Kirim Pesan' });
  return { sheet, field, send, links };
}

/**
 * searchParams decodes the text, so expectations are written in plain characters.
 */
const sentText = (url: string) => {
  const link = new URL(url);
  expect(`${link.origin}${link.pathname}`).toBe(`https://wa.me/${HR}`);
  return link.searchParams.get('text');
};

describe('the question sheet', () => {
  it('a question of only blanks sends nothing and says it cannot be empty', async () => {
    const { sheet, field, send, links } = await openSheet({ fullname: 'andi pratama' });
    await userEvent.type(field, '   ');
    await userEvent.click(send);
    expect(links.opened).toEqual([]);
    expect(within(sheet).getByText('Tidak boleh kosong')).toBeInTheDocument();
  });

  it.each([
    [
      'the signed-in guest',
      { fullname: 'andi pratama', category: 'vendor', institute: 'pt sinar teknik' },
      '👤 *Nama* : Andi Pratama\n📑 *Status* : Vendor\n\u{1F3DB}\u{FE0F} *Instansi* : Pt Sinar Teknik',
    ],
    [
      'a guest without a stored record',
      undefined,
      '👤 *Nama* : \n📑 *Status* : \n\u{1F3DB}\u{FE0F} *Instansi* : ',
    ],
  ])('sends the typed question with %s, and the sheet stays open', async (_who, cached, head) => {
    const { sheet, field, send, links } = await openSheet(cached);
    // {Enter} types a line break. The & and # would end the text parameter early if the link left
    // them unencoded.
    await userEvent.type(field, 'Boleh bawa laptop?{Enter}我可以停车吗 & #1');
    await userEvent.click(send);
    // Opening is asynchronous, so the click can return before the link is recorded.
    await vi.waitFor(() => expect(links.opened).toHaveLength(1));
    // The quote mark stands before the first line only; the second line follows unmarked.
    expect(sentText(links.opened[0]!)).toBe(
      `${head}\n\n❓ *Pertanyaan* :\n> Boleh bawa laptop?\n我可以停车吗 & #1\n`,
    );
    expect(sheet).toBeInTheDocument();
  });
});
