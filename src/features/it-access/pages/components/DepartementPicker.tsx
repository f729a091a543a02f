import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { type ReactNode, useCallback, useRef, useState } from 'react';

import { goBack } from '#/app/navigation';
import { isNoAnswer, MyState, reloadTitleOf } from '#/base/failure';
import { inIndonesian, tr } from '#/base/i18n';
import type { DepartementModel } from '#/base/records';
import { useProvider } from '#/state';
import {
  CustomRadioListTile,
  CustomTextFormField,
  GenericCircleLoading,
  Icon,
  Pressable,
  useScrollElement,
  VirtualList,
} from '#/widgets';

import { InfrasysDepartementProvider } from '../../providers/infrasysDepartementProvider';

const ROW_HEIGHT = 48;
const CONNECTION = 'Ups, terjadi kesalahan periksa kembali koneksi internet anda';
const UNEXPECTED = 'Ups, terjadi kesalahan yang tidak terduga';

interface PickerProps {
  /** Which list: every department, or the badge's own. */
  list: 'all' | 'manager';
  /** The name chosen so far, shown selected. */
  chosen: string;
  onChoose: (departement: DepartementModel) => void;
  testId: string;
}

/**
 * A full-screen department search: the whole list while the query is empty, the matches of the
 * last submitted query otherwise. Typing alone does not search; the matches are taken from the
 * list as it is at each drawing, so a query submitted while it loads finds its rows.
 */
export function DepartementPicker({ list, chosen, onChoose, testId }: PickerProps) {
  const provider = useProvider(InfrasysDepartementProvider);
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState('');
  // One choice closes the page; a second tap meanwhile chooses nothing.
  const done = useRef(false);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);

  const search = () => {
    if (query !== '') setSubmitted(query);
  };

  const row = useCallback(
    (_: number, dept: DepartementModel) => (
      <CustomRadioListTile
        value={dept.deptName ?? ''}
        groupValue={chosen}
        label={dept.deptName ?? ''}
        name={testId}
        onChanged={() => {
          if (done.current) return;
          done.current = true;
          onChoose(dept);
        }}
      />
    ),
    [chosen, onChoose, testId],
  );

  const rows = (data: readonly DepartementModel[]) =>
    scroller && (
      <VirtualList
        scrollParent={scroller}
        data={data}
        computeItemKey={(index, dept) => `${dept.id ?? ''}:${dept.deptCode ?? ''}:${index}`}
        estimate={ROW_HEIGHT}
        itemContent={row}
      />
    );

  // Each list by its own load: the other list's failure says nothing of this one.
  const state = list === 'all' ? provider.allState : provider.managerState;
  const failure = list === 'all' ? provider.allFailure : provider.managerFailure;
  const byState = (loaded: () => ReactNode) => {
    // The connection's words only where no answer came; else the server's or the kind's.
    if (state === MyState.failed)
      return (
        <p className="ita-picker__text">
          {isNoAnswer(failure) ? CONNECTION : reloadTitleOf(failure)}
        </p>
      );
    if (state === MyState.loading) return <GenericCircleLoading />;
    if (state !== MyState.loaded) return <p className="ita-picker__text">{UNEXPECTED}</p>;
    return loaded();
  };
  const whole = list === 'all' ? provider.allDepartements : provider.managerDepartements;
  // Nothing is found before the first submission.
  const found =
    submitted === ''
      ? []
      : list === 'all'
        ? provider.searchForAll(submitted)
        : provider.searchManagerDept(submitted);
  const body =
    query === '' ? (
      byState(() => rows(whole))
    ) : (
      <>
        {found.length > 0 && (
          <h2 className="ita-heading ita-picker__heading">{inIndonesian('Hasil pencarian')}</h2>
        )}
        {byState(() =>
          found.length === 0 ? (
            <p className="ita-picker__none">{inIndonesian('Tidak dapat menemukan departemen')}</p>
          ) : (
            rows(found)
          ),
        )}
      </>
    );

  return (
    <IonPage data-testid={testId}>
      <IonHeader className="kit-appbar">
        <IonToolbar>
          <div className="ita-picker__bar">
            <Pressable
              className="ita-picker__close"
              aria-label={tr('itaClose')}
              onPress={() => goBack()}
            >
              <Icon icon={close} aria-hidden="true" />
            </Pressable>
            <div className="ita-picker__field">
              <CustomTextFormField
                hintText={inIndonesian('Cari Department')}
                value={query}
                onChanged={setQuery}
                textInputAction="search"
                onEditingComplete={search}
                // Focusing the field again runs the submitted query anew.
                onTap={search}
              />
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content}>
        <div className="ita-picker__body">{body}</div>
      </IonContent>
    </IonPage>
  );
}
