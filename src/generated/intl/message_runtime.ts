/**
 * What the catalogue's pre-compiled messages call when they run: the generator turns each ICU
 * message into a function over these few helpers, so no message is parsed in the app.
 */
export type MessageArgs = Readonly<Record<string, string | number>>;

/** A message that takes values; a plain text is kept as the string itself. */
export type CompiledMessage = (args?: MessageArgs) => string;

export type CompiledCatalogue = Readonly<Record<string, string | CompiledMessage>>;

function valueOf(args: MessageArgs | undefined, name: string): string | number {
  const value = args?.[name];
  if (value === undefined) throw new Error(`The message's value "${name}" was not given`);
  return value;
}

/** `{name}`: the value as it was given. */
export function argument(args: MessageArgs | undefined, name: string): string {
  return String(valueOf(args, name));
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function formatNumber(locale: string, value: number): string {
  let format = numberFormats.get(locale);
  if (!format) numberFormats.set(locale, (format = new Intl.NumberFormat(locale)));
  return format.format(value);
}

/** `{name, number}`: the value as a number of the locale. */
export function numberArgument(args: MessageArgs | undefined, name: string, locale: string): string {
  return formatNumber(locale, Number(valueOf(args, name)));
}

/** `{name, select, …}`: the branch named by the value, else "other". */
export function select(
  args: MessageArgs | undefined,
  name: string,
  branches: Readonly<Record<string, () => string>>,
): string {
  const branch = branches[String(valueOf(args, name))] ?? branches['other'];
  return branch ? branch() : '';
}

/**
 * `{name, plural, …}` and `selectordinal`: an exact "=n" branch first, else the locale's plural
 * category of the value less the offset; "#" in a branch is that number.
 */
export function plural(
  args: MessageArgs | undefined,
  name: string,
  locale: string,
  shape: { offset: number; ordinal: boolean },
  branches: Readonly<Record<string, (count: string) => string>>,
): string {
  const value = Number(valueOf(args, name));
  const counted = value - shape.offset;
  const exact = branches[`=${value}`];
  const category = new Intl.PluralRules(locale, { type: shape.ordinal ? 'ordinal' : 'cardinal' }).select(
    counted,
  );
  const branch = exact ?? branches[category] ?? branches['other'];
  return branch ? branch(formatNumber(locale, counted)) : '';
}
