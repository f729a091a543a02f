// The card face is set in Poppins, bundled so that the shared picture looks the same everywhere.
import { callOutline, locationOutline, logoLinkedin, mailOutline } from 'ionicons/icons';
import { QRCodeSVG } from 'qrcode.react';

import { StringExt } from '#/base/extensions';
import { inIndonesian, tr } from '#/base/i18n';
import { CustomCachedImage, Icon } from '#/widgets';

import { _findContactMedia, _phoneContact } from '../../model/contactRules';
import type { VCardDetailModel } from '../../model/vcardRecords';

import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-700.css';

/** The card face as the receiver sees it, with the QR code of `link`. */
export function CardVirtualSimulation({
  link,
  card,
}: {
  /**
   * Goes into the QR code as it stands. The preview mounts the face only after the link load is
   * done, so no waiting state is handled here.
   */
  link: string;
  /**
   * May be undefined. Name, position, mail and address then become empty text, but their lines are
   * still rendered; a missing value leaves a gap on the face, where the home screen would show a
   * dash.
   */
  card: VCardDetailModel | undefined;
}) {
  // Tested before it is drawn, so a card without this entry has no icon left standing alone. What
  // is printed beside the icon is `contactMediaNumber`, not the link.
  const linkedin = _findContactMedia(card?.contactMedia, 'linkedin');
  // The bar between the two entries is part of this one and needs `linkedin` as well: both entries
  // give one bar, and either entry alone gives none.
  const wechat = _findContactMedia(card?.contactMedia, 'wechat');
  // The preview wraps this whole tree in the node it captures, so whatever is added here also ends
  // up in the shared picture. The phone line is worked out by `_phoneContact` from both numbers,
  // unlike the mail and the address, which are printed as they came.
  return (
    <div className="vc-face" data-testid="card-face">
      <div className="vc-face__left">
        <span className="vc-face__logo">{tr('cardFaceBrand')}</span>
        <div className="vc-face__qr">
          <QRCodeSVG
            value={link}
            size={256}
            bgColor="#FFFFFF"
            role="img"
            aria-label={inIndonesian('QR')}
          />
        </div>
      </div>
      <span className="vc-face__divider" />
      <div className="vc-face__right">
        <div className="vc-face__who">
          <span className="vc-face__photo">
            <CustomCachedImage url={card?.picture} width="100%" height="100%" />
          </span>
          <span className="vc-face__names">
            <span className="vc-face__name">
              {card?.employeeName ? StringExt.toTitleCase(card.employeeName) : ''}
            </span>
            <span className="vc-face__position">
              {card?.positionName ? StringExt.toTitleCase(card.positionName) : ''}
            </span>
          </span>
        </div>
        <span className="vc-face__rule" />
        <span className="vc-face__line">
          <Icon icon={mailOutline} aria-hidden="true" />
          <span>{card?.email ?? ''}</span>
        </span>
        <span className="vc-face__line">
          <Icon icon={locationOutline} aria-hidden="true" />
          <span>{card?.address ?? ''}</span>
        </span>
        <span className="vc-face__line">
          <Icon icon={callOutline} aria-hidden="true" />
          <span data-testid="phone-line">
            {_phoneContact(card?.noTelpVelkora, card?.mobilePhone)}
          </span>
        </span>
        <span className="vc-face__social">
          {linkedin && (
            <span className="vc-face__social-item">
              <Icon icon={logoLinkedin} aria-hidden="true" />
              {linkedin.contactMediaNumber}
            </span>
          )}
          {wechat && (
            <span className="vc-face__social-item">
              {linkedin && <span className="vc-face__bar" />}
              <span className="vc-face__wechat" aria-hidden="true">
                W
              </span>
              {wechat.contactMediaNumber}
            </span>
          )}
        </span>
        <span className="vc-face__rule" />
        <span className="vc-face__iso">{tr('cardFaceCertificates')}</span>
      </div>
    </div>
  );
}
