/*
 * Renders the confirmation page for an extension and for a return and checks the texts it shows.
 * The page takes no props, so the form provider has to be filled before it is rendered.
 */
import { render, screen } from '@testing-library/react';

import { readProvider } from '#/state';

import { RequestLending } from '../model/assetRecords';
import { FormRequestPlanmaintenanceProvider } from '../providers/formRequestPlanmaintenanceProvider';
import ConfirmExtendReturnEquipmentFeatureView from './ConfirmExtendReturnEquipmentFeatureView';

/**
 * The two pieces name different requestor departments, and neither equals department_name, so
 * finding 'Information Technology' shows that the first piece was used.
 */
const TWO_PIECES = {
  id: 7601,
  department_name: 'Quality Assurance',
  name: 'MUHAMMAD BUDI SANTOSO',
  date: '08 Des 2026 - 31 Des 2026',
  equipment_list: [
    { equipment_name: 'Mikrometer', requestor_dept: 'Information Technology' },
    { equipment_name: 'Kaliper', requestor_dept: 'Produksi' },
  ],
};

/**
 * typeIndex is the index in assetEquipmentTypes: 3 is a return, 4 an extension. Months count from
 * 0 in Date, so 11 is December.
 */
function open(typeIndex: number, lending: Record<string, unknown>) {
  const form = readProvider(FormRequestPlanmaintenanceProvider);
  form.initialForm(new Date(2026, 11, 27, 9, 30));
  form.changeTypeRequest(typeIndex);
  form.changeSelectedTransactionRequest(RequestLending.fromJson(lending));
  form.reasonController.text = 'Masih dipakai';
  render(<ConfirmExtendReturnEquipmentFeatureView />);
}

describe('ConfirmExtendReturnEquipmentFeatureView', () => {
  // getByText compares an element's whole text, so '31 Des 2026' has to stand alone; the full date
  // range would not match it.
  it('an extension shows the new end, the first piece’s requestor and every piece', () => {
    open(4, TWO_PIECES);
    expect(screen.getByText('Extension Lending Equipment')).toBeInTheDocument();
    expect(screen.getByText('Extend hingga')).toBeInTheDocument();
    expect(screen.getByText('31 Des 2026')).toBeInTheDocument();
    expect(screen.getByText('Information Technology')).toBeInTheDocument();
    expect(screen.getByText('List Equipment yang dipinjam (2)')).toBeInTheDocument();
    expect(screen.getByText('Kaliper')).toBeInTheDocument();
  });

  // queryByText gives null for an absent text, where getByText would throw.
  it('a return of a lending without pieces or names shows dashes and no new end', () => {
    open(3, { id: 7, date: '08 Des 2026 - 31 Des 2026' });
    expect(screen.queryByText('Extend hingga')).toBeNull();
    // Dept. Owner, Dept. Requestor and Dipinjam oleh.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('List Equipment yang dipinjam (0)')).toBeInTheDocument();
  });
});
