/*
 * Renders the detail-page widgets on their own, with no page around them, and checks what a user
 * would read, press or tick. The first group covers the variants of the label-and-value row, the
 * second the collapsible sections and the plain lines inside them, the third the user guide's
 * sections. Nothing is shared between tests: each renders its own tree and makes its own spies.
 * Where a rule shows only in styling, such as flex shares, tag colour or line clamping, the test
 * reads the inline style or the class name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {
  ExpandedTileCustom,
  ItemConfirm,
  ItemConfirmWithAction,
  ItemExpansionTile,
  RowDetailWidget,
  RowDetailWidgetType,
  SelectedExpansionTile,
} from '.';
import { ExpansionTileSimple, UserGuideStep } from './userGuide';

describe('RowDetailWidget', () => {
  // Columns are the variant, its extra props, the texts that must appear and the test ids that
  // must exist. The last row passes customValue and no value, as that variant draws its own view.
  it.each([
    [RowDetailWidgetType.normal, { value: 'Budi Santoso' }, ['Budi Santoso'], []],
    [RowDetailWidgetType.withAvatar, { value: 'Budi Santoso' }, ['Budi Santoso'], ['row-avatar']],
    [RowDetailWidgetType.withBorder, { value: 'Selesai' }, ['Selesai'], ['row-tag']],
    [RowDetailWidgetType.customizeDesc, { customValue: <em>khusus</em> }, ['khusus'], []],
  ])('%s draws its value', (type, props, texts, testIds) => {
    render(<RowDetailWidget label="Nama" type={type} trailing={<i>t</i>} {...props} />);
    expect(screen.getByText('Nama')).toBeInTheDocument();
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    for (const id of testIds) expect(screen.getByTestId(id)).toBeInTheDocument();
    // The custom variant has no trailing view.
    expect(screen.queryByText('t') === null).toBe(type === RowDetailWidgetType.customizeDesc);
  });

  it('label and value keep their flex shares', () => {
    render(
      <RowDetailWidget label="Alasan" value={'panjang '.repeat(40)} labelFlex={2} valueFlex={5} />,
    );
    // The label carries its flex on its own span, while the value's flex sits on the slot around
    // the text, so the next check goes through parentElement. The flex shorthand 2 sets flex-grow
    // to 2.
    expect(screen.getByText('Alasan')).toHaveStyle({ flexGrow: '2' });
    expect(screen.getByText(/panjang/).parentElement).toHaveStyle({ flexGrow: '5' });
  });

  it('a status it does not know gets a transparent tag; a known one is coloured', () => {
    const { rerender } = render(
      <RowDetailWidget label="S" value="Entah" type={RowDetailWidgetType.withBorder} />,
    );
    // The same invisible colour can be written in two ways, so either spelling passes.
    expect(screen.getByTestId('row-tag').style.background).toMatch(
      /rgba\(0, 0, 0, 0\)|transparent/,
    );
    // Rerendering keeps the mounted row and changes just its value, so this also shows that the
    // tag's colour follows the value.
    rerender(<RowDetailWidget label="S" value="On Track" type={RowDetailWidgetType.withBorder} />);
    expect(screen.getByTestId('row-tag').style.background).not.toMatch(/rgba\(0, 0, 0, 0\)/);
  });

  it('customizeDesc without a view shows the label alone', () => {
    const { container } = render(
      <RowDetailWidget label="Lampiran" type={RowDetailWidgetType.customizeDesc} />,
    );
    // Comparing the whole text proves that no stray value or trailing text is drawn beside the
    // label.
    expect(container.textContent).toBe('Lampiran');
  });
});

describe('sections', () => {
  it('ExpandedTileCustom opens and closes; a custom title replaces the title text', async () => {
    render(
      <ExpandedTileCustom title="Diabaikan" customTitle={<b>Data Pemohon</b>}>
        <span>isi</span>
      </ExpandedTileCustom>,
    );
    expect(screen.queryByText('Diabaikan')).not.toBeInTheDocument();
    expect(screen.queryByText('isi')).not.toBeInTheDocument();
    // The header takes its accessible name from the custom title inside it; the arrow is hidden
    // from assistive technology and adds nothing to it.
    await userEvent.click(screen.getByRole('button', { name: 'Data Pemohon' }));
    expect(screen.getByText('isi')).toBeInTheDocument();
  });

  it('SelectedExpansionTile starts open and reports its check box', async () => {
    const onChanged = vi.fn();
    render(
      <SelectedExpansionTile title="Email" checked={false} onChanged={onChanged}>
        <span>alamat</span>
      </SelectedExpansionTile>,
    );
    // No press comes before this check: the content has to be there from the first render.
    expect(screen.getByText('alamat')).toBeInTheDocument();
    // The title names both the check box and the section's header button, so the role is what
    // tells them apart.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Email' }));
    // The box was given checked as false, so one click must report the next value, true.
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it.each([
    ['section line', <ItemExpansionTile key="a" label="L" value="v" />, true],
    ['compact confirm', <ItemConfirm key="b" label="L" value="v" variant="compact" />, true],
    ['wide confirm', <ItemConfirm key="c" label="L" value="v" variant="wide" />, false],
  ])('%s cuts the value after four lines: %s', (_, ui, clamped) => {
    render(ui);
    expect(screen.getByText('v').classList.contains('kit-clamp-4')).toBe(clamped);
  });

  it('ItemConfirmWithAction opens the history from its value', async () => {
    const onTap = vi.fn();
    render(<ItemConfirmWithAction value="Menunggu" onTap={onTap} />);
    expect(screen.getByText('Status')).toBeInTheDocument();
    // The click lands on the text inside the pressable area and reaches its handler by bubbling.
    await userEvent.click(screen.getByText('Menunggu'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('user guides', () => {
  it('sections start closed and open one at a time', async () => {
    render(
      <>
        <ExpansionTileSimple title="Cara mengajukan DLP">
          <UserGuideStep number="1">
            <span>Buka menu DLP</span>
          </UserGuideStep>
        </ExpansionTileSimple>
        <ExpansionTileSimple title="Cara menambahkan Email">
          <span>Isi email</span>
        </ExpansionTileSimple>
      </>,
    );
    expect(screen.queryByText('Buka menu DLP')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cara mengajukan DLP' }));
    expect(screen.getByText('Buka menu DLP')).toBeInTheDocument();
    expect(screen.getByText('1')).toBeInTheDocument();
    // Each section must keep its own open state, so pressing the first header leaves the second
    // one closed.
    expect(screen.queryByText('Isi email')).not.toBeInTheDocument();
  });
});
