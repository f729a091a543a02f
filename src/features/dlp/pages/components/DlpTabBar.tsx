/** The tab bar of the DLP pages: the chosen tab's label and underline in brand red. */
export function DlpTabBar({
  labels,
  selected,
  onSelect,
  label,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The tab list's accessible name. */
  label: string;
}) {
  return (
    <div className="dlp-tabs" role="tablist" aria-label={label}>
      {labels.map((name, index) => (
        <button
          key={name}
          type="button"
          role="tab"
          className="dlp-tabs__tab"
          aria-selected={index === selected}
          onClick={() => index !== selected && onSelect(index)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}
