/*
 * Draws a row of tabs and marks the one at `index` as selected, while the parent keeps that index
 * and receives the position of a pressed chip. Labels double as React keys, so they must differ
 * from one another.
 */
import { Pressable } from '#/widgets';

interface TabChipsProps {
  labels: readonly string[];
  index: number;
  onChanged: (index: number) => void;
}

/** The tab chips of the hub and the submission lists. */
export function TabChips({ labels, index, onChanged }: TabChipsProps) {
  return (
    <div className="daily-chips" role="tablist">
      {labels.map((label, at) => (
        <Pressable
          key={label}
          role="tab"
          aria-selected={at === index}
          className={`daily-chip${at === index ? ' daily-chip--on' : ''}`}
          onPress={() => onChanged(at)}
        >
          {label}
        </Pressable>
      ))}
    </div>
  );
}
