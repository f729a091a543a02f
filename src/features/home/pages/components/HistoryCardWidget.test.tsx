/*
 * Checks the history card through what it renders and where a tap leads. The card helper builds a
 * model from raw JSON, renders it with a new provider registry and returns the card's button, so
 * each case states just the fields it cares about. The last test swaps in a recording navigator
 * and a test screen, and compares the recorded call instead of a drawn detail.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { navigatorKey } from '#/app/navigation';
import { ProviderRegistry, setRegistry } from '#/state';
import { withTestFace } from '#/test/faces';
import { recordingNavigator } from '#/test/fakeNavigator';
import { quietDebug } from '#/test/holders';

import { HistoryModel } from '../../model/allHistoryResponse';
import { renderScreen } from '../pageTestHelpers';
import { HistoryCardWidget } from './HistoryCardWidget';

const row = (json: Record<string, unknown>) => HistoryModel.fromJson(json);

function card(json: Record<string, unknown>) {
  // A new registry for each card keeps provider state from passing between cases. It has to be set
  // before rendering, since the card looks up its icon provider as it draws.
  setRegistry(new ProviderRegistry());
  renderScreen(<HistoryCardWidget item={row(json)} />);
  return screen.getByRole('button');
}

describe('HistoryCardWidget', () => {
  it('shows the category, status, title, subtitle and the date reformatted', () => {
    const shown = card({
      id: 12,
      category: 'DLP',
      category_id: '14',
      title: 'Pengecualian USB Storage',
      subtitle: 'Prioritas Tinggi',
      date: '2026-05-20 14:05:00',
      stat_title: 'Dalam Proses',
      bg_color: '#E8F1FD',
      txt_color: '2F80ED',
    });
    // The text of neighbouring spans joins without spaces, hence the run-together string.
    expect(shown).toHaveTextContent(
      'DLPDalam ProsesPengecualian USB StoragePrioritas Tinggi20 Mei 2026, 14.05Lihat Detail',
    );
    const status = screen.getByText('Dalam Proses');
    // One colour was given with "#" and the other without; both forms must work.
    expect(status).toHaveStyle({ color: '#2f80ed', background: '#e8f1fd' });
    expect(shown.querySelector('[data-asset$="ic-feature-data-loss.svg"]')).not.toBeNull();
  });

  it.each([
    ['"-"', '-'],
    ['empty', ''],
  ])('a subtitle that is %s is not shown', (_name, subtitle) => {
    card({ id: 1, title: 'Judul', subtitle });
    expect(screen.getByText('Judul').nextElementSibling).toHaveClass('history-card__foot');
  });

  it('fills the gaps of a sparse row: dashes, a transparent label, dimmed text', () => {
    quietDebug();
    const shown = card({ bg_color: '', txt_color: 'merah', date: 'kemarin sore' });
    // A string matches any part of the text, so these two dashes are the end of three: category,
    // status and title. The unreadable date comes through unchanged.
    expect(shown).toHaveTextContent('--kemarin soreLihat Detail');
    // Index 1 is the status, drawn after the category. Its fallback alpha 0x8a is 138, and 138 /
    // 255 gives 0.541.
    expect(screen.getAllByText('-')[1]).toHaveStyle({
      color: 'rgba(0, 0, 0, 0.541)',
      background: 'rgba(0, 0, 0, 0)',
    });
  });

  it.each([
    ['empty: a 24-wide blank', '', 1],
    ['outside the icon table', '99', 0],
    ['absent', undefined, 0],
  ])('a category id %s', (_name, categoryId, places) => {
    // An empty id keeps a blank in the icon's place, while an absent one is looked up, finds no
    // path and leaves nothing.
    const shown = card({ id: 1, category_id: categoryId });
    expect(shown.querySelectorAll('.history-card__icon')).toHaveLength(places);
  });

  it('a tap opens the detail the category routes to', async () => {
    const nav = recordingNavigator();
    navigatorKey.current = nav;
    const detail = () => null;
    // In place of the audit's own detail.
    const screenOf = withTestFace(
      {
        screens: { 'test.detail': detail },
        history: { '18': { screen: 'test.detail' as never } },
      },
      { without: ['audit'] },
    );
    await userEvent.click(card({ id: 123, category_id: '18' }));
    expect(nav.calls).toEqual([
      { action: 'push', target: screenOf('test.detail'), props: { id: '123' } },
    ]);
  });
});
