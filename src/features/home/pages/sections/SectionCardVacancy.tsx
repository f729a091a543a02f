import { useTranslation } from 'react-i18next';
import { openNamed, openScreen } from '#/app/navigation';
import { StringExt } from '#/app/extensions';
import { useProvider } from '#/state';
import { ListVacancyProvider } from '#/features/home/providers/listVacancyProvider';
import { NewCardJob } from '#/features/home/pages/components/NewCardJob';
import { homeTargets, SLIDE } from '#/features/home/pages/targets';
import { NewsSection } from './NewsSection';

/** The three newest job vacancies. */
export function SectionCardVacancy() {
  const { t } = useTranslation();
  const provider = useProvider(ListVacancyProvider);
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
      renderCard={(entry, index) => {
        const id = entry?.idJob ?? '';
        return (
          <NewCardJob
            key={`${id}-${index}`}
            title={entry?.title ?? '-'}
            start={entry?.start ?? '-'}
            end={entry?.end ?? '-'}
            image={entry?.image ?? '-'}
            onTap={() => {
              if (id !== '') void openScreen(homeTargets.vacancyDetail, { id }, SLIDE);
            }}
          />
        );
      }}
    />
  );
}
