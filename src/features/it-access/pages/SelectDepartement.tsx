/*
 * Hands the chosen department to ServerPageProvider, starts loading its servers and returns at
 * once. The server page draws the categories from that same provider once they have loaded.
 */
import { useCallback } from 'react';

import { goBack } from '#/app/navigation';
import type { DepartementModel } from '#/base/records';
import { readProvider, useProvider } from '#/state';

import { ServerPageProvider } from '../providers/serverPageProvider';
import { DepartementPicker } from './components/DepartementPicker';

import './itAccess.css';

/** Picks the department whose servers are requested; its categories load behind the page. */
export default function SelectDepartement() {
  const server = useProvider(ServerPageProvider);
  const choose = useCallback((dept: DepartementModel) => {
    const page = readProvider(ServerPageProvider);
    // Stored before the load starts, so the provider already holds the department its categories
    // are for. A department without a code is requested with ''.
    page.chooseDepartement(dept);
    void page.getServerAccess(dept.deptCode ?? '');
    void goBack();
  }, []);
  return (
    <DepartementPicker
      list="all"
      chosen={server.departementText}
      onChoose={choose}
      testId="select-departement"
    />
  );
}
