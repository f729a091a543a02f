/*
 * Lets the user tick profiles into the selection held by VvipSearchAndChooseProvider, from two
 * sources: profiles created in the app and pages of server results. The search text goes from the
 * field through a ref and useProfileList into the page requests, while the country and category
 * filters are written to the provider before the list starts over. A tick changes the provider,
 * and the strip at the top and the ticks of both row groups are drawn from its selection.
 */
import { IonPage } from '@ionic/react';
import {
  addCircleOutline,
  arrowBack,
  closeCircle,
  closeOutline,
  searchOutline,
} from 'ionicons/icons';
import {
  memo,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';

import { goBack, openScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { afterNextPaint } from '#/base/frames';
import { SearchCountryView } from '#/features/visitors';
import { DrawnDeferred, readProvider, useProvider } from '#/state';
import {
  EmptyWidgetSimple,
  FilterButtonWidget,
  Icon,
  PagedList,
  Pressable,
  ShimmerListWidget,
  UserImageWithCancelWidget,
} from '#/widgets';

import type { VvipProfile } from '../model/vvipProfile';
import { VvipCategoryProvider } from '../providers/vvipCategoryProvider';
import { VvipCreateProfileProvider } from '../providers/vvipCreateProfileProvider';
import { VvipSearchAndChooseProvider } from '../providers/vvipSearchAndChooseProvider';
import { ListileProfileSelectionWidget } from './components/memberTiles';
import { useProfileList } from './components/useProfileList';

import './vvip.css';

/**
 * One selectable row: ticking adds the profile to the front of the selection, unticking removes it.
 * Drawn again only when its profile or its tick changes, not for every change of the selection.
 */
const ProfileRow = memo(function ProfileRow({
  profile,
  selected,
}: {
  profile: VvipProfile;
  selected: boolean;
}) {
  const toggle = () => {
    // Read inside the tap handler, where a hook such as useProvider cannot be called. A
    // subscription in the row would also redraw it for every change of the selection, which memo
    // does not prevent.
    const choose = readProvider(VvipSearchAndChooseProvider);
    // Removal goes by id, with the same fallback for a missing id that the tick itself is computed
    // with.
    if (selected) choose.removeSelectedProfileById(profile.id ?? '');
    else choose.addSelectedProfile(profile);
  };
  return (
    <ListileProfileSelectionWidget
      isMale={profile.gender === 'M'}
      flagUrl={profile.imagePath ?? ''}
      name={profile.name ?? '-'}
      subtitle={`${profile.category ?? ''} - ${profile.institute ?? ''}`}
      selected={selected}
      onTap={toggle}
    />
  );
});

/**
 * Built once at module level, so every render hands PagedList the same element.
 */
const nextPagePlaceholder = (
  <div className="vvip-search__placeholder" style={{ height: 190 }}>
    <ShimmerListWidget count={2} shrinkWrap />
  </div>
);

/** A row's height: its avatar and two single lines. */
const ROW_HEIGHT = 53;

/**
 * The index keeps keys distinct when rows share an id or have none: two profiles without an id at
 * positions 0 and 3 get "-0" and "-3".
 */
const keyOf = (index: number, profile: VvipProfile) => `${profile.id ?? ''}-${index}`;

/**
 * The search field and its clear button. It holds its own text, so a typed character redraws only
 * the field, not the screen and its list.
 */
const MemberSearchField = memo(function MemberSearchField({
  input,
  typedRef,
  onSearch,
}: {
  /**
   * Owned by the screen, which blurs the input through it to hide the keyboard.
   */
  input: RefObject<HTMLInputElement | null>;
  /**
   * The screen's view of the text. Writing a ref causes no render, so the screen can read the
   * latest text without being redrawn for each character.
   */
  typedRef: RefObject<string>;
  /**
   * Called on Enter and on clearing, not while typing.
   */
  onSearch: (query: string) => void;
}) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Both copies must change together: the state draws the input, the ref is what a later filter
  // change or pull to refresh searches with.
  const change = (next: string) => {
    typedRef.current = next;
    setText(next);
  };
  return (
    <label className="vvip-search__field">
      <Icon icon={searchOutline} aria-hidden="true" />
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={`${StringExt.trCapsFirst('searchForAgencyNameOrOrigin')}...`}
        aria-label={StringExt.trCapsFirst('searchForAgencyNameOrOrigin')}
        onChange={(event) => change(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onSearch(text);
        }}
      />
      {text !== '' && (
        <button
          type="button"
          className="vvip-search__clear"
          aria-label={t('clear')}
          onClick={() => {
            // The empty text is passed on explicitly, because "text" in this closure keeps its old
            // value until the next render.
            change('');
            onSearch('');
          }}
        >
          <Icon icon={closeCircle} aria-hidden="true" />
        </button>
      )}
    </label>
  );
});

/**
 * Picks the members of a VVIP group from the server's profiles, page by page. The search text
 * is fixed when a list starts, so every page of one list answers the same query.
 */
export default function VvipSearchAndSelectMemberView(props: { onClosed?: () => void }) {
  // Each search's reply redraws the list in a transition, after the typed character's frame.
  return (
    <DrawnDeferred>
      <MemberSearch {...props} />
    </DrawnDeferred>
  );
}

/**
 * Kept apart from the exported view because a component's own hooks cannot see a wrapper that the
 * component itself renders; here DrawnDeferred is an ancestor of the useProvider calls.
 */
function MemberSearch({ onClosed }: { onClosed?: () => void }) {
  const { t } = useTranslation();
  const choose = useProvider(VvipSearchAndChooseProvider);
  const created = useProvider(VvipCreateProfileProvider);
  // What the field holds, read when a filter or the refresher starts a list over.
  const typedRef = useRef('');
  const input = useRef<HTMLInputElement>(null);
  const list = useProfileList();
  const { controller, listSearch } = list;
  // Without an argument the list restarts with what the field holds at that moment, even if Enter
  // was not pressed: type "indo", pick a country, and the new list asks for "indo".
  const refresh = (search = typedRef.current) => list.refresh(search);
  // From the field, the field's own change is painted first; the list follows in a transition.
  const pendingSearch = useRef<(() => void) | null>(null);
  const search = (query: string) => {
    // Drops a search still waiting for its frame, so Enter followed at once by the clear button
    // starts one list, the later one.
    pendingSearch.current?.();
    pendingSearch.current = afterNextPaint(() => startTransition(() => list.refresh(query)));
  };
  // A search still waiting when the screen goes is cancelled, so it does not refresh a list that
  // is no longer shown.
  useEffect(() => () => pendingSearch.current?.(), []);

  const closed = useRef(onClosed);
  // Runs after every render to keep the newest callback. The unmount effect below has no
  // dependencies and would otherwise call the onClosed of the first render.
  useEffect(() => {
    closed.current = onClosed;
  });
  // However the screen goes (its arrow, the system back), the form takes over the selection.
  useEffect(() => () => closed.current?.(), []);

  // The same rows while only the search text changes: typing does not redraw the list.
  const { itemList } = controller;
  const { createdProfiles } = created;
  // A created profile can also come back from the server, so it is dropped here and shows only in
  // the section above. With created ids 7 and 8 and a page of 5, 7 and 9, the rows are 5 and 9.
  // The provider replaces createdProfiles with a new array on each creation, which is what makes
  // this run again.
  const rows = useMemo(() => {
    const addedIds = new Set(createdProfiles.map((profile) => profile.id ?? ''));
    return (itemList ?? []).filter((profile) => !addedIds.has(profile.id ?? ''));
  }, [itemList, createdProfiles]);
  const selected = choose.selectedProfiles;
  // Turns each row's tick into one lookup instead of a scan of the selection. It is rebuilt only
  // for a different array, so the ticks rely on the provider replacing selectedProfiles, not
  // changing it in place.
  const selectedIds = useMemo(
    () => new Set(selected.map((profile) => profile.id ?? '')),
    [selected],
  );
  const isSelected = (profile: VvipProfile) => selectedIds.has(profile.id ?? '');
  // Stays the same function until the selection changes; then the memo on ProfileRow limits the
  // redraw to rows whose tick flipped.
  const itemContent = useCallback(
    (_index: number, profile: VvipProfile) => (
      <ProfileRow profile={profile} selected={selectedIds.has(profile.id ?? '')} />
    ),
    [selectedIds],
  );
  const status = controller.status;
  // A page whose rows are all listed under "newlyAdded" leaves nothing to scroll to: ask on.
  useEffect(() => {
    // Asking stops as soon as one row survives the filter or the status is no longer "ongoing".
    if (status === 'ongoing' && rows.length === 0) controller.requestNextPage();
  }, [status, rows.length, controller]);

  const hideKeyboard = () => input.current?.blur();

  const chooseCountry = async () => {
    const country = await SearchCountryView(choose.countryFilter);
    // Without a chosen country neither the filter nor the list is touched.
    if (!country) return;
    // Written before the refresh, because the pages are fetched through this same provider.
    readProvider(VvipSearchAndChooseProvider).countryFilter = country.name ?? '';
    refresh();
  };
  const chooseCategory = async () => {
    const category = await readProvider(VvipCategoryProvider).showModalSelectCategory(
      choose.categoryFilter,
    );
    // Only undefined means the sheet was dismissed. An empty name passes this test, and stored as
    // the filter it counts as no filter.
    if (category === undefined) return;
    readProvider(VvipSearchAndChooseProvider).categoryFilter = category;
    refresh();
  };
  // An empty string stands for "no filter"; one filter that is set is enough to show the reset
  // button.
  const filtered = choose.countryFilter !== '' || choose.categoryFilter !== '';

  // The strip removes by position, not by id, so entries that share an id come off one at a time.
  // The filter buttons fall back to their translated names while their filter is empty. The empty
  // message names listSearch, the text the shown list was asked with, not what has been typed
  // since.
  return (
    <IonPage data-testid="vvip-search">
      <div className="vvip-search__head">
        <button
          type="button"
          className="vvip-search__back"
          aria-label={t('back')}
          onClick={() => void goBack()}
        >
          <Icon icon={arrowBack} aria-hidden="true" />
        </button>
        <MemberSearchField
          input={input}
          typedRef={typedRef}
          onSearch={(query) => {
            // The clear button comes through here as well, so emptying the field also hides the
            // keyboard.
            hideKeyboard();
            search(query);
          }}
        />
      </div>
      {choose.selectedProfiles.length > 0 && (
        <div className="vvip-strip" data-testid="selection-strip">
          {choose.selectedProfiles.map((profile, index) => (
            <UserImageWithCancelWidget
              key={`${profile.id ?? ''}-${index}`}
              url=""
              name={profile.name ?? '-'}
              gender={profile.gender ?? ''}
              onCancel={() => choose.removeSelectedProfileByIndex(index)}
            />
          ))}
        </div>
      )}
      <div className="vvip-filters">
        {filtered && (
          <button
            type="button"
            className="vvip-filters__reset"
            aria-label={t('reset')}
            onClick={() => {
              // The filters are reset before the list restarts. The refresh still reads the field,
              // so the typed text stays part of the new query.
              choose.resetFilter();
              refresh();
            }}
          >
            <Icon icon={closeOutline} aria-hidden="true" />
          </button>
        )}
        <div className="vvip-filters__row">
          <FilterButtonWidget
            label={choose.countryFilter || StringExt.trTitleCase('origincountry')}
            isActive={choose.countryFilter !== ''}
            onPressed={() => chooseCountry()}
          />
          <FilterButtonWidget
            label={choose.categoryFilter || StringExt.trTitleCase('guestcategory')}
            isActive={choose.categoryFilter !== ''}
            onPressed={() => chooseCategory()}
          />
        </div>
      </div>
      <PagedList
        controller={controller}
        rows={rows}
        className="vvip-search__content"
        onRefresh={() => refresh()}
        header={
          <>
            <Pressable
              className="vvip-search__add"
              onPress={() => openScreen('vvip.addProfile', {}, { transition: 'slide' })}
            >
              <Icon icon={addCircleOutline} aria-hidden="true" />
              <span>{StringExt.trTitleCase('addProfile')}</span>
            </Pressable>
            {created.createdProfiles.length > 0 && (
              <section className="vvip-search__section" data-testid="newly-added">
                <h2 className="vvip-search__heading">{StringExt.trTitleCase('newlyAdded')}</h2>
                {created.createdProfiles.map((profile, index) => (
                  <ProfileRow
                    key={`${profile.id ?? ''}-${index}`}
                    profile={profile}
                    selected={isSelected(profile)}
                  />
                ))}
              </section>
            )}
            <h2 className="vvip-search__heading">{StringExt.trTitleCase('chooseProfil')}</h2>
          </>
        }
        frame={(body) => <div data-testid="search-results">{body}</div>}
        itemContent={itemContent}
        computeItemKey={keyOf}
        estimate={ROW_HEIGHT}
        skeleton={
          <div className="vvip-search__placeholder" style={{ height: 500 }}>
            <ShimmerListWidget count={10} shrinkWrap />
          </div>
        }
        nextPageSkeleton={nextPagePlaceholder}
        empty={
          <EmptyWidgetSimple
            message={`${StringExt.trCapsFirst('noRegisteredProfile')} ${listSearch}`}
          />
        }
      />
    </IonPage>
  );
}
