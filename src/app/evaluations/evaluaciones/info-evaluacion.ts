import { escaparHtml } from '@frame/texto/texto';
import { leerFechaLocal } from '../servicios/recordatorio-evaluacion';

// The texts of the list's dialogs. Every server value shown in them is escaped: they are records'
// fields, not markup.

const AZUL = '#0e6fa3';
const TIPO_VOCABULARIO = 7;
const TIPO_SIMULACRO = 8;

export type EstadoEvaluacion = 'pendiente' | 'terminada';

const e = (v: unknown) => escaparHtml(String(v ?? ''));

/** The day part of a server date-time; empty for an empty or missing one. */
export function parteFecha(texto: unknown): string {
  return texto === null || texto === undefined ? '' : String(texto).split(' ')[0];
}

/** The time in the "en-US" 12-hour form, as in 7:05 PM; empty when unreadable. */
export function parteHora(texto: unknown): string {
  const fecha = leerFechaLocal(texto);
  return fecha ? fecha.toLocaleTimeString('en-US', { hour: 'numeric', minute: 'numeric', hour12: true }) : '';
}

/** Whether the record still lets the pupil in, whichever table it is listed in. */
export function puedeEntrar(r: any): boolean {
  return r?.Intentos === 'N' && r?.NotaBloqueada === 'N' && r?.Habilitada === 'S';
}

function tabla(cabeceras: string[], valores: string[]): string {
  const th = cabeceras.map((c) => `<th style="background: ${AZUL}; color: #fff; border: 1px solid ${AZUL}; padding: 4px">${c}</th>`).join('');
  const td = valores.map((v) => `<td style="border: 1px solid ${AZUL}; padding: 4px">${v}</td>`).join('');
  return `<table style="width: 100%; border-collapse: collapse; margin-bottom: 8px"><tr>${th}</tr><tr>${td}</tr></table>`;
}

/** The information dialog's body. */
export function htmlMasInfo(r: any, estado: EstadoEvaluacion, grado: unknown): string {
  const partes = [
    tabla(['Fecha Inicio', 'Fecha Fin'], [e(parteFecha(r?.FechaInicio)), e(parteFecha(r?.FechaFin))]),
    tabla(['Hora Inicio', 'Hora Fin'], [e(parteHora(r?.FechaInicio)), e(parteHora(r?.FechaFin))]),
  ];
  const tipo = Number(r?.IdTipoEvaluacion);
  if (tipo !== TIPO_SIMULACRO) {
    const [cabecera, valor] =
      tipo === TIPO_VOCABULARIO ? ['Grado', 'Grado ' + e(grado)] : ['Módulos', `${e(r?.CapituloInicial)} - ${e(r?.CapituloFinal)}`];
    partes.push(tabla([cabecera, 'Preguntas', 'Idioma'], [valor, e(r?.NumeroPreguntas), e(r?.Idioma)]));
  }
  if (estado === 'terminada') partes.push(tabla(['Presentada', 'Nota'], [e(r?.Presentada), e(r?.Nota)]));
  return partes.join('');
}

/**
 * The share of right answers, to 2 decimals without trailing zeros (2 of 3 gives 66.67). A grade
 * without questions has no share: 0.
 */
export function porcentajeNota(correctas: unknown, total: unknown): number {
  const t = Number(total);
  const c = Number(correctas);
  if (!Number.isFinite(t) || t <= 0 || !Number.isFinite(c)) return 0;
  return Math.round((c / t) * 100 * 100) / 100;
}

export function tituloNota(correctas: unknown, total: unknown): string {
  return (
    `<p style="color: ${AZUL}">Información de la calificación</p>` +
    `<p>Porcentaje: ${porcentajeNota(correctas, total)} %</p><p>Total Preguntas: ${e(total)}</p>`
  );
}

export function cuerpoNota(correctas: unknown, total: unknown): string {
  const c = Number(correctas) || 0;
  const incorrectas = Math.max(0, (Number(total) || 0) - c);
  const celda = (img: string, alt: string, n: number) =>
    `<div style="text-align: center"><img src="${img}" alt="${alt}" style="width: 60px"><p>${n}</p></div>`;
  return (
    '<div style="display: flex; justify-content: center; gap: 24px">' +
    celda('../../../assets/img/icons/pulgararriba.png', 'Correctas', c) +
    celda('../../../assets/img/icons/pulgarabajo.png', 'Incorrectas', incorrectas) +
    '</div>'
  );
}
