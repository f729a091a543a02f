import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { inIndonesian } from '#/base/i18n';
import type { MentionPeople } from '#/features/daily-report';
import { readProvider, useProvider, useTextEditingController, useValueListenable } from '#/state';
import { CustomCircleAvatar } from '#/widgets';
import { MentionField, MentionPeopleList } from '#/widgets/mentionField';

import {
  insertMentionName,
  mentionMarks,
  mentionWordAt,
  suggestionsFor,
} from '../../model/projectSummaryMention';
import { MentionProjectSummaryProvider } from '../../providers/mentionProjectSummaryProvider';
import { TanggapanProjectProvider } from '../../providers/tanggapanProjectProvider';

/** One person of the suggestions: photo, name and position. */
function SuggestionTagItem({ person }: { person: MentionPeople }) {
  return (
    <span className="ps-suggestion">
      <CustomCircleAvatar url={person.photo} radius={17.5} />
      <span className="ps-suggestion__text">
        <span className="ps-suggestion__name">{person.display ?? ''}</span>
        <span className="ps-suggestion__position">{person.position ?? ''}</span>
      </span>
    </span>
  );
}

const personKey = (index: number, person: MentionPeople) => `${person.id ?? ''}-${index}`;
const personRow = (person: MentionPeople) => <SuggestionTagItem person={person} />;

/**
 * The response's text with "@" mentions: the word at the caret that starts with "@" offers the
 * people whose name contains what follows it. The text lives as long as the field is shown.
 */
export function ProjectSummaryMentionField() {
  const field = useTextEditingController();
  const text = useValueListenable(field);
  const mentions = useProvider(MentionProjectSummaryProvider);
  const { names } = useProvider(TanggapanProjectProvider);
  const input = useRef<HTMLTextAreaElement>(null);
  const [caret, setCaret] = useState(0);
  // The text as the user last typed it; any other change came from outside (the "@" icon, a send).
  const typed = useRef(text);
  const caretAfter = useRef<number | null>(null);

  useEffect(() => readProvider(MentionProjectSummaryProvider).attachMentionField(field), [field]);
  useEffect(() => {
    if (text === typed.current) return;
    typed.current = text;
    setCaret(text.length);
    // An "@" added from the icon is typed on at once; an emptied field leaves the keyboard closed.
    if (text !== '') {
      caretAfter.current = text.length;
      input.current?.focus();
    }
  }, [text]);
  useLayoutEffect(() => {
    const at = caretAfter.current;
    if (at === null || !input.current) return;
    caretAfter.current = null;
    input.current.setSelectionRange(at, at);
  });

  const word = mentionWordAt(text, caret);
  const matches = word ? suggestionsFor(mentions.people, word.query) : [];
  const pick = useCallback(
    (person: MentionPeople) => {
      const display = person.display ?? '';
      const placed = insertMentionName(field.text, caret, display);
      typed.current = placed.text;
      field.setValue(placed.text);
      setCaret(placed.caret);
      caretAfter.current = placed.caret;
      input.current?.focus();
      readProvider(TanggapanProjectProvider).addNames(display);
    },
    [field, caret],
  );
  return (
    <div className="ps-mention">
      {word && (
        <MentionPeopleList
          state={mentions.state}
          failure={mentions.failure}
          onRetry={() => void readProvider(MentionProjectSummaryProvider).getListMention()}
          matches={matches}
          personKey={personKey}
          person={personRow}
          onPick={pick}
          estimate={51}
          className="ps-suggestions"
          rowClassName="ps-suggestions__row"
        />
      )}
      <MentionField
        inputRef={input}
        text={text}
        marks={mentionMarks(text, names)}
        label={inIndonesian('Tulis Tanggapan')}
        onChange={(value, at) => {
          typed.current = value;
          field.setValue(value);
          setCaret(at);
        }}
        onSelect={setCaret}
      />
    </div>
  );
}
