/*
 * Checks textoParaLeer on one fixed item: the two modes with a language choice give its English or
 * Spanish text, and the two practice modes give null although both texts exist.
 */
import { textoParaLeer } from './lectura-idioma';

describe('what the speakers read', () => {
  const item = { e1: 'Good night', e2: 'Buenas noches' };
  it.each([
    { modo: 'Personalizado', idioma: 'in', texto: 'Good night' },
    { modo: 'Personalizado', idioma: 'es', texto: 'Buenas noches' },
    { modo: 'Automatico', idioma: 'es', texto: 'Buenas noches' },
    { modo: 'PracticeSpeaking', idioma: 'es', texto: null },
    { modo: 'PracticeListening', idioma: 'in', texto: null },
  ] as const)('$modo, "$idioma": $texto', ({ modo, idioma, texto }) => {
    expect(textoParaLeer(modo, item, idioma)).toBe(texto);
  });
});
