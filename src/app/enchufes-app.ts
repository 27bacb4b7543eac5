import { Provider } from '@angular/core';
import { enchufesTablero } from '@board/enchufes-tablero';
import { avisoSesionGuardadaLogin } from '@courses/login/aviso-sesion-guardada-login';
import { atrasEvaluaciones } from '@evaluations/atras-evaluaciones';
import { accionesModalesJuegos } from '@games/acciones-modales-juegos';
import { accionesModalesLibrary } from '@library/acciones-modales-library';
import { accionesModalesLive } from '@live/acciones-modales-live';
import { canalesSesionLive } from '@live/canales-sesion-live';
import { microfonoLoteriaLive } from '@live/microfono-loteria-live';
import { avisosSalaPreguntados } from '@live/preguntados/avisos-sala-preguntados';

/**
 * Where the features plug into the frame: what the header, the back button, the app pause, the
 * microphone, the storage and the guards need of them. The frame only knows the tokens; each
 * provider here is small and loads its feature's code when it is first used.
 */
export function enchufesApp(): Provider[] {
  return [
    ...enchufesTablero(),
    avisoSesionGuardadaLogin(),
    canalesSesionLive(),
    microfonoLoteriaLive(),
    ...accionesModalesJuegos(),
    ...accionesModalesLive(),
    ...avisosSalaPreguntados(),
    ...accionesModalesLibrary(),
    ...atrasEvaluaciones(),
  ];
}
