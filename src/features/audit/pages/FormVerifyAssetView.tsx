/*
 * Collects a date range and a department, then opens the list of assets to verify for them. The
 * range starts from a computed default and changes through the two date fields; the department
 * comes from a picker that is given the current range. Dates are kept as Date values and turned
 * into day strings only for display, requests and navigation. The list provider is cleared on
 * opening, and the button stays disabled until a department with a visible label is chosen.
 */
import { IonContent } from '@ionic/react';
import { format } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { HelpersApp } from '#/app/helpers';
import { formatDateString } from '#/base/dates';
import { PaintedLater } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import type { DepartementModel } from '#/base/records';
import { readProvider, useIsMounted } from '#/state';
import { ChoiceField, CustomButton, CustomTextFormField, Icon, normalAppBar } from '#/widgets';
import { showCustomDatePickerNormal } from '#/widgets/datePickers';
import { dropFocus } from '#/widgets/dropFocus';

import { useOnePicker } from '../components/auditPickers';
import { SearchDeptVerifyAuditView } from '../components/auditVerifyPickers';
import {
  deptLabel,
  endPickerBounds,
  initialVerifyRange,
  type PickerBounds,
  startPickerBounds,
} from '../model/auditVerifyRules';
import {
  AuditVerifyDeptProvider,
  AuditVerifyListProvider,
} from '../providers/auditVerifyProviders';

import '../components/auditVerify.css';
import './audit.css';

/** A day as the server takes it; local time, never the UTC day. */
const sentDay = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * Goes through the sent form first, so the field can't show another day than the one requested: 5
 * March 2024 becomes "2024-03-05" and then "05 Mar 2024".
 */
const shownDay = (date: Date) => formatDateString(sentDay(date), 'dd MMM yyyy');

const rangeIcon = <Icon icon={calendarOutline} aria-hidden="true" />;

/** The range and the department whose new assets are to be verified. */
export default function FormVerifyAssetView() {
  // The function form makes today's date count once, when the page opens; re-rendering doesn't
  // compute the range again over the user's choice.
  const [range, setRange] = useState(() => initialVerifyRange(new Date()));
  const [dept, setDept] = useState<DepartementModel>();
  const isMounted = useIsMounted();
  const once = useOnePicker();

  // The list provider outlives this page, so assets from an earlier range or department are
  // dropped before the next list is opened.
  useEffect(() => readProvider(AuditVerifyListProvider).clearList(), []);

  // Shared by both date fields. The caller works out the bounds at the tap, from the range as it
  // stands then, and `apply` replaces just its own end of the range, so the other end is kept.
  const pickDay = (bounds: PickerBounds, apply: (day: Date) => void) =>
    once(async () => {
      const day = await showCustomDatePickerNormal(bounds.initial, bounds.first, bounds.last);
      // The user may leave while the picker is open, and then the day has nowhere to go.
      if (isMounted()) apply(day);
    });

  const pickDept = () =>
    once(async () => {
      // The two days are fixed before the picker opens, so the department request and the picker
      // are given the same range.
      const startDate = sentDay(range.start);
      const endDate = sentDay(range.end);
      void readProvider(AuditVerifyDeptProvider).getListDept(startDate, endDate);
      // The request above isn't awaited, so the picker opens at once while the departments are
      // still coming. It receives the current department's name, or an empty string when none is
      // chosen.
      const chosen = await SearchDeptVerifyAuditView(dept?.deptName ?? '', startDate, endDate);
      // Closing without a choice keeps the earlier department.
      if (chosen && isMounted()) setDept(chosen);
    });

  // Serves as the field's text and as the button's condition: a blank label counts as no
  // department.
  const deptText = dept ? deptLabel(dept) : '';
  const showList = () =>
    HelpersApp.navPushWithTransition('audit.verifyList', {
      startDate: sentDay(range.start),
      endDate: sentDay(range.end),
      deptCode: dept?.deptCode ?? '',
    });

  return (
    <div className="ion-page" data-testid="verify-setup" onPointerDown={dropFocus}>
      {normalAppBar('Verifikasi Asset')}
      <IonContent>
        <PaintedLater>
          <div className="audit-page">
            <div className="audit-verify-setup__range">
              <CustomTextFormField
                title={inIndonesian('Mulai')}
                hintText={inIndonesian('Tanggal mulai')}
                value={shownDay(range.start)}
                readOnly
                maxLines={1}
                suffix={rangeIcon}
                onTap={() =>
                  pickDay(startPickerBounds(range.start, range.end), (start) =>
                    setRange((now) => ({ ...now, start })),
                  )
                }
              />
              <CustomTextFormField
                title={inIndonesian('Hingga')}
                hintText={inIndonesian('Hingga tanggal')}
                value={shownDay(range.end)}
                readOnly
                maxLines={1}
                suffix={rangeIcon}
                onTap={() =>
                  pickDay(endPickerBounds(range.start, range.end, new Date()), (end) =>
                    setRange((now) => ({ ...now, end })),
                  )
                }
              />
            </div>
            <ChoiceField
              title={inIndonesian('Departemen')}
              hintText={inIndonesian('Pilih Departemen')}
              value={deptText}
              onTap={pickDept}
            />
            <div className="audit-verify-setup__show">
              <CustomButton
                label={inIndonesian('Tampilkan List Asset')}
                onPressed={deptText.trim() === '' ? undefined : showList}
              />
            </div>
          </div>
        </PaintedLater>
      </IonContent>
    </div>
  );
}
