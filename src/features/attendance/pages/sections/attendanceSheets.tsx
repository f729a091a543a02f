/*
 * Opens the two overlays of the attendance screens: the department filter and the greeting for the
 * first arrival. The filter narrows the provider's department names as the user types and writes
 * the choice back to that provider, from which the daily and monthly loads take their department.
 * The greeting holds no state and only closes itself.
 */
import { useState } from 'react';

import { AppBottomSheet, overlayStore } from '#/app/dialogs';
import winnerBadge from '#/assets/gif/winner_badge.gif';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { CustomButton, CustomRadioListTile, OldCustomTextFormField4, StateView } from '#/widgets';

import { AttendanceListDeptProvider } from '../../providers/attendanceListDeptProvider';

/**
 * The search text lives here and the names are looked up again at each render. The "not found"
 * text needs a typed query: with an empty field and no names, the sheet shows an empty list
 * instead.
 */
function DeptFilter({ close }: { close: () => void }) {
  const depts = useProvider(AttendanceListDeptProvider);
  const [query, setQuery] = useState('');
  const names = depts.searchDept(query);
  return (
    <div className="att-filter-sheet" data-testid="dept-filter">
      <OldCustomTextFormField4 hintText={inIndonesian('Cari Departemen')} onChanged={setQuery} />
      <StateView
        state={depts.state}
        onRetry={() => void readProvider(AttendanceListDeptProvider).getDeptNameList()}
        reload={{ title: inIndonesian('Terjadi Kesalahan') }}
        isEmpty={query !== '' && names.length === 0}
        empty={
          <p className="att-filter-sheet__none">
            {inIndonesian('Tidak dapat menemukan ')}
            {query}
          </p>
        }
      >
        {() => (
          <div className="att-filter-sheet__list" role="radiogroup">
            {names.map((name) => (
              <CustomRadioListTile
                key={name}
                value={name}
                label={name}
                groupValue={depts.selectedDept}
                name="attendance-dept"
                onChanged={(value) => {
                  // The choice is stored before the sheet closes, so code that waits for the
                  // closing reads the new department. A missing value is stored as an empty
                  // string.
                  readProvider(AttendanceListDeptProvider).changeSelectedDeptFilter(value ?? '');
                  close();
                }}
              />
            ))}
          </div>
        )}
      </StateView>
    </div>
  );
}

/** The department filter; its search starts empty at every opening. */
export function showModalFilter(): Promise<void> {
  // Resolves once the sheet's own promise does, however it was closed, and carries no result: the
  // choice has to be read from the provider.
  return AppBottomSheet.showCustomBottomSheet<void>((close) => (
    <DeptFilter close={() => close()} />
  )).then(() => undefined);
}

/** Tells the user they were the first to arrive today. */
export function congratulationDialog(): void {
  // Returns at once without waiting for the dialog to be closed.
  void overlayStore.openSheet<void>(
    (close) => (
      <div className="att-congrats" data-testid="congratulation">
        <img src={winnerBadge} alt="" className="att-congrats__badge" />
        <h2 className="att-congrats__title">{inIndonesian('Selamat !')}</h2>
        <p className="att-congrats__text">
          {inIndonesian(
            'Anda adalah yang pertama tiba hari ini. Bersiaplah untuk memulai hari dengan semangat!',
          )}
        </p>
        <CustomButton label={inIndonesian("Let's Gooo 🚀")} height={41} onPressed={() => close()} />
      </div>
    ),
    true,
    { presentation: 'dialog', label: 'Selamat !' },
  );
}
