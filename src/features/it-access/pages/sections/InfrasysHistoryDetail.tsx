/*
 * Draws the detail tab of one request from the record it is given, holding no state of its own.
 * The status tag and the general rows come from infoRequest; the internet and server tiles come
 * from listRequest and appear only when the record's flags say those parts were asked for. A
 * missing field becomes a dash, so an incomplete record still draws.
 */
import { HelpersApp } from '#/app/helpers';
import { formatDateString } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { cssColor } from '#/base/pureHelpers';
import { ExpandedTileCustom, RowDetailWidget, TagStatusCard } from '#/widgets';

import type { DetailRequestInfrasysResponse } from '../../model/detailRequest';

/**
 * These two numbers go to convertHexToColor together with the record's own colour text, grey for
 * the tag's background and black for its text. A record without a colour passes '-' instead.
 */
const GREY = 0xff9e9e9e;
const BLACK = 0xff000000;
/**
 * Replaces only a missing value: an empty string passes through and shows as an empty value, not
 * as a dash.
 */
const or = (text: string | undefined) => text ?? '-';

/**
 * Fixes the label and value proportions at 2 to 4 in one place, so the rows of the page and of
 * both tiles line up.
 */
function Row({ label, value }: { label: string; value: string }) {
  return <RowDetailWidget label={label} value={value} labelFlex={2} valueFlex={4} />;
}

/** The request's header, what it asks for and its internet and server parts. */
export function InfrasysHistoryDetail({ detail }: { detail: DetailRequestInfrasysResponse }) {
  // Each of these three may be undefined, hence the optional chaining below; without infoRequest
  // the requester line reads '- (-)' and the other general rows read '-'.
  const info = detail.infoRequest;
  // Whether the tile is drawn is decided by isHasRequestInternet, not by this value, so the rows
  // inside still guard against its absence.
  const internet = detail.listRequest?.internet;
  const server = detail.listRequest?.server;
  // The month word is always added after the duration: a duration of 3 gives '3' and the word, a
  // missing one gives '-' and the word. The internet tile starts open, while the server tile is
  // not told to.
  return (
    <div className="ita-detail" data-testid="detail-tab">
      <h2 className="ita-detail__heading">{or(info?.requesttype)}</h2>
      <p className="ita-detail__date">
        {formatDateString(or(info?.createdDate), 'dd MMMM yyyy, HH.mm')}
      </p>
      <TagStatusCard
        text={or(info?.status)}
        backgroundColor={cssColor(HelpersApp.convertHexToColor(GREY, info?.bgColor ?? '-'))}
        textColor={cssColor(HelpersApp.convertHexToColor(BLACK, info?.txtColor ?? '-'))}
      />
      <hr className="ita-rule" />
      <h3 className="ita-heading">{StringExt.trTitleCase('usageInfo')}</h3>
      <Row
        label={StringExt.trTitleCase('requestBy')}
        value={info?.nameAndBadgeRequestor ?? '- (-)'}
      />
      <Row label={StringExt.trTitleCase('department')} value={or(info?.deptName)} />
      <Row label={StringExt.trTitleCase('linecode')} value={or(info?.lineCode)} />
      {/* The types asked for head the page; this line gives the request's state. */}
      <Row label={StringExt.trTitleCase('requestType')} value={or(info?.status)} />
      <Row label={StringExt.trTitleCase('email')} value={or(info?.email)} />
      <hr className="ita-rule" />
      {detail.isHasRequestInternet && (
        <ExpandedTileCustom title={StringExt.trCapsFirst('internet')} initiallyExpanded>
          <Row
            label={StringExt.trTitleCase('internetAccess')}
            value={or(internet?.accessInternet)}
          />
          <Row
            label={StringExt.trTitleCase('otherAccess')}
            value={internet?.formattedOtherInternet ?? '-'}
          />
        </ExpandedTileCustom>
      )}
      {detail.isHasRequestServer && (
        <div className="ita-divided ita-divided--top">
          <ExpandedTileCustom title={StringExt.trTitleCase('server')}>
            <Row label={StringExt.trTitleCase('department')} value={or(server?.deptName)} />
            <Row
              label={StringExt.trTitleCase('serverAccess')}
              value={server?.formattedAccessServer ?? '-'}
            />
            <Row label={StringExt.trTitleCase('reason')} value={or(server?.reason)} />
            <Row
              label={StringExt.trTitleCase('duration')}
              value={`${or(server?.duration)} ${StringExt.trLowerCase('month')}`}
            />
          </ExpandedTileCustom>
        </div>
      )}
    </div>
  );
}
