/*
 * Checks the path from a dialog text to a drawn action bar. `barOf` turns the text into a bar
 * description, its kind looks up the component in `FOOT_BARS`, and that component is rendered with
 * the description. The cases verify the component chosen and the texts of its buttons, and that
 * texts without a bar render nothing.
 */
import { render, screen } from '@testing-library/react';

import { APPROVER_ROLES, barOf } from '../../model/detailLayout';
import {
  BottomAprovalBar,
  BottomBarAprovalScrapSell,
  BottomBarAprovalSell,
  BottomConfirmBarYesNo,
} from './approvalBars';
import { FOOT_BARS } from './footBars';

/**
 * Lets the table below name components as plain strings, which also read well in the case titles.
 */
const BARS = {
  BottomAprovalBar,
  BottomConfirmBarYesNo,
  BottomBarAprovalScrapSell,
  BottomBarAprovalSell,
};

/**
 * Renders as a side effect and returns the component for an identity check; null means nothing was
 * rendered. The type code defaults to 1, which is why the receipt step in the first table expects
 * "Terima Asset".
 */
const footOf = (dialog: string, requestTypeCode = 1) => {
  const bar = barOf(dialog);
  const Bar = bar && FOOT_BARS[bar.kind];
  if (!bar || !Bar) return null;
  render(
    <Bar
      idRequest={1}
      dialogType={dialog}
      requestTypeCode={requestTypeCode}
      bar={bar}
      showTab={() => undefined}
    />,
  );
  return Bar;
};

/**
 * `getAllByRole` throws when there is no button, so this fits only after a bar was rendered. The
 * texts come in document order.
 */
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('the foot bar of each step', () => {
  it.each([
    ...APPROVER_ROLES.map((role) => [role, 'BottomAprovalBar', ['Tolak', 'Terima']] as const),
    [
      'transfer-aprove requestor',
      'BottomConfirmBarYesNo',
      ['Terima Asset', 'Belum terima label? Kirim tanggapan'],
    ],
    ['scrap-proceed-requestor', 'BottomBarAprovalScrapSell', ['Konfirmasi Scrap Asset Equipment']],
    ['sell-proceed-requestor', 'BottomBarAprovalScrapSell', ['Konfirmasi Sell Asset Equipment']],
    [
      'scrap-internal-auditor-confirm',
      'BottomBarAprovalScrapSell',
      ['Konfirmasi Terima Form Aset'],
    ],
    ['sell-insert-price-custodian', 'BottomBarAprovalSell', ['Masukan Harga Jual']],
    ['sell-internal-auditor-confirm', 'BottomBarAprovalSell', ['Konfirmasi Terima Form Asset']],
  ] as const)('%s: %s', (dialog, name, labels) => {
    expect(footOf(dialog)).toBe(BARS[name]);
    expect(buttons()).toEqual(labels);
  });

  // The match is exact: a capital first letter, or "approve" in place of "aprove", is enough to
  // find no bar.
  it.each(['', 'Transfer-hod owner', 'transfer-approve requestor', 'done'])(
    '%j shows no bar',
    (dialog) => {
      expect(footOf(dialog)).toBeNull();
    },
  );

  // The wording of the receipt step depends on the type code: 3 and 5 share one text and 4 has its
  // own, each with a single button. The others have two buttons, where 1 says "Asset" and 2, 6 and
  // the absent code 0 say "equipment".
  it.each([
    [3, ['Konfirmasi Terima Equipment']],
    [5, ['Konfirmasi Terima Equipment']],
    [4, ['Konfirmasi Kembalikan Equipment']],
    [1, ['Terima Asset', 'Belum terima label? Kirim tanggapan']],
    [2, ['Terima equipment', 'Belum terima label? Kirim tanggapan']],
    [6, ['Terima equipment', 'Belum terima label? Kirim tanggapan']],
    [0, ['Terima equipment', 'Belum terima label? Kirim tanggapan']],
  ] as const)('the receipt of request type %s', (code, labels) => {
    footOf('transfer-aprove requestor', code);
    expect(buttons()).toEqual(labels);
  });
});
