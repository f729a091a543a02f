/*
 * Draws the directory's start page, where the search field opens a separate search and the
 * employee's favourites are listed below it. The favourites provider holds the list and its state:
 * the page asks it to load on mount and on a pull, and the list redraws as the provider changes.
 * The page also finds its own scrolling element and hands it down, because the virtual list
 * scrolls with the page and not in a box of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { handLeftOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef } from 'react';

import { StringExt } from '#/base/extensions';
import { PaintedLater } from '#/base/frames';
import { readProvider, useProvider } from '#/state';
import {
  FitText,
  Icon,
  IosAppBar,
  Pressable,
  PullToRefresh,
  ShimmerListWidget,
  StateView,
  SvgPicture,
  useScrollElement,
  VirtualList,
} from '#/widgets';

import type { PhoneExtension } from '../model/phoneExtension';
import { MyfavContactExtProvider } from '../providers/myfavContactExtProvider';
import { SearchContactExtProvider } from '../providers/searchContactExtProvider';
import { ContactListTile } from './components/ContactListTile';
import { openSearchExtensionNumber } from './components/SearchExtensionNumber';

import './phoneDirectory.css';

/**
 * The index keeps keys distinct even when entries lack an id or share one: an entry without an id
 * at index 3 gets ":3".
 */
const favoriteKey = (index: number, entry: PhoneExtension) =>
  `${entry.phoneExtUuid ?? ''}:${index}`;

function openSearch() {
  // Not awaited, so the search opens at once and the history arrives in its provider when loaded.
  void readProvider(SearchContactExtProvider).getHistorySearchContact();
  return openSearchExtensionNumber();
}

function Favorites({ scroller }: { scroller: HTMLElement | null }) {
  const favorites = useProvider(MyfavContactExtProvider);
  // Takes nothing from the render and looks the provider up when the star is pressed, so the empty
  // dependency list is sound and the list gets the same function each time. The rows here are
  // favourites already, which is why the star only removes.
  const draw = useCallback(
    (_index: number, entry: PhoneExtension) => (
      <ContactListTile
        entry={entry}
        toggle={false}
        onStar={() => readProvider(MyfavContactExtProvider).deleteFavData(entry)}
      />
    ),
    [],
  );
  // The list is drawn only once the scrolling element is known; until then a loaded state shows
  // nothing in its place.
  return (
    <StateView
      state={favorites.state}
      failure={favorites.failure}
      // Beside the pull, a retry reloads a list that failed.
      onRetry={() => void readProvider(MyfavContactExtProvider).fetchMyFavList()}
      skeleton={<ShimmerListWidget count={7} shrinkWrap />}
      isEmpty={favorites.favorites.length === 0}
      empty={
        <div className="ext-empty">
          <SvgPicture
            asset="assets/illustration/il-empty-state.svg"
            className="ext-empty__picture"
          />
          <FitText
            text={StringExt.trCapsFirst('extensionIsNotYetFavorite')}
            maxSize={16}
            minSize={12}
          />
          <p>{StringExt.trCapsFirst('subExtensionIsNotYetFavorite')}</p>
        </div>
      }
    >
      {() =>
        scroller && (
          <VirtualList
            scrollParent={scroller}
            data={favorites.favorites}
            computeItemKey={favoriteKey}
            itemContent={draw}
            estimate={64}
            className="ext-favorites"
          />
        )
      }
    </StateView>
  );
}

/** The phone directory: the greeting, the search field and the employee's favourites. */
export function PhoneExtensionView() {
  const content = useRef<HTMLIonContentElement>(null);
  // Can be null until the content is mounted, so whatever receives it must cope with that.
  const scroller = useScrollElement(content);
  // The empty dependency list loads the favourites on mount and not on later renders; after that a
  // pull or a retry reloads them.
  useEffect(() => {
    void readProvider(MyfavContactExtProvider).fetchMyFavList();
  }, []);
  // The pull hands its promise to PullToRefresh and uses the provider's refresh method, while the
  // mount and the retry use its fetch method.
  return (
    <IonPage data-testid="phone-extension">
      <IosAppBar title={StringExt.trTitleCase('extensionPhone')} />
      <IonContent ref={content}>
        <PullToRefresh onRefresh={() => readProvider(MyfavContactExtProvider).refreshMyFavList()} />
        <PaintedLater>
          <div className="ext-page">
            <div className="ext-greeting">
              <Icon icon={handLeftOutline} className="ext-greeting__wave" aria-hidden="true" />
              <span>{StringExt.trCapsFirst('greatingExtensionPhone')}</span>
            </div>
            <Pressable className="ext-search-field" onPress={openSearch}>
              {/* The bundled picture: the start already draws the ionicon, which would split it off. */}
              <SvgPicture asset="assets/icons/ic-search-outline.svg" width={20} height={20} />
              <span>{StringExt.trLowerCase('hintTextExtensionPhone')}</span>
            </Pressable>
            <h2 className="ext-page__heading">
              {StringExt.trTitleCase('yourFavoriteExtensionPhone')}
            </h2>
            <Favorites scroller={scroller} />
          </div>
        </PaintedLater>
      </IonContent>
    </IonPage>
  );
}
