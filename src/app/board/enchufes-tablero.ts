import { Provider } from '@angular/core';
import { EXPRESIONES_SIN_REPETIR } from '@frame/enchufes/contenido-guardado';
import { AccionesMicrofono } from '@frame/microfono/acciones-microfono';
import { expresionesAutSinRepetir } from './contenido/expresiones-sin-repetir';
import { AccionesMicrofonoTablero } from './funciones/acciones-microfono-tablero';

/** What the frame asks of the study engine: the restored course's lists and the microphone's follow-ups. */
export function enchufesTablero(): Provider[] {
  return [
    { provide: EXPRESIONES_SIN_REPETIR, useValue: expresionesAutSinRepetir },
    { provide: AccionesMicrofono, useClass: AccionesMicrofonoTablero },
  ];
}
