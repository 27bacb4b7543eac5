import { Injector, Provider, inject } from '@angular/core';
import { ConsultaFavoritos, type DatosFavorito } from '@frame/enchufes/consulta-favoritos';
import { EXPRESIONES_SIN_REPETIR } from '@frame/enchufes/contenido-guardado';
import { OPERACIONES_TABLERO } from '@frame/enchufes/operaciones-tablero';
import { AccionesMicrofono } from '@frame/microfono/acciones-microfono';
import { duenoPerezoso } from '@frame/comun/dueno-perezoso';
import type { OpcionesPeticion } from '@frame/comun/opciones-peticion';
import { MANDO_AUTOMATICO } from './automatico/mando-automatico';
import { REGISTRO_RESPUESTA } from './avance/registro-respuesta';
import { expresionesAutSinRepetir } from './contenido/expresiones-sin-repetir';
import { AccionesMicrofonoTablero } from './funciones/acciones-microfono-tablero';
import { ABRIR_FUERA } from './modal-guia-pdf/abrir-fuera';
import { FUENTE_AZAR } from './variantes/azar';

/**
 * What the frame asks of the study engine: the restored course's lists, the microphone's follow-ups,
 * the favourites request and the lesson operations; within the engine, the automatic player and the
 * answer recorder.
 */
export function enchufesTablero(): Provider[] {
  return [
    { provide: EXPRESIONES_SIN_REPETIR, useValue: expresionesAutSinRepetir },
    { provide: AccionesMicrofono, useClass: AccionesMicrofonoTablero },
    // The store's lesson and variant operations come with the board's code, not with the start.
    {
      provide: OPERACIONES_TABLERO,
      useFactory: () => {
        const azar = inject(FUENTE_AZAR);
        return () => import('./operaciones-tablero').then((m) => m.crearOperacionesTablero(azar));
      },
    },
    // The player and the recorder for the pieces they run, which must not import them back.
    {
      provide: MANDO_AUTOMATICO,
      useFactory: () =>
        duenoPerezoso(inject(Injector), () => import('./automatico/reproductor-automatico').then((m) => m.ReproductorAutomatico)),
    },
    {
      provide: REGISTRO_RESPUESTA,
      useFactory: () =>
        duenoPerezoso(inject(Injector), () => import('./avance/progreso-leccion.service').then((m) => m.ProgresoLeccionService)),
    },
    // The progress service owns the favourites request; its code comes with the first star.
    {
      provide: ConsultaFavoritos,
      useFactory: (): ConsultaFavoritos => {
        const avance = duenoPerezoso(inject(Injector), () => import('./avance/avance.service').then((m) => m.AvanceService));
        return { favoritos: async (d: DatosFavorito, opciones?: OpcionesPeticion) => (await avance()).favoritos(d, opciones) };
      },
    },
    {
      provide: ABRIR_FUERA,
      // The façade is fetched on the first press, as it is everywhere on the start path.
      useFactory: () => {
        const injector = inject(Injector);
        return async (direccion: string) => {
          const { FuncionesService } = await import('./funciones/funciones.service');
          return injector.get(FuncionesService).controlInAppBrowser(direccion);
        };
      },
    },
  ];
}
