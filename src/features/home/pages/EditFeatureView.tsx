/*
 * Edits the favourite features on a local copy and hands them over on save. The copy starts from
 * the provider's favourites; a tap on a chosen row takes it out, a tap on an available row adds it
 * through addFavourite, and reset copies the provider's list again. The available rows are worked
 * out on each draw by leaving out the ids already chosen. No change to the selection reaches the
 * provider before the save button passes on the whole list.
 */
import { IonContent, IonPage, IonRippleEffect } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppDialog } from '#/app/dialogs';
import { goBack } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { tr } from '#/base/i18n';
import { assetUrl } from '#/resources/assets';
import { useProvider } from '#/state';
import {
  CustomButtonBottomSheet,
  CustomTextButton,
  IosAppBar,
  SkeletonCard,
  StateView,
} from '#/widgets';

import type { AccessFeatureModel } from '../model/homeFeatureAccess';
import { addFavourite, MyfeatureProvider } from '../providers/myfeatureProvider';

import './features.css';

/**
 * Keeps a skeleton in the icon's place until the picture has loaded. With an empty path there is
 * no img at all, so the skeleton stays.
 */
function FeatureIcon({ path }: { path: string }) {
  // The img is in the tree from the start, merely hidden, because it has to load for onLoad to
  // turn this true.
  const [loaded, setLoaded] = useState(false);
  const url = path === '' ? undefined : assetUrl(path);
  return (
    <span className="edit-feature__icon">
      {url && <img src={url} alt="" onLoad={() => setLoaded(true)} hidden={!loaded} />}
      {!loaded && <SkeletonCard width={24} height={24} radius={6} />}
    </span>
  );
}

/** One row of the favourites editor: check box, icon and title; a tap runs the action. */
export function ListTileFeature({
  onTap,
  entry,
  checked,
}: {
  onTap: () => void;
  /**
   * The provider's lists may hold null; id and title then fall back to ''.
   */
  entry: AccessFeatureModel | null;
  /**
   * Sets the look, aria-pressed and the test id. The row keeps no checked state of its own: what a
   * tap changes is up to onTap.
   */
  checked: boolean;
}) {
  const provider = useProvider(MyfeatureProvider);
  const id = entry?.idFeatures ?? '';
  const title = provider.featureTitle(id, entry?.title ?? '');
  return (
    <button
      type="button"
      className="edit-feature__tile ion-activatable"
      onClick={onTap}
      aria-pressed={checked}
      data-testid={checked ? 'favourite-row' : 'available-row'}
    >
      <span
        className={`edit-feature__check${checked ? ' edit-feature__check--on' : ''}`}
        aria-hidden="true"
      />
      <FeatureIcon path={provider.featureIconPathById(id)} />
      <span className="edit-feature__title">{title}</span>
      <IonRippleEffect />
    </button>
  );
}

/** Choosing up to three favourites for the home grid. */
export default function EditFeatureView() {
  const { t } = useTranslation();
  const provider = useProvider(MyfeatureProvider);
  // Copied once at mount into a new array, so edits here leave the provider's list as it is.
  const [selection, setSelection] = useState<Array<AccessFeatureModel | null>>(() => [
    ...provider.favourites,
  ]);
  // Null entries count under the id '', so a null in the selection also hides null rows from the
  // available list.
  const selectedIds = new Set(selection.map((entry) => entry?.idFeatures ?? ''));

  const add = (entry: AccessFeatureModel | null) => {
    if (!entry) return;
    // A falsy answer is taken as the limit being reached: the selection stays as it was and the
    // toast explains why. Otherwise the answer is the new selection.
    const next = addFavourite(selection, entry);
    if (!next) {
      void AppDialog.toastError(tr('maximumThreeFeatures'), { longDuration: false });
      return;
    }
    setSelection(next);
  };

  // Chosen rows are removed by position, not by id: with [A, B, A] a tap on the first row leaves
  // [B, A]. The index in the keys keeps such duplicates apart.
  const body = (
    <StateView
      state={provider.state}
      failure={provider.failure}
      onRetry={() => void provider.getMyFeatures()}
      frame={(shown, face) =>
        face === 'content' ? shown : <div className="edit-feature__centre">{shown}</div>
      }
    >
      {() => (
        <div className="edit-feature">
          <div className="edit-feature__head">
            <span className="edit-feature__heading">
              {t('selectedFeatures')}
              <span className="edit-feature__light">
                {' ('}
                {t('maximum')}
                {' 3)'}
              </span>
            </span>
            <CustomTextButton
              label={t('reset')}
              onPressed={() => setSelection([...provider.favourites])}
            />
          </div>
          {selection.length === 0 && (
            <p className="edit-feature__hint">{t('atlestChooseOneFeatures')}</p>
          )}
          <div className="edit-feature__list" data-testid="favourite-list">
            {selection.map((entry, index) => (
              <ListTileFeature
                key={`fav-${index}-${entry?.idFeatures ?? ''}`}
                entry={entry}
                checked
                onTap={() => setSelection(selection.filter((_, position) => position !== index))}
              />
            ))}
          </div>
          <h2 className="edit-feature__heading edit-feature__heading--available">
            {t('availableFeatures')}
          </h2>
          <div className="edit-feature__list" data-testid="available-list">
            {provider.features
              .filter((entry) => !selectedIds.has(entry?.idFeatures ?? ''))
              .map((entry, index) => (
                <ListTileFeature
                  key={`all-${index}-${entry?.idFeatures ?? ''}`}
                  entry={entry}
                  checked={false}
                  onTap={() => add(entry)}
                />
              ))}
          </div>
        </div>
      )}
    </StateView>
  );

  // Save is drawn in the loaded state alone, and an empty selection makes its onPressed null, so
  // at least one favourite must be chosen. goBack waits for changeFeatureFav to resolve; a
  // rejection keeps the screen open.
  return (
    <IonPage data-testid="edit-feature">
      <IosAppBar title={t('editFavoriteFeatures')} />
      <IonContent>{body}</IonContent>
      {provider.state === MyState.loaded && (
        <CustomButtonBottomSheet
          label={t('save')}
          onPressed={
            selection.length === 0
              ? null
              : () => provider.changeFeatureFav(selection).then(() => goBack())
          }
        />
      )}
    </IonPage>
  );
}
