/** The dashboard's navigation targets that need their own handling. */
export const TypesNavHome = {
  CHAT: 'CHAT',
  HISTORY: 'HISTORY',
  NOTIFICATION: 'NOTIFICATION',
} as const;

export type TypesNavHome = (typeof TypesNavHome)[keyof typeof TypesNavHome];

/** "TypesNavHome." followed by the member's name. */
export function typesNavHomeText(member: TypesNavHome): string {
  return `TypesNavHome.${member}`;
}
