/**
 * Builds one Spanish sentence from a date and a name. Both tables are indexed directly by the Date
 * getters, getDay with 0 for Sunday and getMonth with 0 for January, so their order must not
 * change.
 */
const DIAS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const MESES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

function parteDelDia(hora: number): string {
  // The limits are exclusive: 11:59 has hour 11 and is still morning, 12:00 is afternoon. The
  // trailing space separates the name.
  if (hora < 12) return 'Buenos Días ';
  if (hora < 18) return 'Buenas Tardes ';
  return 'Buenas Noches ';
}

/** The spoken greeting of the main panel, by the device's local clock. */
export function textoSaludo(ahora: Date, nombre: string): string {
  return (
    parteDelDia(ahora.getHours()) +
    nombre +
    ' Hoy es ' +
    DIAS[ahora.getDay()] +
    ' ' +
    ahora.getDate() +
    ' de ' +
    MESES[ahora.getMonth()] +
    ' del año ' +
    ahora.getFullYear()
  );
}
