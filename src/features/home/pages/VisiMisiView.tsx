/*
 * Draws a static page with a logo, the vision as one paragraph and the mission as a bulleted list.
 * It takes no props and holds no state. The page title and both headings pass through
 * inIndonesian, while the body texts are constants drawn as they stand.
 */
import { IonContent } from '@ionic/react';

import { inIndonesian } from '#/base/i18n';
import { IosAppBar, SvgPicture } from '#/widgets';

import './info.css';

/**
 * One sentence cut into four pieces, each drawn in its own span. The piece is also its React key,
 * so two equal pieces would clash.
 */
const VISION = [
  'Menjadi perusahaan manufaktur terkemuka di dunia yang',
  'menyediakan produk, layanan, dan solusi yang terpadu',
  'dengan kualitas dunia dalam semua aspek operasi dan',
  'manajemen.',
];

/**
 * Each entry is a whole sentence and becomes one list item. The text doubles as the key here too,
 * so entries have to stay distinct.
 */
const MISSION = [
  'Menjadi perusahaan yang memberikan kontribusi dalam mengurangi angka impor nasional.',
  'Menjadi basis produksi bagi Brand Owner untuk pasar dalam negeri maupun luar negeri.',
  'Menjadi perusahaan yang mempunyai tanggung jawab sosial serta memberikan nilai terbaik kepada para pemangku kepentingan.',
];

/** One mission line. */
export function VisiItem({ text }: { text: string }) {
  return (
    <li className="visi-item">
      <span className="visi-item__dot" aria-hidden="true" />
      <span>{text}</span>
    </li>
  );
}

/** The company's vision and mission. */
export default function VisiMisiView() {
  return (
    <div className="ion-page" data-testid="page-visi-misi">
      <IosAppBar title={inIndonesian('Visi Misi')} />
      <IonContent>
        <div className="visi-page">
          <SvgPicture
            asset="assets/icons/ic-logo-korvantis.svg"
            width={125}
            height={125}
            className="visi-page__logo"
          />
          <h2 className="visi-page__heading">{inIndonesian('Visi')}</h2>
          <p className="visi-page__vision">
            {VISION.map((line) => (
              <span key={line}>{line}</span>
            ))}
          </p>
          <hr className="visi-page__rule" />
          <h2 className="visi-page__heading">{inIndonesian('Misi')}</h2>
          <ul className="visi-page__mission">
            {MISSION.map((line) => (
              <VisiItem key={line} text={line} />
            ))}
          </ul>
        </div>
      </IonContent>
    </div>
  );
}
