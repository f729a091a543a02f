/*
 * Tests the chat with HR from fetching the number to opening the link. Server replies are mocked,
 * links go to a recorder, and sheets and toasts are read from the overlay store.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';

import { overlayStore } from '#/app/dialogs';
import { saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { demoSessions } from '#/mocks/state';
import { externalLinks, recordingLinks } from '#/platform';
import { spy } from '#/test/demoApi';
import { answering } from '#/test/replies';

import { OpenUrlWhatsappProvider, safeChatNumber } from './openUrlWhatsappProvider';

/**
 * Puts the same visitor id into the demo session and into storage, next to the token, so that
 * requests run as a signed-in guest.
 */
async function guestSession() {
  const session = demoSessions.issue({ visitorId: '501' });
  await saveString('token', session.token);
  await saveString('idVisitor', '501');
}

describe('chat with HR', () => {
  // The second call finds `hrNumber` filled and skips the request. Two sheets are counted because
  // the first is never closed.
  it('fetches the number once and opens the question sheet', async () => {
    await guestSession();
    const seen = spy('/getHrdWhatsapp');
    const provider = new OpenUrlWhatsappProvider();
    await provider.showSendMessageDialog();
    await provider.showSendMessageDialog();
    expect(seen).toHaveLength(1);
    expect(provider.hrNumber).toBe('6281200009999');
    expect(overlayStore.getState().sheets).toHaveLength(2);
  });

  // The first two replies end in the catch block and its toast. An empty number throws nothing, so
  // it opens no sheet and stays silent.
  it.each([
    ['a server error', { status: 500, json: {} }, 'Gagal Mendapatkan contact HRD'],
    ['a number that is not text', { json: { DATA: 62812 } }, 'Gagal Mendapatkan contact HRD'],
    ['no number', { json: { DATA: '' } }, undefined],
  ])('on %s opens no sheet', async (_name, replyWith, toast) => {
    await guestSession();
    server.use(http.get('*/api/v2/getHrdWhatsapp', answering(replyWith)));
    await new OpenUrlWhatsappProvider().showSendMessageDialog();
    expect(overlayStore.getState().sheets).toHaveLength(0);
    expect(overlayStore.getState().toasts.map((t) => t.message)).toEqual(toast ? [toast] : []);
  });

  // The question mixes a line break, '?', '&', '%' and Chinese characters, which must survive
  // encoding and decoding.
  it('prepares the message so that it reaches the chat unchanged', () => {
    const question = 'Jam berapa?\n我可以带笔记本吗? & 100%';
    const text = new OpenUrlWhatsappProvider().msgHRTemplate(
      'pt sinar teknik',
      'andi pratama',
      question,
      'vendor',
    );
    expect(decodeURIComponent(text)).toBe(
      '👤 *Nama* : Andi Pratama\n📑 *Status* : Vendor\n\u{1F3DB}\u{FE0F} *Instansi* : Pt Sinar Teknik' +
        `\n\n❓ *Pertanyaan* :\n> ${question}\n`,
    );
    // Left raw, one of these characters could end or split the link's `text` parameter.
    expect(text).not.toMatch(/[\s&?#]/);
  });

  it('opens the chat only for a phone number, never a server text that changes the link', async () => {
    const links = recordingLinks();
    externalLinks.use(links);
    onTestFinished(() => externalLinks.reset());
    const provider = new OpenUrlWhatsappProvider();
    // Of the three numbers only the first, with 13 digits, passes. The second contains letters and
    // the third has 5 digits where at least 6 are needed, hence one link and two toasts.
    await provider.openWhatsapp('PT A', 'Andi', '6281200009999', 'Halo', 'Vendor');
    await provider.openWhatsapp('PT A', 'Andi', 'evil.example/x?', 'Halo', 'Vendor');
    await provider.openWhatsapp('PT A', 'Andi', '62812', 'Halo', 'Vendor');
    expect(links.opened).toHaveLength(1);
    expect(links.opened[0]).toMatch(/^https:\/\/wa\.me\/6281200009999\?text=/);
    // A tap that opens nothing says why.
    expect(overlayStore.getState().toasts.map((t) => t.message)).toEqual([
      'Nomor WhatsApp HRD tidak valid',
      'Nomor WhatsApp HRD tidak valid',
    ]);
    // Blanks are trimmed at the ends only, so one inside the number refuses it; a leading '+' is
    // dropped.
    expect(safeChatNumber('+62 812')).toBeUndefined();
    expect(safeChatNumber(' +6281200009999 ')).toBe('6281200009999');
  });
});
