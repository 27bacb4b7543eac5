/*
 * Checks vistaResultados as a table of cases, without a screen. Each row changes a few fields of
 * one base state and lists the flags that should follow, so a row shows what that single change
 * does. Flags a row leaves out are not checked.
 */
import { describe, expect, it } from 'vitest';
import { type EstadoResultados, type VistaResultados, vistaResultados } from './vista-resultados';

/**
 * A student, by type 8, below the best mark, with a repeat allowed and a kind other than module:
 * the state in which the student's buttons all show.
 */
const base: EstadoResultados = { nota: 4.2, notaMaxima: 'N', repetirEvaluacion: 'S', idTipoEvaluacion: 1, tipousuario: 8 };

type Esperado = Partial<VistaResultados>;

/**
 * A row holds the name, the changes to base and the expected flags. With nota 'N', verNota turns
 * false, so the improve notice gives way to its hidden-grade variant; adding notaMaxima 'S'
 * switches that one off as well.
 */
const casos: [string, Partial<EstadoResultados>, Esperado][] = [
  [
    'a student below the best mark with a repeat allowed',
    {},
    { verNota: true, verAvisos: true, avisoMejorar: true, avisoMejorarOculta: false, avisoFinalizar: true,
      repetirYa: true, repetirLuego: true, finalizar: true, textoFinalizar: 'Finalizar y pasar la nota', repetir: false, continuar: false },
  ],
  ['the grade hidden: no percentage, the hidden-grade notice', { nota: 'N' }, { verNota: false, avisoMejorar: false, avisoMejorarOculta: true }],
  ['the grade hidden at the best mark: no notice about improving', { nota: 'N', notaMaxima: 'S' }, { avisoMejorar: false, avisoMejorarOculta: false }],
  ['the best mark: the finalize button alone', { notaMaxima: 'S' }, { avisoMejorar: false, repetirYa: false, repetirLuego: false, finalizar: true }],
  ['no repeat allowed: the finalize button alone', { repetirEvaluacion: 'N' }, { repetirYa: false, repetirLuego: false, finalizar: true }],
  ['a repeat flag left empty by a cleared attempt', { repetirEvaluacion: '' }, { repetirYa: false, repetirLuego: false }],
  ['a module evaluation: no notices card, "Finalizar"', { idTipoEvaluacion: 4 }, { verAvisos: false, textoFinalizar: 'Finalizar' }],
  ['a module evaluation whose kind came as text', { idTipoEvaluacion: '4' }, { verAvisos: false, textoFinalizar: 'Finalizar' }],
  ['a grade of zero is still a grade', { nota: 0 }, { verNota: true }],
  ['a student type sent as text', { tipousuario: '8' }, { estudiante: true, finalizar: true }],
  [
    'a teacher with a repeat allowed',
    { tipousuario: 7 },
    { estudiante: false, avisoFinalizar: false, repetirYa: false, repetirLuego: false, finalizar: false, repetir: true, continuar: true },
  ],
  ['a teacher without a repeat still has a way on', { tipousuario: 7, repetirEvaluacion: 'N' }, { repetir: false, continuar: true, finalizar: false }],
  ['another user type: the finalize notice, no finalize button', { tipousuario: 5 }, { avisoFinalizar: true, finalizar: false, repetir: true }],
];

describe('vistaResultados', () => {
  it.each(casos)('%s', (_nombre, cambios, esperado) => {
    // The changes are spread last so that they win over base, and toMatchObject ignores flags the
    // row does not name.
    expect(vistaResultados({ ...base, ...cambios })).toMatchObject(esperado);
  });
});
