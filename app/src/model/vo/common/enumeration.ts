/**
 * A fixed list of members in declaration order, each stored under its own name and shown with a
 * label. The position of a member is its index.
 */
export class Enumeration<T extends string> {
  readonly values: readonly T[];

  constructor(
    readonly name: string,
    private readonly labels: Readonly<Record<T, string>>,
  ) {
    this.values = Object.keys(labels) as T[];
  }

  /** An enumeration whose labels are its member names. */
  static of<const T extends string>(name: string, members: readonly T[]): Enumeration<T> {
    return new Enumeration(
      name,
      Object.fromEntries(members.map((m) => [m, m])) as unknown as Record<T, string>,
    );
  }

  has(value: unknown): value is T {
    return typeof value === 'string' && (this.values as readonly string[]).includes(value);
  }

  label(member: T): string {
    return this.labels[member];
  }

  indexOf(member: T): number {
    return this.values.indexOf(member);
  }

  at(index: number): T {
    const member = this.values[index];
    if (member === undefined) throw new RangeError(`${this.name} has no member at ${index}`);
    return member;
  }

  /** The member stored as `value`; anything else fails. */
  parse(value: unknown): T {
    if (!this.has(value)) throw new Error(`Unknown ${this.name} value: ${String(value)}`);
    return value;
  }
}

export type MemberOf<E> = E extends Enumeration<infer T> ? T : never;
