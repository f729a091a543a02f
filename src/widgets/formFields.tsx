/*
 * Draws the app's text inputs: labelled fields, a text area, a password field, a one-time-code
 * field, a comment box and some older variants. Except for the code field, they share one outlined
 * box that shows the text it is given and passes edits back through `setText`, so the text itself
 * lives in a controller, with the caller or in the field's own state. An edit goes through the
 * formatters, then the length cap, and only then reaches the owner of the text. The general field,
 * the text area and the password field also join the surrounding form's validation and show its
 * error under the box. The code field keeps its own digits and publishes the joined code after
 * each change.
 */
import { eyeOffOutline, eyeOutline, searchOutline } from 'ionicons/icons';
import {
  type ChangeEvent,
  type ClipboardEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useId,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';

import { StringExt } from '#/base/extensions';

import { KitColors } from './colors';
import { type TextEditingController, useValueListenable, type ValueNotifier } from './controllers';
import { type AutovalidateMode, useFieldText, useFieldValidation, type Validator } from './form';
import { Icon } from './icon';
import { useTapOnce } from './pressable';
import { SvgPicture } from './svgPicture';

import './formFields.css';

/** Rewrites each edit of a field: receives the text before and after the edit. */
export interface TextInputFormatter {
  /**
   * Must return the full text to keep, not just the changed part. Returning `oldValue` undoes the
   * edit.
   */
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** Keeps only the ASCII digits of an edit. */
export const DigitsOnlyInputFormatter: TextInputFormatter = {
  // Looks at the whole new text, so a paste such as '12-34' becomes '1234'.
  formatEditUpdate: (_old, next) => next.replace(/[^0-9]/g, ''),
};

/** A box that holds one character: an edit of two or more keeps only its last character. */
export const SingleDigitInputFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, next) => {
    // Splits by code point, so a symbol made of two UTF-16 units counts as one character and is
    // not cut in half.
    const chars = Array.from(next);
    // With '7' in the box, typing 5 gives '75' and '5' is kept. An empty text or a single
    // character passes unchanged.
    return chars.length < 2 ? next : (chars.at(-1) ?? next);
  },
};

/**
 * Most values only choose the on-screen keyboard, but 'multiline' also makes `FieldBox` draw a
 * textarea.
 */
export type KeyboardType =
  'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline' | 'visiblePassword';
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous' | 'enter';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

/**
 * Translates to the values of the HTML `inputmode` attribute. The Record type makes the compiler
 * demand an entry for each new keyboard type.
 */
const INPUT_MODES: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> =
  {
    text: 'text',
    number: 'numeric',
    decimal: 'decimal',
    phone: 'tel',
    email: 'email',
    url: 'url',
    multiline: 'text',
    visiblePassword: 'text',
  };

/**
 * Values for the HTML `autocapitalize` attribute, where no capitalising is written as 'off'.
 */
const CAPITALISE: Record<TextCapitalization, string> = {
  none: 'off',
  sentences: 'sentences',
  words: 'words',
  characters: 'characters',
};

/**
 * Formatters run in list order, each on the result of the one before. All of them get the same
 * `oldValue`, the text before the edit. Without formatters the edit comes back unchanged.
 */
function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: string,
  next: string,
): string {
  return (formatters ?? []).reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    next,
  );
}

/**
 * Counts code points, as the counters under the fields do, so the number shown and the cap agree.
 * The native `length` would count many emoji as two.
 */
const lengthOf = (text: string) => Array.from(text).length;

/** An edit past the cap; one that shortens a text already over it (from the server) may go. */
function passesCap(before: string, after: string, max: number): boolean {
  // With a cap of 5, 'ab' growing to 7 characters is over and refused. A text of 7 cut to 6 is
  // over but shorter, so it passes; so does swapping one character in it for another.
  const length = lengthOf(after);
  return length > max && length > lengthOf(before);
}

/** What a field hands on to its box as given. */
interface BoxOptions {
  hintText?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  fillColor?: string;
  /**
   * Has an effect only on a one-line box, as a textarea cannot hide its characters.
   */
  obscureText?: boolean;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  textCapitalization?: TextCapitalization;
  /**
   * Any value above 1 turns the box into a textarea.
   */
  maxLines?: number;
  /**
   * Counted in code points. It is not set as the native attribute, which would cut a long paste
   * short instead of refusing it.
   */
  maxLength?: number;
  readOnly?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  onTap?: () => unknown;
  /**
   * Called on Enter in a one-line box only.
   */
  onEditingComplete?: () => void;
}

interface BoxProps extends BoxOptions {
  id: string;
  text: string;
  setText: (value: string) => void;
  /**
   * Told of each edit the user makes, even one the cap then refuses. Changes made through a
   * controller do not call it.
   */
  onUserEdit?: () => void;
  ariaLabel?: string;
  describedBy?: string;
  invalid?: boolean;
  minLines?: number;
  compact?: boolean;
}

/** The outlined box every field shares: one grey outline whatever the state. */
function FieldBox(props: BoxProps) {
  const {
    id,
    text,
    setText,
    onUserEdit,
    hintText,
    ariaLabel,
    describedBy,
    invalid,
    prefix,
    suffix,
    fillColor,
    obscureText = false,
    keyboardType = 'text',
    textInputAction,
    textCapitalization = 'none',
    minLines,
    maxLines = 1,
    maxLength,
    readOnly = false,
    inputFormatters,
    onTap,
    onEditingComplete,
    compact = false,
  } = props;
  const { t } = useTranslation();
  // A text area of one to one lines still becomes a textarea through its 'multiline' keyboard
  // type, so Enter can add a line.
  const multiline = maxLines > 1 || (minLines ?? 1) > 1 || keyboardType === 'multiline';
  // A field that opens a picker opens one, however fast the taps come.
  const tap = useTapOnce(onTap);
  // Set when an edit would pass the cap: the edit is refused whole, as a cut text could be one
  // the user never typed. The cap is checked after the formatters, so a paste's digits count.
  const [refused, setRefused] = useState(false);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // `text` is still the value before this edit, as the input is controlled and the new text has
    // not been stored yet.
    const next = applyFormatters(inputFormatters, text, event.target.value);
    onUserEdit?.();
    if (maxLength !== undefined && passesCap(text, next, maxLength)) {
      setRefused(true);
      // Leaving without `setText` is what undoes the edit: the input is controlled, so React puts
      // the old `text` back.
      return;
    }
    setRefused(false);
    setText(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // In a textarea Enter belongs to the text, as it starts a new line.
    if (event.key === 'Enter' && !multiline) onEditingComplete?.();
  };
  // Shared by the textarea and the input, so both get the same editing rules and accessibility
  // attributes.
  const common = {
    id,
    value: text,
    placeholder: hintText,
    'aria-label': ariaLabel,
    'aria-describedby': describedBy,
    'aria-invalid': invalid || undefined,
    readOnly,
    inputMode: INPUT_MODES[keyboardType],
    enterKeyHint: textInputAction,
    autoCapitalize: CAPITALISE[textCapitalization],
    onChange,
    onKeyDown,
    onClick: tap,
    className: 'kit-field__input',
  };
  // The line limits are handed to the stylesheet as custom properties. The cast is needed because
  // `CSSProperties` does not know these names.
  const lineStyle = multiline
    ? ({
        ['--kit-min-lines' as string]: minLines ?? 1,
        ['--kit-max-lines' as string]: maxLines,
      } as CSSProperties)
    : undefined;
  const box = (
    <div
      className={`kit-field__box${compact ? ' kit-field__box--compact' : ''}${fillColor ? ' kit-field__box--filled' : ''}`}
      style={fillColor ? { background: fillColor } : undefined}
    >
      {prefix && <span className="kit-field__affix">{prefix}</span>}
      {multiline ? (
        <textarea {...common} rows={minLines ?? 1} style={lineStyle} />
      ) : (
        <input
          {...common}
          type={obscureText ? 'password' : 'text'}
          autoComplete={obscureText ? 'current-password' : 'off'}
          spellCheck={obscureText ? false : undefined}
        />
      )}
      {suffix && <span className="kit-field__affix">{suffix}</span>}
    </div>
  );
  // The second test also narrows the type for the message below, which needs a number.
  if (!refused || maxLength === undefined) return box;
  return (
    <>
      {box}
      <span className="kit-field__refused" role="alert">
        {t('textTooLong', { max: maxLength })}
      </span>
    </>
  );
}

/** Error (or helper) text under the box, and the character counter when there is a maximum. */
function FieldFoot({
  id,
  error,
  helperText,
  count,
  maxLength,
}: {
  /**
   * The fields point `aria-describedby` at this id, so the two must be built the same way.
   */
  id: string;
  error?: string | null;
  helperText?: string;
  count: number;
  maxLength?: number;
}) {
  // Leaves no empty row under a field with nothing to say. A maximum alone is enough to keep the
  // row, for its counter.
  if (!error && !helperText && maxLength === undefined) return null;
  return (
    <div className="kit-field__foot">
      <span
        id={id}
        className={error ? 'kit-field__error' : 'kit-field__helper'}
        role={error ? 'alert' : undefined}
      >
        {error || helperText}
      </span>
      {maxLength !== undefined && (
        <span className="kit-field__counter">
          {count}/{maxLength}
        </span>
      )}
    </div>
  );
}

/**
 * What the validated fields accept. A controller wins over `value`, and `value` wins over the
 * field's own text.
 */
interface FieldCommonProps {
  controller?: TextEditingController;
  /** The text when the caller holds it itself (instead of a controller). */
  value?: string;
  /**
   * Read on the first render only, and shown only when there is neither a controller nor a
   * `value`.
   */
  initialValue?: string;
  validator?: Validator;
  autovalidateMode?: AutovalidateMode;
  /**
   * Called after the text was handed to the controller or the state, and not for an edit the cap
   * refused.
   */
  onChanged?: (value: string) => void;
  /**
   * Called with the current text when the form key saves, not when the user types.
   */
  onSaved?: (value: string) => void;
}

export interface CustomTextFormFieldProps extends FieldCommonProps, BoxOptions {
  /**
   * Without a title the hint text becomes the accessible name of the input.
   */
  title?: string;
  titleStyle?: CSSProperties;
  titleGap?: number;
  helperText?: string;
  /** Shown under the box whether or not the form was validated. */
  errorText?: string;
}

/** The general labelled field. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const { title, titleStyle, titleGap = 8, hintText, helperText, errorText, maxLength } = props;
  const id = useId();
  const [text, setText] = useFieldText(props);
  // `text` comes after the spread because the validator must see the resolved text, wherever it is
  // held.
  const { error, markInteracted } = useFieldValidation({ ...props, text });
  // The caller's text wins over the validator's. Only null or undefined lets the validator's error
  // through.
  const shown = errorText ?? error;
  return (
    <div className="kit-field">
      {title !== undefined && (
        <label
          htmlFor={id}
          className="kit-field__title"
          style={{ marginBottom: titleGap, ...titleStyle }}
        >
          {title}
        </label>
      )}
      <FieldBox
        {...props}
        id={id}
        text={text}
        setText={setText}
        onUserEdit={markInteracted}
        ariaLabel={title ? undefined : hintText}
        describedBy={shown || helperText ? `${id}-foot` : undefined}
        invalid={!!shown}
      />
      <FieldFoot
        id={`${id}-foot`}
        error={shown}
        helperText={helperText}
        count={Array.from(text).length}
        maxLength={maxLength}
      />
    </div>
  );
}

/**
 * Has no validator or save callback: this field takes no part in a form's validation.
 */
interface OldField2Props {
  hintText?: string;
  initialValue?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  controller?: TextEditingController;
  keyboardType?: KeyboardType;
  onChanged?: (value: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** Gap above the box. */
  topGap?: number;
  /** Whether the column takes all the height it is given. */
  expand?: boolean;
}

/** Older compact one-line field (search boxes, prices). */
export function OldCustomTextFormField2({ topGap = 8, expand = true, ...props }: OldField2Props) {
  const id = useId();
  // The caller can pass no `value` here, so the text lives in the controller or, without one, in
  // the field, starting from `initialValue`.
  const [text, setText] = useFieldText(props);
  return (
    <div
      className={`kit-field${expand ? ' kit-field--expand' : ''}`}
      style={{ paddingTop: topGap }}
    >
      <FieldBox
        {...props}
        id={id}
        text={text}
        setText={setText}
        ariaLabel={props.hintText}
        compact
      />
    </div>
  );
}

interface OldField4Props {
  hintText?: string;
  controller?: TextEditingController;
  onChanged?: (value: string) => void;
}

/** Older search field with a search symbol before the text. */
export function OldCustomTextFormField4(props: OldField4Props) {
  const id = useId();
  // Without a controller the field keeps the text itself, and `onChanged` is then how the caller
  // learns of it.
  const [text, setText] = useFieldText(props);
  return (
    <div className="kit-field">
      <FieldBox
        id={id}
        text={text}
        setText={setText}
        hintText={props.hintText}
        ariaLabel={props.hintText}
        textInputAction="search"
        prefix={<Icon icon={searchOutline} className="kit-field__icon" aria-hidden="true" />}
      />
    </div>
  );
}

interface OldTextFieldProps {
  /** The caller's own view above the box. */
  header?: ReactNode;
  hintText?: string;
  suffixIcon?: ReactNode;
  controller?: TextEditingController;
  onChanged?: (value: string) => void;
  readOnly?: boolean;
  /**
   * Goes through the box's tap guard, so quick repeated taps do not open a picker several times.
   */
  onTap?: () => unknown;
}

/** Older field with a header row. */
export function OldCustomTextField({
  header,
  hintText,
  suffixIcon,
  readOnly,
  onTap,
  ...rest
}: OldTextFieldProps) {
  const id = useId();
  // `rest` holds just the controller and `onChanged`; the props taken out above matter only to the
  // drawing.
  const [text, setText] = useFieldText(rest);
  return (
    <div className="kit-field">
      {header && <div className="kit-field__header">{header}</div>}
      <FieldBox
        id={id}
        text={text}
        setText={setText}
        hintText={hintText}
        ariaLabel={hintText}
        suffix={suffixIcon}
        readOnly={readOnly}
        onTap={onTap}
      />
    </div>
  );
}

export interface CustomTextAreaProps extends FieldCommonProps {
  title?: string;
  hintText?: string;
  keyboardType?: KeyboardType;
  textCapitalization?: TextCapitalization;
  minLines?: number;
  /**
   * Raised to `minLines` when it is smaller: six minimum lines with the default maximum of 4 give
   * a box of six to six lines.
   */
  maxLines?: number;
  maxLength?: number;
}

/** Free-text answers: grows from `minLines` to `maxLines`, then scrolls. */
export function CustomTextArea({ minLines = 1, maxLines = 4, ...props }: CustomTextAreaProps) {
  const id = useId();
  const [text, setText] = useFieldText(props);
  // Registers the field with the surrounding form, if there is one. Outside a form the mode alone
  // decides when the validator runs.
  const { error, markInteracted } = useFieldValidation({ ...props, text });
  return (
    <div className="kit-field">
      {props.title ? (
        <label htmlFor={id} className="kit-field__title">
          {props.title}
        </label>
      ) : null}
      <span className="kit-field__title-gap" />
      <FieldBox
        {...props}
        id={id}
        text={text}
        setText={setText}
        onUserEdit={markInteracted}
        ariaLabel={props.title ? undefined : props.hintText}
        describedBy={error ? `${id}-foot` : undefined}
        invalid={!!error}
        keyboardType={props.keyboardType ?? 'multiline'}
        minLines={minLines}
        maxLines={Math.max(minLines, maxLines)}
      />
      <FieldFoot
        id={`${id}-foot`}
        error={error}
        count={Array.from(text).length}
        maxLength={props.maxLength}
      />
    </div>
  );
}

/**
 * Offers no maximum length, so the foot shows an error but never a counter; that is why it can be
 * given a count of 0.
 */
export interface PasswordFieldProps extends FieldCommonProps {
  title?: string;
  hintText?: string;
}

/** A password field with a show/hide toggle; the text starts hidden. */
export function CustomTextFormFieldPassword(props: PasswordFieldProps) {
  const { t } = useTranslation();
  const id = useId();
  const [text, setText] = useFieldText(props);
  // Works on the real text, so showing or hiding the characters does not affect the check.
  const { error, markInteracted } = useFieldValidation({ ...props, text });
  // True while the characters are hidden.
  const [isShowingTxt, setIsShowingTxt] = useState(true);
  return (
    <div className="kit-field">
      {props.title !== undefined && (
        <label htmlFor={id} className="kit-field__title kit-field__title--small-gap">
          {props.title}
        </label>
      )}
      <FieldBox
        id={id}
        text={text}
        setText={setText}
        onUserEdit={markInteracted}
        hintText={props.hintText}
        ariaLabel={props.title ? undefined : props.hintText}
        describedBy={error ? `${id}-foot` : undefined}
        invalid={!!error}
        obscureText={isShowingTxt}
        keyboardType="visiblePassword"
        suffix={
          <button
            type="button"
            className="kit-field__toggle"
            aria-label={isShowingTxt ? t('showPassword') : t('hidePassword')}
            aria-pressed={!isShowingTxt}
            onClick={() => setIsShowingTxt((hidden) => !hidden)}
          >
            <Icon
              icon={isShowingTxt ? eyeOutline : eyeOffOutline}
              data-icon={isShowingTxt ? 'eye' : 'eye-off'}
              aria-hidden="true"
            />
          </button>
        }
      />
      <FieldFoot id={`${id}-foot`} error={error} count={0} />
    </div>
  );
}

/**
 * Sets the number of boxes, how much of a paste is taken and which box is the last.
 */
const OTP_BOXES = 4;

interface CodeOTPFieldProps {
  /** Receives the whole code: the four boxes' digits joined in order. */
  otpCode: ValueNotifier<string>;
  /** Called once all four boxes hold a digit. */
  onCompleted?: (code: string) => void;
}

/** Four one-digit boxes for a one-time code. */
export function CodeOTPField({ otpCode, onCompleted }: CodeOTPFieldProps) {
  const { t } = useTranslation();
  // One entry for each box, an empty string when the box is empty. The boxes start empty and write
  // to `otpCode` without reading it.
  const [digits, setDigits] = useState<string[]>(() => Array(OTP_BOXES).fill(''));
  // The input elements by box index, kept so that the focus can be moved from code.
  const boxes = useRef<Array<HTMLInputElement | null>>([]);

  // Does nothing when there is no element for the index.
  const focusBox = (index: number) => {
    const box = boxes.current[index];
    box?.focus();
    // The cursor stays at the end, so a digit typed into a filled box replaces it.
    box?.setSelectionRange?.(box.value.length, box.value.length);
  };
  // Takes the focus off whichever element has it, which closes the on-screen keyboard on a phone.
  const leaveField = () => (document.activeElement as HTMLElement | null)?.blur();

  // The one way the digits change, so the boxes and the notifier stay in step. Empty boxes add
  // nothing to the code: 1, empty, 3, 4 gives '134', so its length shows that a digit is missing
  // but not which one. `onCompleted` runs on each change that leaves all boxes filled, so
  // replacing a digit in a full code reports again.
  const publish = (next: string[]) => {
    setDigits(next);
    const code = next.join('');
    otpCode.setValue(code);
    if (next.every((digit) => digit.length === 1)) onCompleted?.(code);
  };

  /** Fills the boxes from `index` on with the digits of a paste or an autofill. */
  const fillFrom = (index: number, text: string) => {
    // Digits that would run past the last box are dropped: '1234' from the third box on keeps
    // '12'.
    const incoming = text
      .replace(/[^0-9]/g, '')
      .slice(0, OTP_BOXES - index)
      .split('');
    // Without any digit the boxes and the focus stay as they are.
    if (!incoming.length) return;
    // A copy, as React would take the same array for no change and skip the render.
    const next = [...digits];
    incoming.forEach((digit, offset) => (next[index + offset] = digit));
    publish(next);
    // Two digits from the second box on end at index 1 + 2 - 1 = 2, so the focus goes to index 3.
    // Reaching the last box leaves the field instead.
    const last = index + incoming.length - 1;
    if (last >= OTP_BOXES - 1) leaveField();
    else focusBox(last + 1);
  };

  // Handles typing, deletion and autofill in one box. `raw` is the whole content of the box after
  // the edit, not just the new character.
  const onChange = (index: number, raw: string) => {
    const old = digits[index] ?? '';
    // Filtering comes first so that a letter cannot push a digit out: '7x' becomes '7' and the
    // digit stays.
    const onlyDigits = DigitsOnlyInputFormatter.formatEditUpdate(old, raw);
    // More than a typed digit over an old one: a whole code arrived (autofill).
    if (onlyDigits.length > 2) {
      fillFrom(index, onlyDigits);
      return;
    }
    // At most two digits are left here: the old one and the one typed after it, of which the new
    // one is kept.
    const value = SingleDigitInputFormatter.formatEditUpdate(old, onlyDigits);
    const next = [...digits];
    next[index] = value;
    publish(next);
    // A filled box sends the focus forward, an emptied one back. At either end there is no box to
    // go to, so the field is left.
    if (value.length === 1) {
      if (index === OTP_BOXES - 1) leaveField();
      else focusBox(index + 1);
    } else if (index === 0) {
      leaveField();
    } else {
      focusBox(index - 1);
    }
  };

  const onPaste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    const pasted = event.clipboardData.getData('text');
    // A single digit is left to the browser and arrives through `onChange`. Two or more must be
    // caught here, as `onChange` would read two digits as one typed over another and keep only the
    // second.
    if (pasted.replace(/[^0-9]/g, '').length < 2) return;
    // Keeps the browser from also putting the text into this box, which would run `onChange` on
    // top of the fill.
    event.preventDefault();
    fillFrom(index, pasted);
  };

  return (
    <div className="kit-otp" role="group" aria-label={t('otpCode')}>
      {digits.map((digit, index) => (
        <input
          key={index}
          ref={(element) => {
            // React passes null when the input goes away, which is why the list allows it.
            boxes.current[index] = element;
          }}
          className="kit-otp__box"
          value={digit}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          aria-label={t('otpDigit', { number: index + 1 })}
          onChange={(event) => onChange(index, event.target.value)}
          onPaste={(event) => onPaste(index, event)}
          onFocus={(event) => {
            // Covers focus that does not come through `focusBox`, such as the Tab key.
            const box = event.currentTarget;
            box.setSelectionRange?.(box.value.length, box.value.length);
          }}
        />
      ))}
    </div>
  );
}

interface CommentFieldProps {
  hintText?: string;
  /**
   * Required, as the box keeps no text of its own.
   */
  controller: TextEditingController;
  /**
   * Gets no text: the caller reads it from the controller and clears it there if the box should be
   * empty after sending.
   */
  onSend: () => void;
}

/** A one-line comment box with a send button that works only when there is text. */
export function TextFormFieldComment({ hintText, controller, onSend }: CommentFieldProps) {
  const { t } = useTranslation();
  const id = useId();
  // Listens to the controller, so the button follows changes made by the caller as well as typing.
  const text = useValueListenable(controller);
  // Text already in the controller counts from the start.
  const canSend = !StringExt.pureEmpty(text);
  return (
    <div className="kit-comment-field">
      <div className="kit-comment__field">
        <FieldBox
          id={id}
          text={text}
          setText={(next) => controller.setValue(next)}
          hintText={hintText}
          ariaLabel={hintText}
          textCapitalization="sentences"
        />
      </div>
      <button
        type="button"
        className="kit-comment__send"
        aria-label={t('send')}
        disabled={!canSend}
        onClick={canSend ? onSend : undefined}
        style={{ background: canSend ? KitColors.brandRed : KitColors.lightGrey }}
      >
        <SvgPicture asset="assets/icons/ic-send.svg" width={20} height={20} color="#FFFFFF" />
      </button>
    </div>
  );
}
