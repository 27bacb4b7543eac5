/** The plain-text export of the local progress log: its file name and its lines. */

/** The record fields written to the file, in this order; the course-chapter id stays out. */
export const CAMPOS_EXPORTADOS = [
  'IdCursos',
  'IdUsuarios',
  'IdCapitulo',
  'IdSubCapitulo',
  'IdLeccion',
  'Comodin',
  'Modo',
  'Avanza',
  'superaMitadLeccion',
  'UltimaExpresion',
  'accion',
  'accionControlador',
] as const;

/**
 * The part of the file name taken from the document number: it comes from the server, so only
 * letters, digits, "_" and "-" are kept and no path or odd character reaches the file system.
 */
export function parteSegura(valor: unknown): string {
  const texto = typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
  return texto.replace(/[^A-Za-z0-9_-]/g, '');
}

export function nombreArchivoAvance(nrodocumento: unknown, fechaHoy: string): string {
  return `avance_usuario_${parteSegura(nrodocumento)}_${fechaHoy}.txt`;
}

/** A value as the file shows it: numbers in decimal, texts as stored, an absent field empty. */
function textoValor(valor: unknown): string {
  if (valor === undefined || valor === null) return '';
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' || typeof valor === 'boolean' || typeof valor === 'bigint') return String(valor);
  return JSON.stringify(valor) ?? '';
}

/**
 * The file's text: per day, in the order the days were first written, a date line and an empty
 * line, then per record its fields one a line and an empty line. Anything that is not a log
 * (absent, damaged) exports as an empty file.
 */
export function textoAvance(log: unknown): string {
  if (!log || typeof log !== 'object' || Array.isArray(log)) return '';
  const lineas: string[] = [];
  for (const [dia, registros] of Object.entries(log as Record<string, unknown>)) {
    lineas.push(`*** FECHA: ${dia} ***`, '');
    if (!Array.isArray(registros)) continue;
    for (const registro of registros) {
      const campos = registro && typeof registro === 'object' ? (registro as Record<string, unknown>) : {};
      for (const campo of CAMPOS_EXPORTADOS) lineas.push(`${campo}: ${textoValor(campos[campo])}`);
      lineas.push('');
    }
  }
  return lineas.map((linea) => linea + '\n').join('');
}
