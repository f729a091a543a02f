import { useTranslation } from 'react-i18next';

import { HelpersApp } from '#/app/helpers';
import { CustomTextFormField, type TextEditingController } from '#/widgets';

import { type PickedPhoto, readPhoto, validateEditPhoto, validatePhoto } from './registerRules';

/**
 * A read-only field that picks a photo from the gallery and shows its file name. A cancelled or
 * failed pick leaves the photo as it was.
 */
export function PhotoField({
  title,
  controller,
  photo,
  onPicked,
  onSaved,
  keepsRecorded = false,
}: {
  title: string;
  controller: TextEditingController;
  photo: PickedPhoto | undefined;
  onPicked: (photo: PickedPhoto) => void;
  onSaved: () => void;
  /** The profile edit: the photo on record stays unless another is picked. */
  keepsRecorded?: boolean;
}) {
  const { t } = useTranslation();
  const pick = async () => {
    const file = await HelpersApp.pickImage('gallery', { imageQuality: 60 });
    if (!file) return;
    onPicked(await readPhoto(file));
    controller.setValue(HelpersApp.baseNameFile(file.name));
  };
  return (
    <CustomTextFormField
      controller={controller}
      title={title}
      hintText={t('nofilechosen')}
      readOnly
      prefix={<span className="photo-field__choose">{t('choosefile')}</span>}
      onTap={() => void pick()}
      validator={(keepsRecorded ? validateEditPhoto : validatePhoto)(photo)}
      onSaved={onSaved}
    />
  );
}
