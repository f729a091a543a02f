import {
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { type Failure, MyState, reloadTitleOf } from '#/base/failure';

import { GenericCircleLoading, GenericFailureMessage } from './pageStates';
import { Pressable } from './pressable';
import { VirtualList } from './virtualList';

import './mentionField.css';

/** A stretch of the text drawn marked: a chosen mention. */
export interface MarkedRange {
  start: number;
  length: number;
}

interface MentionFieldProps {
  text: string;
  /** In text order, not overlapping. */
  marks: readonly MarkedRange[];
  label: string;
  inputRef?: Ref<HTMLTextAreaElement>;
  onChange: (text: string, caret: number) => void;
  onSelect?: (caret: number) => void;
}

/** The chip of a chosen mention inside the field: its "@" and label, as typed. */
function MyCustomTag({ label }: { label: string }) {
  return <mark className="kit-mention-field__mark">{label}</mark>;
}

function markedParts(text: string, marks: readonly MarkedRange[]): ReactNode[] {
  const parts: ReactNode[] = [];
  let at = 0;
  for (const mark of marks) {
    parts.push(text.slice(at, mark.start));
    parts.push(
      <MyCustomTag key={mark.start} label={text.slice(mark.start, mark.start + mark.length)} />,
    );
    at = mark.start + mark.length;
  }
  // A last empty line still takes its height, as it does in the textarea.
  parts.push(`${text.slice(at)}\u200b`);
  return parts;
}

/**
 * A growing textarea whose text is drawn by a layer behind it, so parts of it can be marked. The
 * textarea scrolls once it reaches its highest; the layer follows each scroll, so the line at the
 * caret is the one shown.
 */
export function MentionField({
  text,
  marks,
  label,
  inputRef,
  onChange,
  onSelect,
}: MentionFieldProps) {
  const layer = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLTextAreaElement>(null);
  const follow = () => {
    if (layer.current && area.current) layer.current.scrollTop = area.current.scrollTop;
  };
  // A change of text can scroll the textarea without a scroll event reaching us first.
  useLayoutEffect(follow);
  useImperativeHandle(inputRef, () => area.current!, []);
  return (
    <div className="kit-mention-field">
      <div ref={layer} className="kit-mention-field__layer" aria-hidden="true">
        {markedParts(text, marks)}
      </div>
      <textarea
        ref={area}
        rows={1}
        value={text}
        placeholder={label}
        aria-label={label}
        onScroll={follow}
        onChange={(event) =>
          onChange(event.target.value, event.target.selectionStart ?? event.target.value.length)
        }
        onSelect={(event) => onSelect?.(event.currentTarget.selectionStart ?? 0)}
      />
    </div>
  );
}

interface MentionPeopleListProps<T> {
  /** The load of the people who can be mentioned. */
  state: MyState;
  failure?: Failure;
  onRetry: () => void;
  /** Whom the mention being typed matches; none draws nothing. */
  matches: readonly T[];
  personKey: (index: number, person: T) => string;
  /** What a row shows of its person; keep it stable, as `VirtualList` asks. */
  person: (person: T) => ReactNode;
  onPick: (person: T) => void;
  /** A row's height before it is drawn. */
  estimate: number;
  /** The list's place over the field, and its rows' look. */
  className: string;
  rowClassName: string;
}

/**
 * The people to mention beside a `MentionField`, shown while a mention is typed: the spinner
 * while they load, the failure with its retry, else the matching ones, each row a pick; nothing
 * before their load was asked for or when none matches. A long list draws only what is near view.
 */
export function MentionPeopleList<T>({
  state,
  failure,
  onRetry,
  matches,
  personKey,
  person,
  onPick,
  estimate,
  className,
  rowClassName,
}: MentionPeopleListProps<T>) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const row = useCallback(
    (_: number, shown: T) => (
      <Pressable role="option" className={rowClassName} onPress={() => onPick(shown)}>
        {person(shown)}
      </Pressable>
    ),
    [rowClassName, person, onPick],
  );
  // Nobody has asked for the people (a screen opened from a push): there is nothing to wait for.
  if (state === MyState.initial) return null;
  if (state !== MyState.loaded) {
    return (
      <div className={`${className} kit-mention-people--state`} data-testid="mention-suggestions">
        {state === MyState.failed ? (
          <GenericFailureMessage title={reloadTitleOf(failure)} onRetry={onRetry} />
        ) : (
          <GenericCircleLoading />
        )}
      </div>
    );
  }
  if (matches.length === 0) return null;
  return (
    <div className={className} role="listbox" data-testid="mention-suggestions" ref={setBox}>
      {box && (
        <VirtualList
          scrollParent={box}
          data={matches}
          computeItemKey={personKey}
          itemContent={row}
          estimate={estimate}
        />
      )}
    </div>
  );
}
