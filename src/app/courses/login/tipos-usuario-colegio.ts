/** The user's roles at one school: the entries of the user's school list with that school code. */
export function filtrarTiposUsuarioColegio(colegiosTipoUsuario: readonly any[] | null | undefined, dane: unknown): any[] {
  return (colegiosTipoUsuario ?? []).filter((c: any) => c.dane === dane);
}
