/**
 * The one length rule of a person's name, for every field that takes one (the profile's first
 * and last name, the name a booking is for): at most NAME_MAX_LENGTH characters once trimmed,
 * counted as people see them (an accented letter or a letter outside the Basic Plane is one).
 */
export const NAME_MAX_LENGTH = 40;

/** From this length on a name field shows how much of the limit is used, before it bites. */
export const NAME_HINT_FROM = NAME_MAX_LENGTH - 10;

export function nameLength(name: string): number {
  return [...name.trim()].length;
}

export function nameTooLong(name: string): boolean {
  return nameLength(name) > NAME_MAX_LENGTH;
}

/** The sentence for a name over the limit; `label` is the field as the form shows it. */
export function nameTooLongText(label: string): string {
  return `${label} is too long (at most ${NAME_MAX_LENGTH} letters)`;
}

export interface NameLengthHint {
  text: string;
  /** The name is over the limit and cannot be sent as it is. */
  over: boolean;
}

/** What a name field says under it near the limit ("34 of 40 letters"), or null well below it. */
export function nameLengthHint(name: string): NameLengthHint | null {
  const length = nameLength(name);
  if (length < NAME_HINT_FROM) return null;
  if (length <= NAME_MAX_LENGTH) return { text: `${length} of ${NAME_MAX_LENGTH} letters`, over: false };
  const extra = length - NAME_MAX_LENGTH;
  return {
    text: `${length} of ${NAME_MAX_LENGTH} letters: ${extra} too many, shorten the name`,
    over: true,
  };
}
