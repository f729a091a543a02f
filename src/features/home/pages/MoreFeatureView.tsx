/*
 * Shows the granted features in groups, narrowed by a category chip or replaced by search hits.
 * MoreFeatureView holds the search text and the chosen chip, and passes a deferred copy of the
 * text and the chip's label to the memoised FeatureResults. That component reads the groups from
 * the same provider and draws them with FeatureGroup. A search takes precedence over the chip, and
 * clearing the text brings the chosen group back.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowBack, close, search } from 'ionicons/icons';
import { memo, useDeferredValue, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { goBack } from '#/app/navigation';
import { ListExt, StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { CustomTextFormField, EmptyWidgetSimple, Icon, KitColors, StateView } from '#/widgets';

import type { AccessFeatureModel } from '../model/homeFeatureAccess';
import { MyfeatureProvider } from '../providers/myfeatureProvider';
import { CircleFeatureButton } from './components/CircleFeatureButton';

import './features.css';

/**
 * Lays the entries out in rows and fills a short row with blanks up to four cells: a row of 2 gets
 * 4 - 2 = 2 blanks, a full row none. This relies on ListExt.chunk cutting rows of at most four by
 * default.
 */
function FeatureGroup({
  heading,
  entries,
  testId,
}: {
  heading: string;
  /**
   * May hold nulls. Their keys are then made of '' and the index, as in '-2', which keeps them
   * apart within a row.
   */
  entries: ReadonlyArray<AccessFeatureModel | null>;
  testId: string;
}) {
  return (
    <section className="more-feature__group" data-testid={testId}>
      <h2 className="more-feature__heading">{heading}</h2>
      {ListExt.chunk([...entries]).map((row, rowIndex) => (
        <div key={rowIndex} className="more-feature__row">
          {row.map((entry, index) => (
            <CircleFeatureButton
              key={`${entry?.idFeatures ?? ''}-${index}`}
              entry={entry}
              counterText=""
            />
          ))}
          {Array.from({ length: 4 - row.length }, (_, index) => (
            <span key={`blank-${index}`} className="more-feature__blank" />
          ))}
        </div>
      ))}
    </section>
  );
}

/** The groups (all, or the selected one) or, for a search text, the matching features. */
const FeatureResults = memo(function FeatureResults({
  text,
  selected,
}: {
  /**
   * The deferred text, which can trail the field while someone types.
   */
  text: string;
  /**
   * A chip's translated label, or '' when no chip is chosen.
   */
  selected: string;
}) {
  const { t } = useTranslation();
  // memo spares this part the parent's redraw on each key while the deferred text is unchanged;
  // reading the provider here still lets new data in.
  const provider = useProvider(MyfeatureProvider);
  const main = t('mainfitur');
  const access = t('accessrequest');
  const special = t('specialfeatures');
  // With '' each group passes. Otherwise the label has to match exactly, so one chosen chip leaves
  // its own group and hides the others.
  const shows = (label: string) => selected === '' || selected === label;

  let body;
  // Trimmed for this test alone: a text of blanks keeps the groups, while a real search hands the
  // text on as typed, outer blanks included.
  if (text.trim() === '') {
    body = (
      <>
        {provider.mainFeatures.length > 0 && shows(main) && (
          <>
            <FeatureGroup
              heading={StringExt.toTitleCase(main)}
              entries={provider.mainFeatures}
              testId="group-main"
            />
            <div style={{ height: 24 }} />
          </>
        )}
        {provider.accessRequestFeatures.length > 0 && shows(access) && (
          <>
            <FeatureGroup
              heading={StringExt.toTitleCase(access)}
              entries={provider.accessRequestFeatures}
              testId="group-access"
            />
            <div style={{ height: 24 }} />
          </>
        )}
        {provider.privateFeatures.length > 0 && shows(special) && (
          <FeatureGroup
            heading={StringExt.toTitleCase(special)}
            entries={provider.privateFeatures}
            testId="group-special"
          />
        )}
      </>
    );
  } else {
    const results = provider.searchFeature(text);
    // The message repeats the searched text, which is the deferred one, so it fits the results
    // even if the field has moved on.
    body =
      results.length > 0 ? (
        <FeatureGroup
          heading={inIndonesian('Hasil Pencarian')}
          entries={results}
          testId="group-search"
        />
      ) : (
        <EmptyWidgetSimple message={`${t('cantFind')} ${text}`} />
      );
  }

  return body;
});

/** Every feature granted to the employee, by group, with category chips and a search. */
export default function MoreFeatureView() {
  const { t } = useTranslation();
  const provider = useProvider(MyfeatureProvider);
  const [text, setText] = useState('');
  // Kept while someone types: the chips are hidden as long as the field holds text, and the same
  // choice is back once it is cleared.
  const [selected, setSelected] = useState('');
  // The field answers each key at once; the groups or results follow as the typing allows.
  const query = useDeferredValue(text);

  useEffect(() => {
    const features = readProvider(MyfeatureProvider);
    // A list already loaded is refreshed when the page opens; in other states this effect asks for
    // nothing. The state is read once, at mount, so the refresh can't set itself off again.
    if (features.state === MyState.loaded) void features.refreshMyFeatures();
  }, []);

  // The chosen chip is stored as its label and compared with labels made in FeatureResults, so
  // both places must use the same translation keys. With different keys a chosen chip would match
  // no group.
  const main = t('mainfitur');
  const access = t('accessrequest');
  const special = t('specialfeatures');
  // A group without entries gives null, which the filter drops, so no chip is drawn for it. The
  // type guard lets the rest count as plain strings.
  const chips = [
    provider.mainFeatures.length > 0 ? main : null,
    provider.accessRequestFeatures.length > 0 ? access : null,
    provider.privateFeatures.length > 0 ? special : null,
  ].filter((label): label is string => label !== null);
  // The chips follow the field's own text and the results the deferred one: a single blank already
  // hides the chips, yet the groups stay. The usual back button is part of the content, so the
  // failed face brings a floating one; without it that face would offer no button to leave by.
  return (
    <IonPage data-testid="more-feature">
      <StateView
        state={provider.state}
        failure={provider.failure}
        onRetry={() => void provider.getMyFeatures()}
        frame={(shown, face) =>
          face === 'content' ? (
            shown
          ) : (
            <>
              {face === 'failed' && (
                <button
                  type="button"
                  className="more-feature__back-float"
                  aria-label={t('back')}
                  onClick={() => void goBack()}
                >
                  <Icon icon={arrowBack} aria-hidden="true" />
                </button>
              )}
              <IonContent>
                <div className="more-feature__centre">{shown}</div>
              </IonContent>
            </>
          )
        }
      >
        {() => (
          <IonContent>
            <div className="more-feature">
              <div className="more-feature__head">
                <button
                  type="button"
                  className="more-feature__back"
                  aria-label={t('back')}
                  onClick={() => void goBack()}
                >
                  <Icon icon={arrowBack} aria-hidden="true" />
                </button>
                <div className="more-feature__search">
                  <CustomTextFormField
                    value={text}
                    onChanged={setText}
                    hintText={`${t('featuresavailable')}...`}
                    maxLines={1}
                    textInputAction="search"
                    prefix={
                      <Icon
                        icon={search}
                        aria-hidden="true"
                        style={{ color: KitColors.textGrey400 }}
                      />
                    }
                  />
                </div>
              </div>
              {text === '' && (
                <div className="more-feature__chips" role="group" aria-label={t('category')}>
                  {selected === '' ? (
                    chips.map((label) => (
                      <button
                        key={label}
                        type="button"
                        className="more-feature__chip"
                        onClick={() => setSelected(label)}
                      >
                        {label}
                      </button>
                    ))
                  ) : (
                    <>
                      <button
                        type="button"
                        className="more-feature__chip-close"
                        aria-label={t('clearFilter')}
                        onClick={() => setSelected('')}
                      >
                        <Icon icon={close} aria-hidden="true" />
                      </button>
                      <button
                        type="button"
                        className="more-feature__chip more-feature__chip--selected"
                        aria-pressed="true"
                        onClick={() => setSelected('')}
                      >
                        {selected}
                      </button>
                    </>
                  )}
                </div>
              )}
              <div className="more-feature__body">
                <FeatureResults text={query} selected={selected} />
              </div>
            </div>
          </IonContent>
        )}
      </StateView>
    </IonPage>
  );
}
