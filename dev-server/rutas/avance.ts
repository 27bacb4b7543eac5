import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIR_DATOS } from '../lugares';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// Progress endpoints the main panel calls: the language guard's word list and the user's settings.

const PALABRAS: unknown[] = JSON.parse(readFileSync(join(DIR_DATOS, 'palabras-idioma.json'), 'utf8'));

registrarAutenticado('consultarPalabrasIdioma', ({ params }) => {
  if (texto(params['accion']) !== 'traerPalabrasIdioma') return rechazo('Acción no válida');
  return exito(structuredClone(PALABRAS));
});

/** Settings the app switches by name; the value is kept in the user's record until the next reset. */
const CONFIGURACIONES: Readonly<Record<string, readonly string[]>> = { VerInfoModoRevision: ['S', 'N'] };

registrarAutenticado('ConfiguracionesUsuario', ({ params, usuario }) => {
  if (texto(params['idUsuarios']) !== String(usuario.registro.idUsuarios)) return rechazo('Solo puedes cambiar tus propias configuraciones');
  const accion = texto(params['accion']);
  const valor = texto(params['valor']);
  const permitidos = Object.prototype.hasOwnProperty.call(CONFIGURACIONES, accion) ? CONFIGURACIONES[accion] : undefined;
  if (!permitidos || !permitidos.includes(valor)) return rechazo('Configuración no válida');
  usuario.registro[accion] = valor;
  return exito([]);
});
