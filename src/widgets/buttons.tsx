import { chevronDown, chevronForward } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';

import { KitColors } from './colors';
import { FitText } from './fitText';
import { Icon, type IconName } from './icon';
import { type ButtonAction, Pressable } from './pressable';
import { SvgPicture } from './svgPicture';

import './buttons.css';

export type { ButtonAction } from './pressable';

type Size = number | string;

const px = (value: Size | undefined): string | undefined =>
  typeof value === 'number' ? `${value}px` : value;

interface CustomButtonProps {
  onPressed?: ButtonAction;
  label: string;
  width?: Size;
  height?: Size;
  backgroundColor?: string;
  /** Without a style the label is 14, weight 600, white; a given style is kept when disabled. */
  labelStyle?: CSSProperties;
  margin?: Size;
}

/** The filled button itself, disabled grey without an action; its box sets the size. */
function FilledButton({
  onPressed,
  label,
  backgroundColor = KitColors.brandRed,
  labelStyle,
}: Pick<CustomButtonProps, 'onPressed' | 'label' | 'backgroundColor' | 'labelStyle'>) {
  return (
    <Pressable
      className="kit-text-button"
      onPress={onPressed}
      style={{ background: onPressed ? backgroundColor : KitColors.disabledGrey }}
    >
      <span className="kit-text-button__label" style={labelStyle}>
        {label}
      </span>
    </Pressable>
  );
}

/** The filled main action of a form or dialog. */
export function CustomButton({
  onPressed,
  label,
  width = '100%',
  height = 41,
  backgroundColor,
  labelStyle,
  margin,
}: CustomButtonProps) {
  return (
    <div
      className="kit-button-box"
      style={{ width: px(width), height: px(height), margin: px(margin) }}
    >
      <FilledButton
        onPressed={onPressed}
        label={label}
        backgroundColor={backgroundColor}
        labelStyle={labelStyle}
      />
    </div>
  );
}

interface BottomSheetButtonProps {
  onPressed?: ButtonAction;
  label: string;
  /** Height of the foot panel. */
  height?: Size;
}

/** A white foot panel holding the page's main action. */
export function CustomButtonBottomSheet({ onPressed, label, height = 75 }: BottomSheetButtonProps) {
  return (
    <div className="kit-foot-panel" style={{ height: px(height) }}>
      <FilledButton onPressed={onPressed} label={label} />
    </div>
  );
}

/** The same foot panel around the caller's views, only as tall as they are. */
export function CustomButtonBottomSheetFlexible({ children }: { children: ReactNode }) {
  return <div className="kit-foot-panel kit-foot-panel--flexible">{children}</div>;
}

interface ButtonWithIconProps {
  onPressed?: ButtonAction;
  label: string;
  backgroundColor?: string;
  foregroundColor?: string;
  borderColor?: string;
  padding?: Size;
  /** An SVG asset shown before the label; an empty text means none. */
  iconAsset?: string;
  /** Ionicons icons before and after the label. */
  leadingIcon?: IconName;
  trailingIcon?: IconName;
  /** Replaces the icons and the label. */
  content?: ReactNode;
  justify?: CSSProperties['justifyContent'];
}

/** A rounded button with an optional picture or icons around its label. */
export function CustomButtonWithIcon({
  onPressed,
  label,
  backgroundColor = KitColors.brandRed,
  foregroundColor = '#FFFFFF',
  borderColor = 'transparent',
  padding = '10px 24px',
  iconAsset = '',
  leadingIcon,
  trailingIcon,
  content,
  justify = 'center',
}: ButtonWithIconProps) {
  const disabled = !onPressed;
  // Disabled, everything turns white on disabled grey whatever colours were given.
  const fg = disabled ? '#FFFFFF' : foregroundColor;
  const bg = disabled ? KitColors.disabledGrey : backgroundColor;
  const border = disabled ? KitColors.disabledGrey : borderColor;
  return (
    <Pressable
      className="kit-icon-button"
      onPress={onPressed}
      style={{ background: bg, borderColor: border, padding: px(padding), color: fg }}
    >
      {content ?? (
        <span className="kit-icon-button__row" style={{ justifyContent: justify }}>
          {iconAsset !== '' && (
            <>
              <SvgPicture asset={iconAsset} width={24} height={24} color={fg} />
              <span style={{ width: 10, flex: 'none' }} />
            </>
          )}
          {leadingIcon && (
            <>
              <Icon icon={leadingIcon} style={{ color: fg }} aria-hidden="true" />
              <span style={{ width: 6, flex: 'none' }} />
            </>
          )}
          <span className="kit-icon-button__label" style={{ color: fg }}>
            {label}
          </span>
          {trailingIcon && (
            <>
              <span style={{ width: 6, flex: 'none' }} />
              <Icon icon={trailingIcon} style={{ color: fg }} aria-hidden="true" />
            </>
          )}
        </span>
      )}
    </Pressable>
  );
}

interface LoadingButtonProps {
  onPressed?: ButtonAction;
  label: string;
  isLoading: boolean;
  width?: Size;
}

/** The main action that shows a small spinner while its request runs; taps then send nothing. */
export function CustomLoadingButton({
  onPressed,
  label,
  isLoading,
  width = '100%',
}: LoadingButtonProps) {
  return (
    <div className="kit-button-box" style={{ width: px(width), height: 41 }}>
      <Pressable
        className="kit-text-button"
        onPress={onPressed}
        // A request already running is never started a second time.
        loading={isLoading}
        aria-label={isLoading ? label : undefined}
        style={{ background: onPressed ? KitColors.brandRed : KitColors.disabledGrey }}
      >
        {isLoading ? (
          <span className="kit-small-spinner" data-testid="button-spinner" />
        ) : (
          <span className="kit-text-button__label">{label}</span>
        )}
      </Pressable>
    </div>
  );
}

interface TextButtonProps {
  onPressed?: ButtonAction;
  label: string;
  labelStyle?: CSSProperties;
  trailingIcon?: IconName;
  leading?: ReactNode;
  leadingGap?: number;
}

/** A flat text button without padding. */
export function CustomTextButton({
  onPressed,
  label,
  labelStyle,
  trailingIcon,
  leading,
  leadingGap = 8,
}: TextButtonProps) {
  const disabled = !onPressed;
  const style: CSSProperties = labelStyle ?? {
    fontSize: 14,
    fontWeight: 600,
    color: disabled ? KitColors.textGrey200 : KitColors.brandRed,
  };
  return (
    <Pressable className="kit-flat-button" onPress={onPressed} ripple={false}>
      {leading && (
        <>
          {leading}
          <span style={{ width: leadingGap, flex: 'none' }} />
        </>
      )}
      <span className="kit-flat-button__label" style={style}>
        {label}
      </span>
      {trailingIcon && (
        <>
          <span style={{ width: 8, flex: 'none' }} />
          <Icon icon={trailingIcon} style={{ color: style.color }} aria-hidden="true" />
        </>
      )}
    </Pressable>
  );
}

/** A flat "edit" button: the pencil and the label in brand red, the same when disabled. */
export function CustomTextButtonwithIcon({
  onPressed,
  label,
}: {
  onPressed?: ButtonAction;
  label: string;
}) {
  return (
    <Pressable
      className="kit-flat-button kit-flat-button--centred"
      onPress={onPressed}
      ripple={false}
    >
      <SvgPicture
        asset="assets/icons/ic-pencil.svg"
        width={24}
        height={24}
        color={KitColors.brandRed}
      />
      <span style={{ width: 10, flex: 'none' }} />
      <span
        className="kit-flat-button__label"
        style={{ fontSize: 14, fontWeight: 600, color: KitColors.brandRed }}
      >
        {label}
      </span>
    </Pressable>
  );
}

interface OutlineButtonProps {
  label: string;
  onPressed?: ButtonAction;
  color?: string;
  iconAsset?: string;
}

/** A full-width outlined button, its label on one line. */
export function CustomOutlineButton({
  label,
  onPressed,
  color = KitColors.brandRed,
  iconAsset,
}: OutlineButtonProps) {
  const withIcon = !!iconAsset;
  return (
    <Pressable
      className="kit-outline-button"
      onPress={onPressed}
      style={{ borderColor: color, color }}
    >
      {withIcon && (
        <>
          <SvgPicture asset={iconAsset} width={24} height={24} color={color} />
          <span style={{ width: 10, flex: 'none' }} />
        </>
      )}
      <span
        className="kit-outline-button__label"
        style={{ textAlign: withIcon ? 'left' : 'center' }}
      >
        {label}
      </span>
    </Pressable>
  );
}

interface SelectionOutlineButtonProps {
  color: string;
  label: string;
  padding?: Size;
  onPressed?: ButtonAction;
}

/** An outlined choice; callers give the chosen one no action. */
export function SelectionOutlineButton({
  color,
  label,
  padding = 12,
  onPressed,
}: SelectionOutlineButtonProps) {
  return (
    <Pressable
      className="kit-selection-button"
      onPress={onPressed}
      ripple={false}
      style={{
        borderColor: color,
        color,
        padding: px(padding),
        ['--kit-overlay' as string]: color,
      }}
    >
      {label}
    </Pressable>
  );
}

interface LargeTaskButtonProps {
  title: string;
  subtitle: string;
  onPressed?: ButtonAction;
}

/** A large tappable tile with a title, a subtitle and a forward arrow. */
export function CustomLargeTaskButton({ title, subtitle, onPressed }: LargeTaskButtonProps) {
  return (
    <Pressable className="kit-task-tile" onPress={onPressed}>
      <span className="kit-task-tile__text">
        <span className="kit-task-tile__title">{title}</span>
        <span className="kit-task-tile__subtitle">{subtitle}</span>
      </span>
      <Icon
        icon={chevronForward}
        className="kit-task-tile__arrow"
        style={{ fontSize: 22 }}
        aria-hidden="true"
      />
    </Pressable>
  );
}

/** The tile with a divider; extra views, when given, take the subtitle's place. */
export function CustomLargeTaskButton2({
  title,
  subtitle,
  onPressed,
  children = [],
}: LargeTaskButtonProps & { children?: ReactNode[] }) {
  const extras = children.filter(
    (child) => child !== null && child !== undefined && child !== false,
  );
  return (
    <Pressable className="kit-task-tile" onPress={onPressed}>
      <span className="kit-task-tile__text">
        <span className="kit-task-tile__title">{title}</span>
        <span className="kit-task-tile__divider" />
        {extras.length === 0 ? (
          <span className="kit-task-tile__subtitle kit-task-tile__subtitle--small">{subtitle}</span>
        ) : (
          extras
        )}
      </span>
      <span style={{ width: 12, flex: 'none' }} />
      <Icon
        icon={chevronForward}
        className="kit-task-tile__arrow"
        style={{ fontSize: 20 }}
        aria-hidden="true"
      />
    </Pressable>
  );
}

interface FilterButtonProps {
  label: string;
  isActive: boolean;
  onPressed?: ButtonAction;
}

/** A filter chip with a down arrow; brand red while its filter is active. */
export function FilterButtonWidget({ label, isActive, onPressed }: FilterButtonProps) {
  return (
    <Pressable
      className={`kit-filter-chip${isActive ? ' kit-filter-chip--active' : ''}`}
      onPress={onPressed}
      aria-pressed={isActive}
    >
      <span>{label}</span>
      <Icon icon={chevronDown} style={{ fontSize: 20 }} aria-hidden="true" />
    </Pressable>
  );
}

export interface TimeRange {
  start: Date;
  end: Date;
}

interface FilterTimeProps {
  range: TimeRange;
  isSelected: boolean;
  isAvailable: boolean;
  onPressed?: ButtonAction;
}

const TIME_COLOURS = {
  selectedAvailable: {
    background: '#FFFFFF',
    border: KitColors.brandRed,
    text: KitColors.brandRed,
  },
  selectedUnavailable: {
    background: KitColors.lightGrey200,
    border: KitColors.brandRed,
    text: KitColors.brandRed,
  },
  available: { background: '#FFFFFF', border: KitColors.lightGrey600, text: KitColors.textGrey },
  unavailable: {
    background: KitColors.lightGrey200,
    border: '#FFFFFF',
    text: KitColors.lightGrey600,
  },
};

// Written by hand: this module comes with the start, and a date library's formatter would too.
const clock = (time: Date) =>
  `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;

/** A time-slot chip "HH:mm - HH:mm"; only an available slot reacts to a tap. */
export function FilterTimeWidget({ range, isSelected, isAvailable, onPressed }: FilterTimeProps) {
  const colours = isSelected
    ? isAvailable
      ? TIME_COLOURS.selectedAvailable
      : TIME_COLOURS.selectedUnavailable
    : isAvailable
      ? TIME_COLOURS.available
      : TIME_COLOURS.unavailable;
  const text = `${clock(range.start)} - ${clock(range.end)}`;
  return (
    <Pressable
      className="kit-time-chip"
      onPress={onPressed}
      disabled={!isAvailable}
      aria-pressed={isSelected}
      style={{ background: colours.background, borderColor: colours.border, color: colours.text }}
    >
      <FitText text={text} maxSize={12} minSize={8} className="kit-time-chip__text" />
      {isAvailable && <span className="kit-time-chip__tag">available</span>}
    </Pressable>
  );
}

/** A compact radio with its value as the label; choosing it reports the value. */
export function radioButtonCustom(
  groupValue: string,
  onChanged: (value: string) => void,
  value: string,
): ReactNode {
  return (
    <label className="kit-radio-compact" key={value}>
      <input
        type="radio"
        className="kit-radio-input"
        value={value}
        checked={value === groupValue}
        // On click, not on change: a tap on the value already chosen reports it too.
        readOnly
        onClick={() => onChanged(value)}
      />
      <span style={{ width: 4, flex: 'none' }} />
      <span className="kit-radio-compact__label">{value}</span>
    </label>
  );
}
