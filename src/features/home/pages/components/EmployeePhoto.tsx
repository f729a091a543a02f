import { CustomCircleAvatar } from '#/widgets';

/** The signed-in employee's round photo; a grey person while it loads, when it fails or without one. */
export function EmployeePhoto({
  url,
  size,
  className = '',
}: {
  url: string;
  size: number;
  className?: string;
}) {
  return (
    <span className={`employee-photo ${className}`} style={{ width: size, height: size }}>
      <CustomCircleAvatar url={url} radius={size / 2} iconColor="#929699" />
    </span>
  );
}
