/*
 * Provides form fields whose values are chosen, not typed: a brand from a sheet, or one entry of a
 * short list.
 */
import { chevronDown } from 'ionicons/icons';

import { readProvider, useProvider } from '#/state';
import { CustomRadioListTile, CustomTextFormField, Icon } from '#/widgets';

import type { ValueModel } from '../../model/choices';
import { type BrandSource, showBrandPicker } from './brandPickers';

/** The brand field: read-only, a tap opens the device's picker and fills the field. */
export function BrandField<B>({
  source,
  title,
  hint,
}: {
  source: BrandSource<B>;
  title: string;
  hint: string;
}) {
  const provider = useProvider(source.holder);
  const pick = async () => {
    const chosen = await showBrandPicker(source, provider.brandController.text);
    // Closing the picker without a choice leaves the earlier name and id as they were.
    if (!chosen) return;
    // Looked up again after the wait, so the writes go to the holder current now, not the one
    // captured when the field was drawn. Name and id are set together to describe the same brand.
    const holder = readProvider(source.holder);
    holder.brandController.text = source.nameOf(chosen) ?? '';
    holder.changeBrand(source.idOf(chosen));
  };
  return (
    <CustomTextFormField
      title={title}
      hintText={hint}
      controller={provider.brandController}
      readOnly
      onTap={pick}
      suffix={<Icon icon={chevronDown} className="permit-field__arrow" aria-hidden="true" />}
    />
  );
}

/** A fixed list of choices under its heading, the one chosen marked. */
export function ChoiceGroup({
  title,
  name,
  choices,
  value,
  onChanged,
  row = false,
}: {
  title: string;
  name: string;
  choices: readonly ValueModel[];
  /**
   * Ids pass through the radio tiles as strings: a value of 2 is compared as '2', and a chosen '2'
   * returns to onChanged as 2.
   */
  value: number;
  onChanged: (id: number) => void;
  /** Side by side rather than stacked. */
  row?: boolean;
}) {
  return (
    <fieldset className={`permit-choices${row ? ' permit-choices--row' : ''}`}>
      <legend className="permit-choices__title">{title}</legend>
      {choices.map((choice) => (
        <CustomRadioListTile
          key={choice.id}
          name={name}
          value={String(choice.id)}
          groupValue={String(value)}
          label={choice.label}
          onChanged={(chosen) => onChanged(Number(chosen))}
        />
      ))}
    </fieldset>
  );
}
