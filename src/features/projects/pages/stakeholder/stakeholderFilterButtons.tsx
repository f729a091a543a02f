/*
 * Builds the filter buttons above the portfolio and the bottom sheets they open. Each filter
 * button takes its label and active look from provider.filters, and a choice made in its sheet is
 * written back to the provider after the sheet has been told to close. An empty string means no
 * filter for the text filters, and undefined bounds mean the same for dates. ChoiceList draws the
 * radio rows in all the sheets; department and dates have components of their own because they
 * keep state while open. The exported functions are called as plain functions during
 * StakeholderView's render, so they should not use hooks themselves.
 */
import {
  calendarOutline,
  checkmarkCircleOutline,
  close,
  ellipseOutline,
  removeOutline,
  search,
  timeOutline,
} from 'ionicons/icons';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { formatDateString } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { afterNextPaint, playQuietly } from '#/base/frames';
import { inIndonesian, tr } from '#/base/i18n';
import {
  CustomButton,
  CustomRadioListTile,
  CustomTextFormField,
  FilterButtonWidget,
  Icon,
  type IconName,
  Pressable,
  showCustomDatePickerNormal,
} from '#/widgets';

import type { StakeholderProvider } from '../../providers/stakeholderProvider';
import { IconAction } from './IconAction';

/** How far the date sheet reaches either way from now: 1,825 days. */
const DATE_REACH_MS = 157_680_000_000;

/**
 * Text of nothing but spaces counts as no filter, so such a value does not make a button look
 * active.
 */
const blank = (text: string) => text.trim() === '';
/**
 * The formatter takes a string, so the date goes through its ISO form first. The pattern gives
 * texts such as "05 Mar 2026".
 */
const dayText = (date: Date) => formatDateString(date.toISOString(), 'dd MMM yyyy');

/**
 * One radio row: value is what gets stored, label is what is read, and leading is an optional mark
 * in front.
 */
interface Choice {
  value: string;
  label: string;
  leading?: ReactNode;
}

const square = (color: string) => (
  <span className="stakeholder-sheet__square" style={{ background: color }} />
);
const mark = (icon: IconName, color: string) => (
  <Icon icon={icon} style={{ fontSize: 24, color }} aria-hidden="true" />
);

/**
 * A function, not a constant like PROGRESS_CHOICES, because one label is translated. Building the
 * list when the sheet opens takes the language in use at that moment; a constant would keep the
 * one from when the module was loaded.
 */
const statusChoices = (): Choice[] => [
  { value: '', label: 'All' },
  {
    value: 'not_started',
    label: StringExt.trTitleCase('notStarted'),
    leading: mark(ellipseOutline, '#929699'),
  },
  { value: 'in_progress', label: 'In Progress', leading: mark(timeOutline, '#FFBF2E') },
  { value: 'completed', label: 'Completed', leading: mark(checkmarkCircleOutline, '#1DB74E') },
];

/**
 * These colours are the ones in the portfolio's legend, so a filter can be matched to it by eye.
 */
const PROGRESS_CHOICES: Choice[] = [
  { value: '', label: 'All' },
  { value: 'behind', label: 'Behind', leading: square('#FF8A8C') },
  { value: 'on_track', label: 'On Track', leading: square('#ACD8FF') },
  { value: 'ahead', label: 'Ahead', leading: square('#E1B4FF') },
];

/** The sheet closes in the tap's frame; the stored choice redraws the list after it. */
const chooseThen = (done: () => void, store: () => void) => {
  // The order matters: storing first would put the filtering and sorting of the whole list ahead
  // of the closing sheet, and the tap would feel slow.
  done();
  afterNextPaint(store);
};

/**
 * Keeps no selection of its own: the row whose value equals current is the selected one, and a tap
 * just reports its value. The index is part of the key so that two rows with the same value still
 * have different keys.
 */
function ChoiceList({
  choices,
  current,
  onChoose,
}: {
  choices: readonly Choice[];
  current: string;
  onChoose: (value: string) => void;
}) {
  return choices.map((choice, index) => (
    <CustomRadioListTile
      key={`${index}-${choice.value}`}
      value={choice.value}
      groupValue={current}
      label={choice.label}
      leading={choice.leading}
      onChanged={() => onChoose(choice.value)}
    />
  ));
}

/**
 * Common sheet for status, progress and creator. The current value is the one from when the button
 * was drawn, which is enough because the sheet closes on the first choice. The scrolls flag is for
 * lists whose length depends on the data.
 */
function openChoices(
  title: string,
  choices: readonly Choice[],
  current: string,
  store: (value: string) => void,
  scrolls = false,
) {
  return AppBottomSheet.showCustomBottomSheetWithTitle<void>(
    (done) => (
      <div className={scrolls ? 'stakeholder-sheet__scroll' : 'stakeholder-sheet__choices'}>
        <ChoiceList
          choices={choices}
          current={current}
          onChoose={(value) => chooseThen(done, () => store(value))}
        />
      </div>
    ),
    title,
  );
}

/** The clear-filters button, shown only while a filter is set. */
export function resetFilterProjectButton(provider: StakeholderProvider): ReactNode {
  // The provider decides whether any filter is set, so a new filter has to be counted there for
  // this button to appear.
  if (provider.isNotUsingFilter) return null;
  return (
    <Pressable
      className="stakeholder-filters__reset"
      aria-label={tr('resetFilter')}
      onPress={() => provider.resetFiltering()}
    >
      <Icon icon={close} aria-hidden="true" />
    </Pressable>
  );
}

/**
 * Shows the chosen status on the button, or the general caption while none is chosen. Picking
 * "All" stores the empty string, which brings the caption back.
 */
export function filterStatusProject(provider: StakeholderProvider): ReactNode {
  const current = provider.filters.status;
  // Looked up with Object.hasOwn so that only these keys count. A plain lookup would also find
  // inherited names such as "toString"; an empty or unknown status falls back to the caption.
  const labels: Record<string, string> = {
    not_started: StringExt.trTitleCase('notStarted'),
    in_progress: 'In Progress',
    completed: 'Completed',
  };
  return (
    <FilterButtonWidget
      label={Object.hasOwn(labels, current) ? labels[current]! : 'Status Project'}
      isActive={!blank(current)}
      onPressed={() =>
        openChoices('Filter Status Object', statusChoices(), current, (value) => {
          provider.setfilterStatus = value;
        })
      }
    />
  );
}

/**
 * Works as the status button does, but its choices are a constant because none of their labels is
 * translated.
 */
export function filterProgressProject(provider: StakeholderProvider): ReactNode {
  const current = provider.filters.progress;
  const labels: Record<string, string> = { ahead: 'Ahead', behind: 'Behind', on_track: 'On Track' };
  return (
    <FilterButtonWidget
      label={Object.hasOwn(labels, current) ? labels[current]! : 'Progress Project'}
      isActive={!blank(current)}
      onPressed={() =>
        openChoices('Filter Progress Project Status', PROGRESS_CHOICES, current, (value) => {
          provider.setFilterProgress = value;
        })
      }
    />
  );
}

/**
 * The names are both value and label, so the stored filter can be shown on the button without a
 * lookup. They are read from the provider when the button is pressed, and the sheet scrolls
 * because their number depends on the data.
 */
export function filterCreatedByProject(provider: StakeholderProvider): ReactNode {
  const current = provider.filters.createdBy;
  return (
    <FilterButtonWidget
      label={current === '' ? 'Dibuat Oleh' : current}
      isActive={!blank(current)}
      onPressed={() =>
        openChoices(
          'Filter Dibuat Oleh',
          [
            { value: '', label: 'All' },
            ...provider.getCreateByList.map((name) => ({ value: name, label: name })),
          ],
          current,
          (value) => {
            provider.setFilterCreatedBy = value;
          },
          true,
        )
      }
    />
  );
}

/** The department sheet: its names, and a search among them behind the header's search icon. */
function DepartmentSheet({
  names,
  current,
  onChoose,
}: {
  /**
   * Fixed for as long as the sheet is open; the caller reads the names once when it opens the
   * sheet.
   */
  names: readonly string[];
  current: string;
  onChoose: (value: string) => void;
}) {
  // Switches the header between title and search field, and the body between the full list and the
  // matches.
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const header = useRef<HTMLDivElement>(null);
  // Remembers which header was last shown. It starts equal to searching, so the check in the
  // effect skips the first run and the header does not fade in when the sheet opens.
  const shownForm = useRef(searching);
  // A layout effect runs before the browser paints, so the fade can begin before the new header
  // has been seen at full opacity. With an ordinary effect it could flash first.
  useLayoutEffect(() => {
    if (shownForm.current === searching) return;
    shownForm.current = searching;
    playQuietly(header.current, { opacity: [0, 1] }, { duration: 250 });
  }, [searching]);

  // Computed on each draw but used just while searching; otherwise the full list of names is
  // shown.
  const matches = names.filter((name) => StringExt.containsIgnoreCase(name, query));
  let body: ReactNode;
  // Without any names the note replaces the list, "All" included. While searching, a query without
  // matches gets a different note. In the remaining cases the rows are shown, with "All" in front
  // just outside the search: for two departments that makes three rows, and a search matching one
  // of them leaves a single row.
  if (!searching && names.length === 0)
    body = <p className="stakeholder-sheet__note">{inIndonesian('Dept dari project kosong')}</p>;
  else if (searching && matches.length === 0)
    body = <p className="stakeholder-sheet__note">{inIndonesian('Hasil pencarian dept kosong')}</p>;
  else
    body = (
      <ChoiceList
        choices={[
          ...(searching ? [] : [{ value: '', label: 'All' }]),
          ...(searching ? matches : names).map((name) => ({ value: name, label: name })),
        ]}
        current={current}
        onChoose={onChoose}
      />
    );

  return (
    <div className="stakeholder-sheet stakeholder-sheet--department">
      <div className="stakeholder-sheet__header" ref={header}>
        {searching ? (
          <>
            <IconAction
              label={tr('closeSearch')}
              icon={close}
              onPress={() => {
                setSearching(false);
                // Without this, opening the search again would bring back the old query and its
                // narrowed list.
                setQuery('');
              }}
            />
            <div className="stakeholder-sheet__search">
              <CustomTextFormField
                value={query}
                onChanged={setQuery}
                hintText={inIndonesian('Cari Departemen')}
                prefix={<Icon icon={search} aria-hidden="true" />}
              />
            </div>
          </>
        ) : (
          <>
            <h2 className="stakeholder-sheet__title">{inIndonesian('Filter Departemen')}</h2>
            <IconAction label={tr('search')} icon={search} onPress={() => setSearching(true)} />
          </>
        )}
      </div>
      <hr className="stakeholder-sheet__divider" />
      <div className="stakeholder-sheet__list">{body}</div>
    </div>
  );
}

/**
 * Uses the sheet without a title, since DepartmentSheet draws a header that changes with the
 * search. Keyboard protection is asked for because that header can hold a text field.
 */
export function filterDepartmentProject(provider: StakeholderProvider): ReactNode {
  const current = provider.filters.department;
  return (
    <FilterButtonWidget
      label={current === '' ? 'Departemen' : current}
      isActive={!blank(current)}
      onPressed={() => {
        // Read on the tap, not on each draw of the button, so the list is as fresh as the moment
        // of opening and then stays put under the user's finger.
        const names = provider.getDeptAvailableList;
        return AppBottomSheet.showCustomBottomSheet<void>(
          (done) => (
            <DepartmentSheet
              names={names}
              current={current}
              onChoose={(value) =>
                chooseThen(done, () => {
                  provider.setFilterDepartment = value;
                })
              }
            />
          ),
          { protectKeyboardOverflow: true },
        );
      }}
    />
  );
}

/** The date sheet: all dates, or a range picked within 1,825 days either way of now. */
function DateSheet({
  provider,
  onApplied,
}: {
  provider: StakeholderProvider;
  onApplied: () => void;
}) {
  // Both bounds are needed for the sheet to open on the custom range; with one or none it opens on
  // all dates.
  const { rangeStart, rangeEnd } = provider.filters;
  const [choice, setChoice] = useState(rangeStart && rangeEnd ? 'custom' : '');
  // Start and end are drafts that live in the sheet. Picking a date or switching the choice does
  // not touch the provider until the apply button is pressed, so closing the sheet without it
  // leaves the filter as it was. A missing bound starts at the current moment.
  const [start, setStart] = useState(() => rangeStart ?? new Date());
  const [end, setEnd] = useState(() => rangeEnd ?? new Date());
  const pickStart = async () => {
    // The earliest day is counted from now, and the chosen end is the latest. With an end of 10
    // March, the start picker is bounded by 10 March, which keeps the range in order.
    const first = new Date(Date.now() - DATE_REACH_MS);
    setStart(await showCustomDatePickerNormal(start, first, end));
  };
  const pickEnd = async () => {
    // The mirror of the start picker: the chosen start is the lower bound, and the upper one lies
    // the fixed reach after now.
    const last = new Date(Date.now() + DATE_REACH_MS);
    setEnd(await showCustomDatePickerNormal(end, start, last));
  };
  const calendar = <Icon icon={calendarOutline} aria-hidden="true" />;
  return (
    <div className="stakeholder-sheet__dates">
      <ChoiceList
        choices={[
          { value: '', label: 'Semuanya' },
          { value: 'custom', label: 'Pilih Tanggal' },
        ]}
        current={choice}
        onChoose={setChoice}
      />
      {choice === 'custom' && (
        <div className="stakeholder-sheet__range">
          <CustomTextFormField
            value={dayText(start)}
            hintText={inIndonesian('Pilih Tanggal')}
            prefix={calendar}
            readOnly
            onTap={() => pickStart()}
          />
          <Icon icon={removeOutline} className="stakeholder-sheet__dash" aria-hidden="true" />
          <CustomTextFormField
            value={dayText(end)}
            hintText={inIndonesian('Pilih Tanggal')}
            prefix={calendar}
            readOnly
            onTap={() => pickEnd()}
          />
        </div>
      )}
      <CustomButton
        label={inIndonesian('Terapkan')}
        height={41}
        backgroundColor="#CD202E"
        onPressed={() => {
          // As in chooseThen, the sheet closes first and the filter is stored after the next
          // paint. Here the sheet waits for the button instead of closing on a radio choice,
          // because the custom choice needs its dates picked first.
          onApplied();
          // The callback keeps choice, start and end from the draw in which the button was
          // pressed, so it can still use them after the sheet is gone. Any dates picked earlier
          // are ignored when the choice is all dates, and both bounds are cleared.
          afterNextPaint(() => {
            if (choice === 'custom') provider.setFilterDate(end, start);
            else provider.setFilterDate(undefined, undefined);
          });
        }}
      />
    </div>
  );
}

export function filterDateRangeProject(provider: StakeholderProvider): ReactNode {
  const { rangeStart, rangeEnd } = provider.filters;
  // A range counts as set when both bounds exist, the same rule the sheet uses for its first
  // choice. A single bound leaves the button inactive with its plain caption.
  const both = rangeStart && rangeEnd;
  return (
    <FilterButtonWidget
      label={both ? `${dayText(rangeStart)} - ${dayText(rangeEnd)}` : 'Waktu'}
      isActive={Boolean(both)}
      onPressed={() =>
        AppBottomSheet.showCustomBottomSheetWithTitle<void>(
          (done) => <DateSheet provider={provider} onApplied={() => done()} />,
          'Filter Waktu',
        )
      }
    />
  );
}
