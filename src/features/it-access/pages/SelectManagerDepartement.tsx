/*
 * Stores the picked manager department in the request form's provider and goes back. It differs
 * from the other department page in its list, "manager", and in having nothing to load afterwards.
 */
import { useCallback } from 'react';

import { goBack } from '#/app/navigation';
import type { DepartementModel } from '#/base/records';
import { readProvider, useProvider } from '#/state';

import { FormPengajuanInfrasysProvider } from '../providers/formPengajuanInfrasysProvider';
import { DepartementPicker } from './components/DepartementPicker';

import './itAccess.css';

/** Picks the manager department of the request among the badge's own departments. */
export default function SelectManagerDepartement() {
  const form = useProvider(FormPengajuanInfrasysProvider);
  const choose = useCallback((dept: DepartementModel) => {
    // Stored before leaving, so the form shows the choice on return.
    readProvider(FormPengajuanInfrasysProvider).changeDepartementManagerText(dept);
    void goBack();
  }, []);
  return (
    <DepartementPicker
      list="manager"
      chosen={form.departementManagerText}
      onChoose={choose}
      testId="select-manager-departement"
    />
  );
}
