import { inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { RegistroClaves } from '@frame/enchufes/registro-claves';
import { JuegoEnVivo } from '../juego-en-vivo/juego-en-vivo.service';
import type {
  AvanceLoteriaJugadores,
  EstadisticaOpcion,
  FichaLoteria,
  Marcador,
  PuestoJuego,
} from '../juego-en-vivo/tipos-juego-en-vivo';
import { LoteriaEnVivo } from '../loteria/loteria-en-vivo.service';
import type { Notificacion } from './notificacion';

/**
 * What one kind of course-channel notice does on this device, once it is known to be for this user
 * type. The row itself closes the open dialog when it applies, so that a notice that does not
 * concern this pupil's game leaves the screen as it was.
 */
export type AvisoCurso = (mensaje: Notificacion) => Promise<void>;

/** The course-channel notices by `tipo`; a feature adds its own with `AVISOS_CURSO.proveer`. */
export const AVISOS_CURSO = new RegistroClaves<AvisoCurso>('AVISOS_CURSO');

/** The content each teacher message carries in `Data`, by `tipo`; `null` for a message without one. */
export interface CargasAvisoCurso {
  lanzamientoJuegoCancelado: null;
  presentarJuego: null;
  cambiarPregunta: null;
  estadisticasPreguntaActual: EstadisticaOpcion[];
  verMarcadores: Marcador[];
  finJuego: PuestoJuego[];
  salirJuego: null;
  NuevaFichaLoteria: FichaLoteria[];
  RepetirFichaLoteria: FichaLoteria[];
  mostrarVistaAvanceLoteria: AvanceLoteriaJugadores;
  mostrarVistaFichasLoteria: null;
}

type TipoAviso = keyof CargasAvisoCurso;

/** Which kinds read `Data`: for them a text that does not parse skips the message. */
const CON_DATOS: Readonly<Record<TipoAviso, boolean>> = {
  lanzamientoJuegoCancelado: false,
  presentarJuego: false,
  cambiarPregunta: false,
  estadisticasPreguntaActual: true,
  verMarcadores: true,
  finJuego: true,
  salirJuego: false,
  NuevaFichaLoteria: true,
  RepetirFichaLoteria: true,
  mostrarVistaAvanceLoteria: true,
  mostrarVistaFichasLoteria: false,
};

/** The parsed `Data` of a message, or `undefined` when it is not JSON text. */
export function leerDatos(mensaje: Notificacion): unknown {
  try {
    return JSON.parse(String(mensaje?.Data ?? ''));
  } catch {
    return undefined;
  }
}

/** The lookup of the course notices, taken in an injection context. */
export function buscarAvisosCurso(): (tipo: string) => AvisoCurso | undefined {
  return AVISOS_CURSO.buscar(avisosJuegoEnVivo);
}

function avisosJuegoEnVivo(): readonly (readonly [string, AvisoCurso])[] {
  const alertas = inject(AlertasService);
  const juego = inject(JuegoEnVivo);
  const loteria = inject(LoteriaEnVivo);

  /**
   * One row: `aplica` says whether the message concerns this device's game (every kind but the
   * start and the called-off launch needs a game joined and not left), then the dialog closes,
   * `Data` is read and the message acts.
   */
  function fila<T extends TipoAviso>(
    tipo: T,
    aplica: (mensaje: Notificacion) => boolean,
    accion: (mensaje: Notificacion, datos: CargasAvisoCurso[T]) => unknown,
  ): readonly [string, AvisoCurso] {
    return [
      tipo,
      async (mensaje) => {
        if (!aplica(mensaje)) return;
        let datos = null as CargasAvisoCurso[T];
        if (CON_DATOS[tipo]) {
          const leidos = leerDatos(mensaje);
          if (leidos === undefined) return;
          datos = leidos as CargasAvisoCurso[T];
        }
        alertas.sweetLoading(1, '');
        await accion(mensaje, datos);
      },
    ];
  }

  const enJuego = (m: Notificacion) => juego.enJuego(m);
  return [
    fila('lanzamientoJuegoCancelado', (m) => juego.esperando(m, false), (m) => juego.lanzamientoJuegoCancelado(m)),
    fila('presentarJuego', (m) => juego.esperando(m, true), (m) => juego.presentarJuego(m)),
    fila('cambiarPregunta', enJuego, (m) => juego.cambiarPregunta(m)),
    fila('estadisticasPreguntaActual', enJuego, (_m, datos) => juego.estadisticas(datos)),
    fila('verMarcadores', enJuego, (_m, datos) => juego.verMarcadores(datos)),
    fila('finJuego', enJuego, (_m, datos) => juego.finJuego(datos)),
    fila('salirJuego', enJuego, () => juego.salirJuego()),
    fila('NuevaFichaLoteria', enJuego, (_m, datos) => loteria.nuevaFicha(datos, true)),
    fila('RepetirFichaLoteria', enJuego, (_m, datos) => loteria.nuevaFicha(datos, false)),
    fila('mostrarVistaAvanceLoteria', enJuego, (_m, datos) => loteria.mostrarAvance(datos)),
    fila('mostrarVistaFichasLoteria', enJuego, () => loteria.mostrarFichas()),
  ];
}
