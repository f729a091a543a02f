/*
 * Draws the building blocks of a detail page: label-and-value rows, collapsible sections and the
 * lines inside them. The rows and lines hold no state; their props pick the markup and class
 * names, and the imported stylesheet does the rest. The collapsible section keeps the one piece of
 * state here, whether it is open, and the section with a check box wraps it while leaving the tick
 * to its caller. Presses go through Pressable, and the arrows are decoration hidden from assistive
 * technology.
 */
import { chevronDown, chevronForward } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useState } from 'react';

import { inIndonesian } from '#/base/i18n';
import { cssColor, labelStatusColor } from '#/base/pureHelpers';

import { CustomCheckbox } from './checkboxes';
import { Icon } from './icon';
import { Pressable } from './pressable';

import './detailRows.css';

/**
 * The string values also reach the page as the row's data-type attribute, so renaming one changes
 * what styles or tests can select on.
 */
export enum RowDetailWidgetType {
  normal = 'normal',
  withAvatar = 'withAvatar',
  withBorder = 'withBorder',
  customizeDesc = 'customizeDesc',
}

interface RowDetailWidgetProps {
  label: string;
  value?: string;
  /**
   * Shares are relative to each other: with the defaults 2 and 4 the label gets 2/6, a third, of
   * the width that fixed parts and gaps leave over.
   */
  labelFlex?: number;
  valueFlex?: number;
  /**
   * Drawn after the value in every variant except customizeDesc, which ignores it.
   */
  trailing?: ReactNode;
  valueAlign?: CSSProperties['textAlign'];
  type?: RowDetailWidgetType;
  /** The value view of `customizeDesc`. */
  customValue?: ReactNode;
  /**
   * Spread after the label's flex, so a flex given here wins over labelFlex.
   */
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
}

/** One label-and-value line of a detail page; long texts wrap inside their own share of the row. */
export function RowDetailWidget({
  label,
  value = '',
  labelFlex = 2,
  valueFlex = 4,
  trailing,
  valueAlign,
  type = RowDetailWidgetType.normal,
  customValue,
  labelStyle,
  valueStyle,
}: RowDetailWidgetProps) {
  // Shared by the plain and avatar variants. The bordered one builds its own span, because its
  // text sits inside the coloured tag and has a default colour there.
  const valueText = (
    <span className="kit-row-detail__value" style={{ textAlign: valueAlign, ...valueStyle }}>
      {value}
    </span>
  );
  // The loose comparison leaves out both null and undefined, and the resulting false draws
  // nothing. Other values, even 0 or an empty string, still get the wrapper.
  const trailingView = trailing != null && (
    <span className="kit-row-detail__trailing">{trailing}</span>
  );
  let rest: ReactNode;
  switch (type) {
    case RowDetailWidgetType.withAvatar:
      rest = (
        <>
          <span className="kit-row-detail__avatar" data-testid="row-avatar" aria-hidden="true" />
          <span className="kit-row-detail__slot" style={{ flex: valueFlex }}>
            {valueText}
          </span>
          {trailingView}
        </>
      );
      break;
    // The value is both the text shown and the key to the tag's colour, so a changed or translated
    // status text can change the background too. The text is #333333 unless valueStyle sets
    // another colour.
    case RowDetailWidgetType.withBorder:
      rest = (
        <>
          <span
            className="kit-row-detail__slot kit-row-detail__slot--loose"
            style={{ flex: valueFlex }}
          >
            <span
              className="kit-row-detail__tag"
              data-testid="row-tag"
              style={{ background: cssColor(labelStatusColor(value)) }}
            >
              <span style={{ textAlign: valueAlign, color: '#333333', ...valueStyle }}>
                {value}
              </span>
            </span>
          </span>
          {trailingView}
        </>
      );
      break;
    // Draws customValue alone in the value's share of the row; value, valueAlign, valueStyle and
    // trailing have no effect here. Without a customValue the slot stays empty but still takes its
    // share.
    case RowDetailWidgetType.customizeDesc:
      rest = (
        <span
          className="kit-row-detail__slot kit-row-detail__slot--loose kit-row-detail__slot--near"
          style={{ flex: valueFlex }}
        >
          {customValue}
        </span>
      );
      break;
    // The normal variant, and also the fallback for a type that has no case of its own.
    default:
      rest = (
        <>
          <span className="kit-row-detail__slot" style={{ flex: valueFlex }}>
            {valueText}
          </span>
          {trailingView}
        </>
      );
  }
  return (
    <div className="kit-row-detail" data-type={type}>
      <span className="kit-row-detail__label" style={{ flex: labelFlex, ...labelStyle }}>
        {label}
      </span>
      {rest}
    </div>
  );
}

type Padding = string | number;
/**
 * A number becomes pixels, so 12 gives "12px", while a string such as "0 12px" passes through
 * unchanged and undefined leaves the padding unset.
 */
const pad = (value: Padding | undefined) => (typeof value === 'number' ? `${value}px` : value);

interface ExpandedTileCustomProps {
  title?: string;
  children?: ReactNode;
  initiallyExpanded?: boolean;
  /** CSS padding of the title row ("24px 12px 24px 0" and the like). */
  tilePadding?: Padding;
  childrenPadding?: Padding;
  /**
   * Blur radius in pixels. The default shadowColor is transparent, so the blur is invisible until
   * a colour is given.
   */
  shadowBlur?: number;
  shadowColor?: string;
  titleStyle?: CSSProperties;
  titleMaxLines?: number;
  border?: string;
  leading?: ReactNode;
  /** Replaces the title text and its line limit. */
  customTitle?: ReactNode;
}

/** A collapsible section of a detail page. */
export function ExpandedTileCustom({
  title = '',
  children,
  initiallyExpanded = false,
  tilePadding = 0,
  childrenPadding = 0,
  shadowBlur = 4,
  shadowColor = 'transparent',
  titleStyle,
  titleMaxLines,
  border,
  leading,
  customTitle,
}: ExpandedTileCustomProps) {
  // The prop is read on the first render alone; changing initiallyExpanded later neither opens nor
  // closes a mounted section.
  const [open, setOpen] = useState(initiallyExpanded);
  // The four properties work as a set: the line limit takes effect only in a vertical -webkit-box
  // with its overflow hidden. Since titleStyle is spread after them, a display or overflow in it
  // would undo the limit.
  const clamp: CSSProperties =
    titleMaxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitLineClamp: titleMaxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        };
  // Closing the section unmounts its children rather than hiding them, so state held inside them
  // is lost and they start afresh on reopening. The title falls back from customTitle only when
  // that is null or undefined.
  return (
    <div
      className="kit-expanded-tile"
      style={{ boxShadow: `0 0 ${shadowBlur}px ${shadowColor}`, border }}
    >
      <Pressable
        className="kit-expanded-tile__head"
        style={{ padding: pad(tilePadding) }}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
      >
        {leading}
        <span className="kit-expanded-tile__title">
          {customTitle ?? (
            <span style={{ ...clamp, ...titleStyle }} data-testid="tile-title">
              {title}
            </span>
          )}
        </span>
        <Icon
          icon={chevronDown}
          className={`kit-expanded-tile__arrow${open ? ' kit-expanded-tile__arrow--open' : ''}`}
          aria-hidden="true"
        />
      </Pressable>
      {open && (
        <div className="kit-expanded-tile__children" style={{ padding: pad(childrenPadding) }}>
          {children}
        </div>
      )}
    </div>
  );
}

interface SelectedExpansionTileProps {
  title: string;
  children?: ReactNode;
  /**
   * Owned by the caller: the tick changes once onChanged has led to a new value being passed in.
   * Whether the section is open is independent of it.
   */
  checked: boolean;
  onChanged: (value: boolean) => void;
}

/** A section that can be chosen with its check box. */
export function SelectedExpansionTile({
  title,
  children,
  checked,
  onChanged,
}: SelectedExpansionTileProps) {
  // The check box stands beside the section, not inside its pressable header, so ticking it does
  // not open or close the content. The 14px spacer is passed as part of the children and therefore
  // disappears with them when the section is closed.
  return (
    <div className="kit-selected-tile">
      <span className="kit-selected-tile__check">
        <CustomCheckbox value={checked} onChanged={(value) => onChanged(value)} ariaLabel={title} />
      </span>
      <span className="kit-selected-tile__body">
        <ExpandedTileCustom
          title={title}
          initiallyExpanded
          tilePadding="0 12px"
          childrenPadding="0 12px"
          titleStyle={{ fontSize: 16, fontWeight: 500 }}
        >
          {children}
          <span style={{ display: 'block', height: 14 }} />
        </ExpandedTileCustom>
      </span>
    </div>
  );
}

interface ItemExpansionTileProps {
  label: string;
  value: string;
  /**
   * Shows a forward arrow after the value. It is an icon only: this line handles no press itself.
   */
  arrow?: boolean;
  valueColor?: string;
}

/** A line inside a section: the value is cut after four lines. */
export function ItemExpansionTile({
  label,
  value,
  arrow = false,
  valueColor,
}: ItemExpansionTileProps) {
  // The clamp class is fixed here, unlike in ItemConfirm, where the variant decides. A missing
  // valueColor falls back to #333333.
  return (
    <div className="kit-item-line kit-item-line--section">
      <span className="kit-item-line__label kit-item-line__label--section">{label}</span>
      <span className="kit-item-line__value kit-clamp-4" style={{ color: valueColor ?? '#333333' }}>
        {value}
      </span>
      {arrow && <Icon icon={chevronForward} className="kit-item-line__arrow" aria-hidden="true" />}
    </div>
  );
}

interface ItemConfirmProps {
  label: string;
  value: string;
  /** compact: a quarter of the width for the label and four lines of value; wide: no limit. */
  variant?: 'compact' | 'wide';
}

/** A line of a confirmation or detail page. */
export function ItemConfirm({ label, value, variant = 'wide' }: ItemConfirmProps) {
  // The variant is built into the label's class name, giving kit-item-line__label--compact or
  // kit-item-line__label--wide, so a new variant needs a style rule of that name. The clamp class
  // is added for compact alone.
  return (
    <div className="kit-item-line" data-variant={variant}>
      <span className={`kit-item-line__label kit-item-line__label--${variant}`}>{label}</span>
      <span
        className={`kit-item-line__value kit-item-line__value--grey${variant === 'compact' ? ' kit-clamp-4' : ''}`}
      >
        {value}
      </span>
    </div>
  );
}

/** The "Status" line whose value opens the request's status history. */
export function ItemConfirmWithAction({ value, onTap }: { value: string; onTap: () => void }) {
  // The pressable area covers the value and its arrow but not the label, so a tap on "Status" does
  // nothing. The label borrows the wide style of ItemConfirm to line up with such lines.
  return (
    <div className="kit-item-line">
      <span className="kit-item-line__label kit-item-line__label--wide">
        {inIndonesian('Status')}
      </span>
      <Pressable className="kit-item-line__action" onPress={onTap}>
        <span className="kit-item-line__value kit-item-line__value--grey">{value}</span>
        <Icon icon={chevronForward} className="kit-item-line__action-arrow" aria-hidden="true" />
      </Pressable>
    </div>
  );
}
