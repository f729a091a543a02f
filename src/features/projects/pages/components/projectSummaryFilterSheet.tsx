/*
 * Lets the user narrow the project list by department and stakeholder. The filter sheet holds both
 * choices as a draft, and each is changed through a second sheet that answers with one value.
 * Nothing reaches ProjectSummaryProvider until the filter sheet closes with an answer;
 * `showProjectSummaryFilter` then starts the load.
 */
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { inIndonesian, tr } from '#/base/i18n';
import { readProvider } from '#/state';
import { CustomButton, CustomOutlineButton, CustomRadioListTile, Icon, Pressable } from '#/widgets';

import { filterValueOf } from '../../model/projectSummaryList';
import { ProjectSummaryProvider } from '../../providers/projectSummaryProvider';

/** The values of one filter as radio rows; a pick answers it. */
function pickValue(label: string, current: string, values: readonly string[]) {
  // The promise resolves with the picked value, or with undefined when the sheet closes without a
  // pick. Values serve as keys too, so a list must not repeat one. The label in `name` keeps the
  // radio group of one filter apart from the other's.
  return AppBottomSheet.showCustomBottomSheet<string>((close) => (
    <div className="ps-sheet" role="radiogroup" aria-label={inIndonesian`Pilih ${label}`}>
      <h2 className="ps-sheet__title">{inIndonesian`Pilih ${label}`}</h2>
      <div className="ps-sheet__list">
        {values.map((value) => (
          <CustomRadioListTile
            key={value}
            value={value}
            label={value}
            groupValue={current}
            name={`ps-${label}`}
            onChanged={(picked) => close(picked)}
          />
        ))}
      </div>
    </div>
  ));
}

/** A filter's label over a box with its value, which opens the list of values. */
function SelectSection({
  label,
  value,
  values,
  onChanged,
}: {
  label: string;
  value: string;
  values: readonly string[];
  onChanged: (value: string) => void;
}) {
  const open = async () => {
    const picked = await pickValue(label, value, values);
    // Compared with undefined, not tested for truth, so that an empty string would still count as
    // a pick.
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <div className="ps-select">
      <span className="ps-select__label">{label}</span>
      <Pressable className="ps-select__box" aria-label={label} onPress={open}>
        <span className="ps-select__value">{value}</span>
        <Icon icon={chevronDown} />
      </Pressable>
    </div>
  );
}

/** What the sheet asks for when it closes: a load with these filters, or nothing. */
type FilterAnswer = { dept: string; stakeholder: string };

function FilterSheet({ close }: { close: (answer?: FilterAnswer) => void }) {
  // Read once for the draft's starting values: `useState` ignores its argument after the first
  // render, so a later change in the provider does not overwrite what the user has chosen here.
  const provider = readProvider(ProjectSummaryProvider);
  const [dept, setDept] = useState(provider.selectedDept);
  const [stakeholder, setStakeholder] = useState(provider.selectedStakeholder);
  // "Reset" answers with two empty filters and passes over the draft; "Atur" sends the draft, each
  // value first turned by `filterValueOf` into what the load expects.
  return (
    <div className="ps-sheet" data-testid="project-filter-sheet">
      <h2 className="ps-sheet__title">{tr('projectSummaryFilter')}</h2>
      <SelectSection
        label={tr('projectSummaryDepartment')}
        value={dept}
        values={provider.deptList}
        onChanged={setDept}
      />
      <SelectSection
        label={tr('projectSummaryStakeholder')}
        value={stakeholder}
        values={provider.stakeHolderList}
        onChanged={setStakeholder}
      />
      <div className="ps-sheet__buttons">
        <CustomOutlineButton
          label={tr('projectSummaryReset')}
          onPressed={() => close({ dept: '', stakeholder: '' })}
        />
        <CustomButton
          label={inIndonesian('Atur')}
          height={41}
          onPressed={() =>
            close({ dept: filterValueOf(dept), stakeholder: filterValueOf(stakeholder) })
          }
        />
      </div>
    </div>
  );
}

/** The filter sheet; "Reset" and "Atur" load the list again, any other close loads nothing. */
export async function showProjectSummaryFilter(): Promise<void> {
  const answer = await AppBottomSheet.showCustomBottomSheet<FilterAnswer>((close) => (
    <FilterSheet close={close} />
  ));
  // An answer is an object and so counts as true even when both filters are empty, which is what
  // lets "Reset" load. The load is not awaited: this function is done once the sheet has closed.
  if (answer)
    void readProvider(ProjectSummaryProvider).getDataProjectSummary({
      dept: answer.dept,
      stakehodler: answer.stakeholder,
    });
}
