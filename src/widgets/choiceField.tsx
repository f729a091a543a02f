import { chevronDown } from 'ionicons/icons';

import { CustomTextFormField, type CustomTextFormFieldProps } from './formFields';
import { Icon } from './icon';

const arrow = <Icon icon={chevronDown} aria-hidden="true" />;

/** A read-only one-line field with a down arrow: its text is set by the choices its tap opens. */
export function ChoiceField(
  props: Omit<CustomTextFormFieldProps, 'readOnly' | 'suffix' | 'maxLines'>,
) {
  return <CustomTextFormField {...props} readOnly maxLines={1} suffix={arrow} />;
}
