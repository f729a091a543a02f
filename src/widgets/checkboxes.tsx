import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useValueListenable, type ValueNotifier } from './controllers';

import './checkboxes.css';

interface CheckboxProps {
  value: boolean;
  /** Receives the new value; without it the box is disabled. */
  onChanged?: ((value: boolean) => void) | null;
  /** Accessible name when no visible label goes with the box. */
  ariaLabel?: string;
}

/** The compact check box, green when checked. */
export function CustomCheckbox({ value, onChanged, ariaLabel }: CheckboxProps) {
  return (
    <input
      type="checkbox"
      className="kit-checkbox"
      checked={value}
      disabled={!onChanged}
      aria-label={ariaLabel}
      onChange={(event) => onChanged?.(event.target.checked)}
    />
  );
}

/** A 40-high row: the check box directly before its title; a tap anywhere toggles it. */
export function CustomCheckBoxListile({
  value,
  onChanged,
  title,
}: CheckboxProps & { title: string }) {
  return (
    <label className={`kit-check-row${onChanged ? '' : ' kit-check-row--disabled'}`}>
      <CustomCheckbox value={value} onChanged={onChanged} />
      <span className="kit-check-row__title">{title}</span>
    </label>
  );
}

interface RadioTileProps {
  value: string;
  groupValue: string;
  label: string;
  leading?: ReactNode;
  subtitle?: ReactNode;
  onChanged?: ((value: string) => void) | null;
  /** Groups the native radios for keyboard moves between them. */
  name?: string;
}

/** A compact radio row, brand red when selected; a tap reports the row's value. */
export function CustomRadioListTile({
  value,
  groupValue,
  label,
  leading,
  subtitle,
  onChanged,
  name,
}: RadioTileProps) {
  return (
    <label className={`kit-radio-row${onChanged ? '' : ' kit-radio-row--disabled'}`}>
      <input
        type="radio"
        className="kit-radio"
        name={name}
        value={value}
        checked={value === groupValue}
        disabled={!onChanged}
        // On click, not on change: a tap on the row already chosen reports it too (and so
        // closes the picker it sits in).
        readOnly
        onClick={() => onChanged?.(value)}
      />
      <span className="kit-radio-row__body">
        <span className="kit-radio-row__title">
          {leading && (
            <>
              {leading}
              <span className="kit-radio-row__gap" />
            </>
          )}
          <span className="kit-radio-row__label">{label}</span>
        </span>
        {subtitle && <span className="kit-radio-row__subtitle">{subtitle}</span>}
      </span>
    </label>
  );
}

interface QuantitySelectorProps {
  minimum: number;
  maximum: number;
  step: number;
  decimals: number;
  /** The current value, owned by the caller. */
  value: ValueNotifier<number>;
  onChanged?: (value: number) => void;
}

const roundTo = (value: number, decimals: number) => Number(value.toFixed(decimals));

/** Minus, the value, plus; a step that would leave the bounds changes nothing. */
export function QuantitySelectorWidget({
  minimum,
  maximum,
  step,
  decimals,
  value,
  onChanged,
}: QuantitySelectorProps) {
  const { t } = useTranslation();
  const current = useValueListenable(value);
  const propose = (delta: number) => {
    // Rounded to the shown decimals, so repeated half steps do not drift.
    const proposal = roundTo(current + delta, decimals);
    if (proposal < minimum || proposal > maximum) return;
    value.setValue(proposal);
    onChanged?.(proposal);
  };
  return (
    <div className="kit-quantity">
      <button
        type="button"
        className="kit-quantity__button"
        aria-label={t('decrease')}
        disabled={!(minimum < current)}
        onClick={() => propose(-step)}
      >
        −
      </button>
      <span className="kit-quantity__value" aria-live="polite">
        {current.toFixed(decimals)}
      </span>
      <button
        type="button"
        className="kit-quantity__button"
        aria-label={t('increase')}
        disabled={!(maximum > current)}
        onClick={() => propose(step)}
      >
        +
      </button>
    </div>
  );
}
