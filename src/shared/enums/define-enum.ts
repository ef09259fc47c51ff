/**
 * Closed sets of values. A member knows its enumeration, its declared name and its position;
 * members are compared by identity, and a member's text form is "<EnumName>.<member>". Members of
 * enhanced enumerations carry constant fields as well (a wire value, for example).
 */
export type EnumMember<
  EnumName extends string,
  Name extends string,
  Fields extends object = object,
> = Readonly<Fields> & {
  readonly enumName: EnumName;
  readonly name: Name;
  readonly index: number;
  toString(): `${EnumName}.${Name}`;
};

type MemberFields = Readonly<Record<string, object>>;

type MembersOf<EnumName extends string, F extends MemberFields> = {
  readonly [Name in keyof F & string]: EnumMember<EnumName, Name, F[Name]>;
};

export type Enumeration<EnumName extends string, F extends MemberFields> = MembersOf<EnumName, F> & {
  readonly enumName: EnumName;
  /** Every member, in declaration order. */
  readonly values: readonly MembersOf<EnumName, F>[keyof F & string][];
};

/** The member type of an enumeration: `type DocumentPrivacy = MemberOf<typeof DocumentPrivacy>`. */
export type MemberOf<E extends { readonly values: readonly unknown[] }> = E['values'][number];

type PlainFields<Names extends readonly string[]> = { readonly [Name in Names[number]]: object };

/** An enumeration of names only, declared in order. */
export function definePlainEnum<const EnumName extends string, const Names extends readonly string[]>(
  enumName: EnumName,
  names: Names,
): Enumeration<EnumName, PlainFields<Names>> {
  return defineEnum(enumName, Object.fromEntries(names.map((name) => [name, {}])) as PlainFields<Names>);
}

/** An enhanced enumeration: each member with its constant fields, in declaration order. */
export function defineEnum<const EnumName extends string, const F extends MemberFields>(
  enumName: EnumName,
  fields: F,
): Enumeration<EnumName, F> {
  const members = Object.entries(fields).map(([name, memberFields], index) => {
    const text = `${enumName}.${name}`;
    return Object.freeze({ ...memberFields, enumName, name, index, toString: () => text });
  });
  return Object.freeze({
    ...Object.fromEntries(members.map((member) => [member.name, member])),
    enumName,
    values: Object.freeze(members),
  }) as unknown as Enumeration<EnumName, F>;
}

/** The member with the given declared name, or undefined. */
export function enumByName<M extends { readonly name: string }>(
  enumeration: { readonly values: readonly M[] },
  name: string,
): M | undefined {
  return enumeration.values.find((member) => member.name === name);
}

/** The member that travels to and from the service as `wire`, or undefined. */
export function enumByWire<M extends { readonly wire: string }>(
  enumeration: { readonly values: readonly M[] },
  wire: string,
): M | undefined {
  return enumeration.values.find((member) => member.wire === wire);
}
