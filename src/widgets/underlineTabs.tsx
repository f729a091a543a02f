import './underlineTabs.css';

/** A scrollable strip of tabs, the chosen one's label and underline in brand red. */
export function UnderlineTabBar({
  labels,
  selected,
  onSelect,
  label,
  className,
}: {
  labels: readonly string[];
  selected: number;
  /** Told of every tap, also on the tab already chosen. */
  onSelect: (index: number) => void;
  /** The tab list's accessible name. */
  label: string;
  /** A screen's own measures over the strip's look. */
  className?: string;
}) {
  return (
    <div
      className={className ? `kit-underline-tabs ${className}` : 'kit-underline-tabs'}
      role="tablist"
      aria-label={label}
    >
      {labels.map((name, index) => (
        <button
          key={name}
          type="button"
          role="tab"
          className="kit-underline-tabs__tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}
