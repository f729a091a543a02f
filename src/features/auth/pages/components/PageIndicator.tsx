/** Round marks, one per page; the active one widens to three times its width. */
export function PageIndicator({ count, active }: { count: number; active: number }) {
  return (
    <div className="page-indicator" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={`page-indicator__dot${index === active ? ' page-indicator__dot--active' : ''}`}
          data-active={index === active || undefined}
        />
      ))}
    </div>
  );
}
