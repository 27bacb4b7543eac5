import type { Lista } from '@frame/parametros/descriptor-campo';

// The once-a-day reminder of a pending evaluation. Dates are read by hand: some phone web views
// do not parse "YYYY-MM-DD HH:MM:SS" with `new Date`, and the reminder must work in every one.

/** A server date-time "YYYY-MM-DD HH:MM:SS" as local time; null when it cannot be read. */
export function leerFechaLocal(texto: unknown): Date | null {
  const partes = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(String(texto ?? '').trim());
  if (!partes) return null;
  const [anio, mes, dia, hora, minuto, segundo] = partes.slice(1).map((v) => Number(v ?? 0));
  const fecha = new Date(anio, mes - 1, dia, hora, minuto, segundo);
  // A day or month out of range rolls over in `Date`; such a text is no date.
  if (Number.isNaN(fecha.getTime()) || fecha.getMonth() !== mes - 1 || fecha.getDate() !== dia) return null;
  return fecha;
}

const finDe = (e: any): number => leerFechaLocal(e?.FechaFin)?.getTime() ?? Number.POSITIVE_INFINITY;

/** The pending records by end date, earliest first; unreadable end dates last. */
export function ordenarPorFin(pendientes: Lista): Lista {
  return [...pendientes].sort((a, b) => finDe(a) - finDe(b));
}

/** The first record, of a list sorted by end date, that is still open now; none without a readable end. */
export function candidataRecordatorio(ordenadas: Lista, ahora: Date): any | undefined {
  return ordenadas.find((e) => {
    const fin = leerFechaLocal(e?.FechaFin);
    return fin !== null && fin.getTime() > ahora.getTime();
  });
}

/**
 * Due when never reminded (empty or missing), or when the last reminder's day is before today.
 * An unreadable last reminder counts as never.
 */
export function recordatorioVencido(fechaAlerta: unknown, ahora: Date): boolean {
  if (fechaAlerta === undefined || fechaAlerta === null || String(fechaAlerta).trim() === '') return true;
  const ultima = leerFechaLocal(String(fechaAlerta).trim().split(' ')[0]);
  if (!ultima) return true;
  const hoy = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate());
  return ultima.getTime() < hoy.getTime();
}
