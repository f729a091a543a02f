import { type ReactNode, type Ref, useImperativeHandle, useLayoutEffect, useRef } from 'react';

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
