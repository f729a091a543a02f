/*
 * Draws one vacancy found by its id and lets its poster be shared. The effect asks the shared
 * provider for the record, and later redraws read state, failure and detail from it into
 * NewsDetailFrame. A tap on the share button goes through useTapOnce to the same provider, with a
 * text made from the title.
 */
import { shareSocialOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatDateString } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { DrawnDeferred, readProvider, useProvider } from '#/state';
import { CustomHtmlWidget, Icon, useTapOnce } from '#/widgets';

import { DetailVacancyProvider, vacancyShareText } from '../providers/detailVacancyProvider';
import { AuthorRow, NewsDetailFrame } from './components/NewsDetailFrame';

import './news.css';

const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);
/**
 * Undefined and '' both give '-' without reaching the parser, so a vacancy with neither date shows
 * its validity as '- - -'.
 */
const longDate = (text: string | undefined) =>
  text ? formatDateString(text, 'd MMMM yyyy', { fromFormat: 'yyyy-MM-dd' }) : '-';

/** One vacancy: header picture, validity, author, the text, and its poster to share. */
export default function DetailVacancyView(props: { id: string }) {
  // The reply draws the whole page: it redraws in a transition; the page alone reads its holder.
  return (
    <DrawnDeferred>
      <DetailVacancy {...props} />
    </DrawnDeferred>
  );
}

function DetailVacancy({ id }: { id: string }) {
  const { t } = useTranslation();
  const provider = useProvider(DetailVacancyProvider);
  const [title] = useState(() => StringExt.trTitleCase('jobvacancy'));
  // Passed to onSharePoster at the tap; it is null while no share button is drawn.
  const shareButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    void readProvider(DetailVacancyProvider).getDetailVacancy(id);
  }, [id]);
  const detail = provider.detail;
  // A poster of blanks counts as none: '  ' trims to '' and the button is left out. Before the
  // reply detail is undefined, with the same result.
  const hasPoster = (detail?.poster ?? '').trim() !== '';
  // The share sheet is asked for once, however many taps arrive before it shows.
  const share = useTapOnce(() =>
    provider.onSharePoster(shareButton.current, vacancyShareText(detail?.title ?? '')),
  );
  // The header picture comes from thumbnail while the share button depends on poster, so either
  // can appear without the other.
  return (
    <NewsDetailFrame
      testId="detail-vacancy"
      title={title}
      state={provider.state}
      failure={provider.failure}
      headerImage={detail ? (detail.thumbnail ?? '') : undefined}
      onRetry={() => void provider.getDetailVacancy(id)}
      action={
        hasPoster ? (
          <button
            ref={shareButton}
            type="button"
            className="news-detail__round news-detail__round--share"
            aria-label={t('share')}
            onClick={share}
          >
            <Icon icon={shareSocialOutline} aria-hidden="true" />
          </button>
        ) : null
      }
    >
      <h2 className="news-detail__headline">{orDash(detail?.title)}</h2>
      <p className="news-detail__validity">
        {longDate(detail?.validFrom)} - {longDate(detail?.expireAt)}
      </p>
      <AuthorRow
        avatar={detail?.avatarcreator ?? ''}
        name={orDash(detail?.createdby)}
        dateLine={`${t('createdBy')} ${longDate(detail?.createDate)}`}
      />
      <hr className="news-detail__divider" />
      <CustomHtmlWidget html={orDash(detail?.detail)} />
    </NewsDetailFrame>
  );
}
