/** The text form of an enumeration member, e.g. "CardType.paypal". */
export function enumText(enumeration: string, member: string): string {
  return `${enumeration}.${member}`;
}
