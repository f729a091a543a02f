/*
 * Drives the currency picker through the overlay host, as a user would: it opens the sheet, reads
 * the rows, types a query and picks one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { OverlayHost } from '#/app/shell';

import { CurrencySearch } from './pricePickers';

async function openCurrencies() {
  render(<OverlayHost />);
  // Kept in a variable and not awaited, because it settles only when the picker closes; waiting
  // for it here would stall the test before a row could be chosen.
  let chosen: Promise<string> | undefined;
  act(() => {
    chosen = CurrencySearch('IDR');
  });
  const page = await screen.findByTestId('asset-price-search');
  return { page, chosen: () => chosen! };
}

/**
 * Climbs from the radio to its row wrapper and back down to the picture; a missing step gives
 * undefined.
 */
const flagOf = (page: HTMLElement, label: string) =>
  within(page)
    .getByRole('radio', { name: new RegExp(label) })
    .closest('.kit-search-page__row')
    ?.querySelector('img')
    ?.getAttribute('data-asset');

describe('the currency picker', () => {
  it('shows each flag before its row, and none for the currency without one', async () => {
    const { page } = await openCurrencies();
    expect(flagOf(page, 'IDR')).toBe('assets/icons/ic-flag-indonesia.svg');
    expect(flagOf(page, 'SGD')).toBe('assets/icons/ic-flag-singapore.svg');
    const myr = within(page).getByRole('radio', { name: /MYR/ });
    // The absent wrapper is the sign of a row without a flag.
    expect(myr.closest('.kit-search-page__row')).toBeNull();
  });

  it('narrows by country and gives the chosen code', async () => {
    const { page, chosen } = await openCurrencies();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Cari Mata Uang' }), 'sin');
    // The lower-case query leaves one row, so the match ignores case.
    expect(within(page).getAllByRole('radio')).toHaveLength(1);
    await userEvent.click(within(page).getByRole('radio', { name: /SGD/ }));
    await expect(chosen()).resolves.toBe('SGD');
  });
});
