/*
 * Pins textoSaludo at both edges of its three greetings (0:00 and 11:59, 12:00 and 17:59, 18:00
 * and 23:59), with dates built from local parts so that the expected text does not depend on the
 * machine's time zone.
 */
import { textoSaludo } from './saludo';

describe('textoSaludo', () => {
  it.each([
    [new Date(2027, 0, 3, 0, 0), 'Buenos Días Ana Pérez Hoy es Domingo 3 de Enero del año 2027'],
    [new Date(2027, 1, 1, 11, 59), 'Buenos Días Ana Pérez Hoy es Lunes 1 de Febrero del año 2027'],
    [new Date(2026, 8, 9, 12, 0), 'Buenas Tardes Ana Pérez Hoy es Miércoles 9 de Septiembre del año 2026'],
    [new Date(2026, 11, 31, 17, 59), 'Buenas Tardes Ana Pérez Hoy es Jueves 31 de Diciembre del año 2026'],
    [new Date(2026, 4, 16, 18, 0), 'Buenas Noches Ana Pérez Hoy es Sábado 16 de Mayo del año 2026'],
    [new Date(2026, 6, 10, 23, 59), 'Buenas Noches Ana Pérez Hoy es Viernes 10 de Julio del año 2026'],
  ])('greets by the local hour and names the date (%s)', (fecha, esperado) => {
    expect(textoSaludo(fecha, 'Ana Pérez')).toBe(esperado);
  });
});
