const dos = (n: number) => String(n).padStart(2, '0');

/** Local date and time as "YYYY-MM-DD HH:MM:SS". */
export function obtenerFechaActual(ahora = new Date()): string {
  const fecha = `${ahora.getFullYear()}-${dos(ahora.getMonth() + 1)}-${dos(ahora.getDate())}`;
  return `${fecha} ${dos(ahora.getHours())}:${dos(ahora.getMinutes())}:${dos(ahora.getSeconds())}`;
}

/** Whether the date in front of the text's first space lies before today (local midnight). */
export function esFechaMenorQueHoy(texto: string | null | undefined, ahora = new Date()): boolean | undefined {
  if (texto === null || texto === undefined) return undefined;
  const [anio, mes, dia] = String(texto).split(' ')[0].split('-').map(Number);
  const fecha = new Date(anio, (mes ?? 1) - 1, dia ?? 1);
  const hoy = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate());
  return fecha.getTime() < hoy.getTime();
}
