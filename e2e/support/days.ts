/** A calendar day in São Paulo some days from now, as "yyyy-MM-dd". */
export function dayAhead(days: number): string {
  const when = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(when);
}
