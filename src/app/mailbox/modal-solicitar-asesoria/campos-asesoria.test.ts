/*
 * Runs campoValido over a table of field, value and expected result.
 */
import { campoValido } from './campos-asesoria';

describe('the advice request fields', () => {
  // The mail pattern wants two characters after the last dot, so ".co" passes and ".com" fails;
  // "Sesión" fails on its accent and 51 letters are one over the limit.
  it.each([
    ['correo', 'ana@colegio.co', true],
    ['correo', 'ana@colegio.edu.co', true],
    ['correo', 'ana@colegio.com', false],
    ['correo', '', false],
    ['telefonoFijo', '', true],
    ['telefonoFijo', '5551234', true],
    ['telefonoFijo', '555123', false],
    ['celular', '3001234567', true],
    ['celular', '300123456', false],
    ['motivo', 'No puedo entrar 2', true],
    ['motivo', 'Sesión', false],
    ['motivo', 'x'.repeat(51), false],
  ] as const)('%s %j: %s', (campo, valor, valido) => {
    expect(campoValido(campo, valor)).toBe(valido);
  });
});
