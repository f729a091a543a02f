/*
 * Searches colleagues by name and keeps a selection of meeting participants. Results and selection
 * both live in one shared provider: typing starts a search there, tapping a row or the cross on a
 * picture toggles a person there, and the rows and the strip of pictures redraw from it. On
 * opening, the requestor is put into the selection. On leaving, the caller is notified and reads
 * the selection from the provider itself, so there is no separate save step.
 */
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { chevronBack, closeCircle, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { goBack } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { inIndonesian } from '#/base/i18n';
import { DataKaryawanProvider } from '#/features/profile';
import { readProvider, useProvider } from '#/state';
import {
  CustomTextFormField,
  EmptyWidgetSimple,
  Icon,
  Pressable,
  ShimmerListWidget,
  StateView,
  UserImageWithCancelWidget,
  useScrollElement,
  VirtualList,
} from '#/widgets';

import { MeetingParticipant } from '../model/meetingRecords';
import { SearchParticipantsProvider } from '../providers/bookingProviders';
import {
  ListProfileEmployeeWidget,
  ListProfileEmployeeWidgetType,
} from './components/MeetingParticipants';

import './meeting.css';

/**
 * Read at each tap and not kept, so a profile that arrives after the screen opened is still used.
 */
const myBadge = () => readProvider(DataKaryawanProvider).record?.infoKaryawan?.badgeId ?? '';

/**
 * Used both to add and to remove a person. The requestor's badge goes along each time, so the
 * provider can tell the requestor from the others.
 */
const toggle = (person: MeetingParticipant) =>
  readProvider(SearchParticipantsProvider).toggleParticipantSelection(myBadge(), person);

/**
 * The index keeps keys unique when badges are missing or repeated: two people without a badge at
 * positions 3 and 4 get '--3' and '--4'. The badge alone would give both the same key.
 */
const keyOf = (index: number, person: MeetingParticipant) =>
  `${person.employeeBadge ?? '-'}-${index}`;

/**
 * The row shows a copy whose name is in title case, but the tap passes on the original person. The
 * selection thus keeps the name as the search returned it.
 */
function ResultRow({ person }: { person: MeetingParticipant }) {
  // Each row subscribes on its own, so its tick follows the selection even though the list is
  // given an unchanging render function.
  const search = useProvider(SearchParticipantsProvider);
  return (
    <ListProfileEmployeeWidget
      person={
        new MeetingParticipant({
          employeeName: StringExt.toTitleCase(person.employeeName ?? '-'),
          employeeBadge: person.employeeBadge,
          deptCode: person.deptCode,
          image: person.image,
        })
      }
      type={ListProfileEmployeeWidgetType.withCheckBox}
      checked={search.checkBadgeIsSelected(person.employeeBadge ?? '-')}
      onTap={() => toggle(person)}
    />
  );
}

/**
 * Defined outside the component so the list gets the same function on each render. The index is
 * not needed, because the person carries all that the row shows.
 */
const renderRow = (_index: number, person: MeetingParticipant) => <ResultRow person={person} />;

/** Colleagues found by name and ticked as participants; the requestor is always among them. */
export default function MeetingroomSearchAndSelectParticipant({
  onClosed,
}: {
  /**
   * Called without arguments when the screen unmounts, also when the selection has not changed.
   */
  onClosed?: () => void;
}) {
  const { t } = useTranslation();
  const search = useProvider(SearchParticipantsProvider);
  const [query, setQuery] = useState('');
  const content = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(content);

  // Runs once on opening, starting a first search before anything is typed. The toggle that
  // follows passes the requestor's badge twice, once as the requestor and once as the person,
  // which is how it differs from a tap on a colleague. Missing profile fields become empty texts.
  useEffect(() => {
    void readProvider(SearchParticipantsProvider).serachParticipants('');
    const record = readProvider(DataKaryawanProvider).record?.infoKaryawan;
    // The requestor is protected: he joins when missing and is never taken out.
    readProvider(SearchParticipantsProvider).toggleParticipantSelection(
      record?.badgeId ?? '',
      new MeetingParticipant({
        employeeName: record?.fullname ?? '',
        employeeBadge: record?.badgeId ?? '',
        deptCode: record?.deptCode ?? '',
        image: record?.imgUser ?? '',
      }),
    );
  }, []);

  // Holds the newest callback for the cleanup below. That cleanup is created once, so without the
  // ref it would call the function from the first render, even if the caller had passed another
  // since.
  const closed = useRef(onClosed);
  // Has no dependency list on purpose: it runs after each render and so keeps the ref current.
  useEffect(() => {
    closed.current = onClosed;
  });
  // However the screen goes (its arrow, the system back), the form takes the selection.
  useEffect(() => () => closed.current?.(), []);

  // Typing and the clear button share this path, so the field's text and the search cannot drift
  // apart. The text is also kept as state because a retry repeats it and the message for no
  // results quotes it.
  const type = (text: string) => {
    setQuery(text);
    void readProvider(SearchParticipantsProvider).serachParticipants(text);
  };

  // The requestor counts too: with one colleague ticked the heading shows 2, which is the minimum
  // named beside it. The strip below collapses to zero height when nobody is selected.
  const selected = search.selectedParticipants;
  const people = StringExt.trTitleCase('participant');
  const results = (
    <StateView
      state={search.state}
      failure={search.failure}
      onRetry={() => void readProvider(SearchParticipantsProvider).serachParticipants(query)}
      skeleton={<ShimmerListWidget count={10} />}
      isEmpty={search.results.length === 0}
      empty={
        <EmptyWidgetSimple
          message={`${StringExt.trCapsFirst('notFound')} '${query}'. ${StringExt.trCapsFirst('makeSureYouInSameDept')}.`}
        />
      }
    >
      {() =>
        scrollParent && (
          <VirtualList
            scrollParent={scrollParent}
            data={search.results}
            computeItemKey={keyOf}
            estimate={75}
            itemContent={renderRow}
          />
        )
      }
    </StateView>
  );

  return (
    <IonPage data-testid="meeting-participant-search">
      <IonHeader className="meeting-search-head">
        <Pressable
          className="meeting-search-head__back"
          aria-label={t('back')}
          onPress={() => goBack()}
        >
          <Icon icon={chevronBack} aria-hidden="true" />
        </Pressable>
        <div className="meeting-search-head__field">
          <CustomTextFormField
            hintText={`${StringExt.trTitleCase('searchParticipant')}...`}
            value={query}
            onChanged={type}
            suffix={
              <Pressable
                className="meeting-search-head__clear"
                aria-label={StringExt.trCapsFirst('remove')}
                onPress={() => type('')}
              >
                <Icon icon={closeCircle} aria-hidden="true" />
              </Pressable>
            }
          />
        </div>
        <Pressable
          className="meeting-search-head__info"
          aria-label={StringExt.trTitleCase('notes')}
          onPress={() =>
            AppBottomSheet.showBottomSheetInfo(
              `1. ${StringExt.trCapsFirst('subNote1')}.\n\n2. ${StringExt.trCapsFirst('subNote2')}`,
              StringExt.trTitleCase('notes'),
            )
          }
        >
          <Icon icon={informationCircleOutline} aria-hidden="true" />
        </Pressable>
      </IonHeader>
      <IonContent ref={content}>
        <section className="meeting-picked" data-testid="selected-participants">
          <p className="meeting-picked__count">
            {`${selected.length} ${people}`}
            <span className="meeting-picked__min">{inIndonesian`  (min 2 ${StringExt.trLowerCase('participant')})`}</span>
          </p>
          <div className="meeting-picked__box" style={{ height: selected.length > 0 ? 82 : 0 }}>
            {selected.map((person, index) => {
              // The requestor's own picture gets no cancel handler, while the others can be
              // removed from the strip. A person without a badge is compared as '-'.
              const isMe = readProvider(DataKaryawanProvider).isMyBadge(
                person.employeeBadge ?? '-',
              );
              return (
                <UserImageWithCancelWidget
                  key={`${person.employeeBadge ?? ''}-${index}`}
                  url={person.image ?? ''}
                  name={StringExt.toTitleCase(person.employeeName ?? '')}
                  gender="MF"
                  onCancel={isMe ? undefined : () => toggle(person)}
                />
              );
            })}
          </div>
        </section>
        <div className="meeting-results" data-testid="participant-results">
          {results}
        </div>
      </IonContent>
    </IonPage>
  );
}
