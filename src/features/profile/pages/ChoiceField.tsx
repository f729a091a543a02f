import { chevronDown } from 'ionicons/icons';

import { CustomTextFormField, Icon } from '#/widgets';

/** A read-only field whose tap opens its list of choices. */
export function ChoiceField({
  title,
  value,
  hint,
  onTap,
}: {
  title: string;
  value: string;
  hint?: string;
  onTap: () => void;
}) {
  return (
    <CustomTextFormField
      title={title}
      value={value}
      hintText={hint}
      readOnly
      onTap={onTap}
      suffix={<Icon icon={chevronDown} aria-hidden="true" />}
    />
  );
}
