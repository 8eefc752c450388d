/** Where a service text is shown whole (an alert), it stops here. */
export const READABLE_LENGTH = 300;

/** A text cut to a readable length, with an ellipsis when something was cut. */
export function readable(message: string, limit = READABLE_LENGTH): string {
  const chars = Array.from(message);
  return chars.length <= limit
    ? message
    : `${chars
        .slice(0, limit - 1)
        .join('')
        .trimEnd()}…`;
}
