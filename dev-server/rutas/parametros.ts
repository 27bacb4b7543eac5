/** A parameter as text; a repeated or missing field counts as empty. */
export function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}
