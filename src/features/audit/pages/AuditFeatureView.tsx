/*
 * Shows the audit menu, two cards that each open another screen through openScreen. It keeps no
 * state and loads nothing itself. The equipment card passes an audit type along with its route,
 * which marks the form as a new audit; the verification card opens its set-up screen without
 * parameters.
 */
import { IonContent } from '@ionic/react';

import { openScreen } from '#/app/navigation';
import { PaintedLater } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { normalAppBar, Pressable, SvgPicture } from '#/widgets';

import { AuditType } from './auditType';

import './audit.css';

/**
 * The whole card is one pressable, so a tap on the icon or on either text line runs the same
 * handler. Texts arrive ready to show, as the caller has already passed them through inIndonesian.
 */
function ActivityCard({
  icon,
  title,
  subtitle,
  onPress,
}: {
  /**
   * The path of an SVG asset, drawn at 40 by 40.
   */
  icon: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable className="audit-menu__card" onPress={onPress}>
      <SvgPicture asset={icon} width={40} height={40} />
      <span className="audit-menu__lines">
        <span className="audit-menu__title">{title}</span>
        <span className="audit-menu__subtitle">{subtitle}</span>
      </span>
    </Pressable>
  );
}

/** The audit's entry: the audit of a location's equipment, or the check of new assets. */
export default function AuditFeatureView() {
  // Each press handler discards the promise from openScreen, so the menu does not wait for the
  // opened screen's result.
  return (
    <div className="ion-page" data-testid="audit-menu">
      {normalAppBar('Audit Equipment')}
      <IonContent>
        <PaintedLater>
          <div className="audit-page">
            <p className="audit-page__lead">
              {inIndonesian('Silahkan pilih aktivitas yang akan dilakukan')}
            </p>
            <ActivityCard
              icon="assets/icons/ic-feature-audit-equipment.svg"
              title={inIndonesian('Audit Equipment')}
              subtitle={inIndonesian('Untuk melakukan audit asset dan equipment')}
              onPress={() => void openScreen('audit.form', { type: AuditType.newAudit })}
            />
            <ActivityCard
              icon="assets/icons/ic-verify-data.svg"
              title={inIndonesian('Verifikasi Asset')}
              subtitle={inIndonesian('Untuk melakukan verifikasi asset yang ada')}
              onPress={() => void openScreen('audit.verifySetup')}
            />
          </div>
        </PaintedLater>
      </IonContent>
    </div>
  );
}
