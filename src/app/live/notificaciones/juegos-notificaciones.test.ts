/*
 * Tests how JuegosNotificaciones routes a message by its kind, for the trivia room and for the
 * course channel. The duel cases look at what is closed and reset when a player leaves; the course
 * cases plug in a handler through AVISOS_CURSO and watch which messages reach it. Dialogs,
 * navigation and requests are fakes, so the effects are read from recorded calls and from
 * ParametrosService.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { AVISOS_CURSO } from './avisos-curso';
import { JuegosNotificaciones } from './juegos-notificaciones';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

describe('JuegosNotificaciones: a duel player left', () => {
  // The notice reaches both players, so nombreModal tells them apart: only a device still on
  // PreguntadosPage may have its top modal closed.
  it.each([
    ['the other player, still on the duel page', 'PreguntadosPage', true],
    ['the player who left, now on another modal', 'JuegosListaPage', false],
    ['the player who left, with nothing open', '', false],
  ])('%s: closes the top modal %s', async (_caso, nombreModal, cierra) => {
    const alertas = alertasFalsas();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertasService, useValue: alertas },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: ComunService, useValue: { dataRequestJWT: vi.fn(async () => ({ Continuar: 'N' })) } },
      ],
    });
    const p = TestBed.inject(ParametrosService);
    p.nombreModal = nombreModal;
    // A room is set beforehand so that the null expected at the end proves the reset, which
    // happens in all three cases.
    p.PreguntadosSala = { id: 'sala-7' };

    await TestBed.inject(JuegosNotificaciones).validarNotificacionPreguntados({ tipo: 'terminarJuego' });

    expect((alertas.sweetConfirmacion.mock.calls[0] as unknown[])[1]).toBe('Uno de los participantes ha abandonado el juego. Gracias por participar');
    expect(alertas.cerrarModal).toHaveBeenCalledTimes(cierra ? 1 : 0);
    expect(p.nombreModal).toBe(cierra ? '' : nombreModal);
    expect(p.PreguntadosSala).toBeNull();
  });
});

describe('JuegosNotificaciones: the course notices, by kind', () => {
  // Extra providers come last in the list, which lets a test add its own kinds of notice before
  // the service is created and looks them up.
  function preparar(providers: unknown[] = []) {
    const alertas = alertasFalsas();
    const router = { navigate: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertasService, useValue: alertas },
        { provide: Router, useValue: router },
        { provide: ComunService, useValue: { dataRequestJWT: vi.fn(async () => ({ Continuar: 'N' })) } },
        ...(providers as []),
      ],
    });
    const p = TestBed.inject(ParametrosService);
    // User type 8 matches the usuarioDestino '8' of the messages below; with another type they
    // would be dropped before the lookup.
    p.datos_login = sesionDePrueba({ tipousuario: 8 });
    return { alertas, router, p, notificaciones: TestBed.inject(JuegosNotificaciones) };
  }

  it('hands a kind a feature provides to that feature, and ignores an unknown kind', async () => {
    const iniciar = vi.fn(async () => undefined);
    const { notificaciones, router } = preparar([AVISOS_CURSO.proveer('iniciarJuego', () => iniciar)]);
    const mensaje = { tipo: 'iniciarJuego', usuarioDestino: '8' };
    await notificaciones.validarNotificacionCurso(mensaje);
    await notificaciones.validarNotificacionCurso({ tipo: 'desconocido', usuarioDestino: '8' });
    // Exactly one call, with the message passed on unchanged: the unknown kind did not fall
    // through to this handler.
    expect(iniciar.mock.calls).toEqual([[mensaje]]);
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
