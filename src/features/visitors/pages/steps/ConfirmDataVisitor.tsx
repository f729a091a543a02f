/*
 * Shows a guest what a profile edit would change, in three expandable sections. profileChanges
 * compares the provider's baseline with the provider's own current values and returns the rows for
 * each section, and Section draws each row as a photo or as text.
 */
import { useTranslation } from 'react-i18next';

import { HelpersApp } from '#/app/helpers';
import { StringExt } from '#/base/extensions';
import { useProvider } from '#/state';
import { ExpandedTileCustom } from '#/widgets';

import { type ChangeRow, profileChanges } from '../../model/profileChanges';
import { ProfileVisitorUpdateProvider } from '../../providers/profileVisitorUpdateProvider';
import { ConfirmPhotoRow, ConfirmRow } from '../components/confirmRows';

/**
 * With no rows the section stays in place and says so. Row labels are translation keys and also
 * the React keys, so they must be unique within a section.
 */
function Section({ title, rows }: { title: string; rows: ChangeRow[] }) {
  const { t } = useTranslation();
  const openPhoto = (file: File) =>
    HelpersApp.navPushWithTransition('kit.filePreview', { file, title: t('previewImage') });
  return (
    <div className="confirm-section" data-testid="change-section">
      <ExpandedTileCustom title={title} initiallyExpanded titleStyle={{ fontWeight: 600 }}>
        <div className="confirm-section__rows">
          {rows.length === 0 ? (
            <p className="confirm-section__none">
              {t('noChange')}
              <br />
            </p>
          ) : (
            rows.map((row) => {
              // The "in" test comes first because not every kind of row declares titleCase; it
              // narrows the type before the field is read.
              const label =
                'titleCase' in row && row.titleCase
                  ? StringExt.toTitleCase(t(row.label))
                  : t(row.label);
              // Has to come before the text row: after this return TypeScript knows that the row
              // holds a value and not a file.
              if ('file' in row)
                return (
                  <ConfirmPhotoRow
                    key={row.label}
                    label={label}
                    file={row.file}
                    onOpen={openPhoto}
                  />
                );
              // What counts is that valueIsKey is present, not what it holds. Such a value is
              // translated, while an empty one is passed on as it is and not looked up as a key.
              return (
                <ConfirmRow key={row.label} label={label}>
                  {'valueIsKey' in row && row.value ? t(row.value) : row.value}
                </ConfirmRow>
              );
            })
          )}
        </div>
      </ExpandedTileCustom>
    </div>
  );
}

/** Profile edit step 4: only what differs from the guest's record, before it is sent again. */
export function ConfirmDataVisitor() {
  const { t } = useTranslation();
  const provider = useProvider(ProfileVisitorUpdateProvider);
  // Worked out at each render from the provider's current values, so no stored list of differences
  // has to be kept in step.
  const changes = profileChanges(provider.baseline, provider);
  return (
    <div className="register-step" data-testid="profile-changes">
      <h2 className="register-step__title">{t('updateData')}</h2>
      <p className="register-step__subtitle">{t('subUpdateData')}</p>
      <Section title={t('personalformation')} rows={changes.personal} />
      <Section title={t('informationdetailregisguest')} rows={changes.visit} />
      <Section title={t('infohp')} rows={changes.phone} />
    </div>
  );
}
