/*
 * Builds the top panel of the home: a greeting from the employee provider and a row of shortcuts
 * from the feature provider. The two parts read their providers separately, so the greeting stays
 * when there is no grid. In the grid the favourites come first, then the "more" entry with the
 * flag count, then blanks up to a fixed number of cells.
 */
import { useTranslation } from 'react-i18next';

import { openScreen } from '#/app/navigation';
import { Greeting } from '#/base/extensions';
import { DataKaryawanProvider } from '#/features/profile';
import { useProvider } from '#/state';
import { Pressable, SvgPicture } from '#/widgets';

import { AccessFeatureModel } from '../../model/homeFeatureAccess';
import { MyfeatureProvider } from '../../providers/myfeatureProvider';
import { CircleFeatureButton } from '../components/CircleFeatureButton';
import { SLIDE } from '../slideTransition';

/**
 * A minimum, not a limit: the grid is padded up to this number but never cut down to it.
 */
const GRID_CELLS = 4;
const greeting = new Greeting();

function WelcomeRow() {
  const { t } = useTranslation();
  const karyawan = useProvider(DataKaryawanProvider);
  // Until the record is there, the short name is made from an empty string.
  const name = greeting.shortNameUser(karyawan.record?.infoKaryawan?.fullname ?? '');
  return (
    <div className="home-welcome">
      <SvgPicture
        asset="assets/icons/ic-logo-korvantis.svg"
        height={26}
        className="home-welcome__logo"
      />
      <p className="home-welcome__text" data-testid="greeting">
        {t('welcome')}, <strong>{name}</strong>
      </p>
    </div>
  );
}

function FeatureGrid() {
  const { t } = useTranslation();
  const provider = useProvider(MyfeatureProvider);
  // No list held (not loaded yet, failed without a saved copy, nothing granted): no grid row.
  if (provider.features.length === 0) return null;
  // A favourite can be null, so its index is part of the key: two null ones get "fav-0-" and
  // "fav-1-" instead of clashing.
  const cells = provider.favourites.map((favourite, index) => (
    <CircleFeatureButton
      key={`fav-${index}-${favourite?.idFeatures ?? ''}`}
      // Only id, icon and title: a favourite shows no flag.
      entry={
        new AccessFeatureModel({
          idFeatures: favourite?.idFeatures,
          icon: favourite?.icon,
          title: favourite?.title,
        })
      }
      counterText=""
    />
  ));
  cells.push(
    <CircleFeatureButton
      key="more"
      entry={new AccessFeatureModel({ idFeatures: 'more_feature', title: t('another') })}
      counterText={String(provider.counterFlag)}
    />,
  );
  // Runs after "more" is added, so that cell counts too: one favourite gives 2 cells and 2 blanks,
  // three favourites give 4 cells and no blank.
  while (cells.length < GRID_CELLS)
    cells.push(<span key={`blank-${cells.length}`} className="home-feature home-feature--blank" />);
  return (
    <div className="home-feature-grid" data-testid="feature-grid">
      {cells}
    </div>
  );
}

/** The greeting, the favourites and the "more" entry, on a panel with rounded lower corners. */
export function FeatureSection() {
  const { t } = useTranslation();
  return (
    <section className="home-panel home-panel--top">
      <WelcomeRow />
      <div className="home-section-head home-section-head--features">
        <h2 className="home-section-head__title">{t('fitur')}</h2>
        <Pressable
          className="kit-round-icon-button"
          ripple={false}
          aria-label={t('editFavoriteFeatures')}
          onPress={() => openScreen('home.editFeatures', {}, SLIDE)}
        >
          <SvgPicture asset="assets/icons/ic-pencil.svg" width={20} height={20} />
        </Pressable>
      </div>
      <FeatureGrid />
    </section>
  );
}
