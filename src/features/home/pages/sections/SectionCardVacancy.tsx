/*
 * Binds the vacancy provider to the shared news section, adding only its own texts, card renderer,
 * retry and list route.
 */
import { useTranslation } from 'react-i18next';

import { openNamed } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { useProvider } from '#/state';

import { ListVacancyProvider } from '../../providers/listVacancyProvider';
import { vacancyCard } from '../components/NewCardJob';
import { SLIDE } from '../slideTransition';
import { NewsSection } from './NewsSection';

/** The three newest job vacancies. */
export function SectionCardVacancy() {
  const { t } = useTranslation();
  const provider = useProvider(ListVacancyProvider);
  // The whole list goes in, because the section compares its length with the limit before cutting
  // it. Both handlers drop their promise with void, as nothing here waits for the result.
  return (
    <NewsSection
      testId="vacancy-section"
      state={provider.state}
      failure={provider.failure}
      list={provider.list}
      title={t('jobvacancy')}
      seeOtherLabel={StringExt.trCapsFirst('another')}
      emptyText={`${t('emptyVacancy')} :'(`}
      onRetry={() => void provider.getMyVacancy()}
      onSeeOther={() => void openNamed('/new-list-detail', SLIDE)}
      renderCard={vacancyCard}
    />
  );
}
