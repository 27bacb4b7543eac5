/*
 * Runs the readings page and the frame's back button together, with speech, dialogs and server
 * replaced by fakes. Each spoken sentence is a promise that stays pending until the fake stop
 * settles it, so the reading loop cannot run on by itself. The test opens a level, then a reading,
 * starts the loop, presses back and checks that nothing more is said.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { CicloApp } from '@frame/plataforma/ciclo-app';
import { BotonAtras } from '@frame/armazon/boton-atras';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { superposicionesCon } from '@testing/fakes-superposiciones';
import { accionesModalesLibrary } from '../acciones-modales-library';
import { LecturasService, type PeticionLecturas } from '../servicios/lecturas.service';
import { LecturasPage } from './lecturas.page';
import { NIVEL_MARCO_EURO } from './textos-lecturas';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * Three sentences, so two are still unsaid when the first one is cut.
 */
const LECTURA = {
  idLectura: 7,
  titulo: 'Birds',
  codigo: 'LEC-7',
  grado: '05',
  modulo: '2',
  textoLectura: '<p>Birds sing. They fly. They rest.</p>',
  traduccionLectura: '<p>Los pájaros cantan. Vuelan. Descansan.</p>',
  observaciones: '',
};

describe('the device back button over a reading read aloud', () => {
  it('closes the readings modal, and the reading stops with no further sentence', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const marco = marcoDePrueba();
    const dichas: string[] = [];
    const pendientes: (() => void)[] = [];
    marco.tts.leerTextoIdioma.mockImplementation(async (texto: string) => {
      dichas.push(texto);
      await new Promise<void>((fin) => pendientes.push(fin));
      return true;
    });
    // The engine's stop ends the utterance under way, as both engines do.
    marco.tts.pararLectura.mockImplementation(async () => void pendientes.splice(0).forEach((fin) => fin()));
    const servicio = {
      gestionarLecturas: vi.fn(async (peticion: PeticionLecturas): Promise<any> =>
        peticion.accion === 'ConsultarLecturasGrado'
          ? { Continuar: 'S', Mensaje: '', DataRespuesta: { Lecturas: [{ ...LECTURA }] } }
          : { Continuar: 'S', Mensaje: '', DataRespuesta: { IdPresentada: 1, Preguntas: [], OpcionesRespuestas: [] } },
      ),
    };
    // The toolkit's modal stack holding the readings page: dismissing it destroys the page.
    let abierta = true;
    const modales = {
      getTop: async () => (abierta ? {} : undefined),
      dismiss: vi.fn(async () => {
        abierta = false;
        // The fixture is declared further down; that works because dismiss first runs at the back
        // press, after the assignment.
        fixture.destroy();
        return true;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...marco.providers,
        ...accionesModalesLibrary(),
        superposicionesCon(modales, { getTop: async () => undefined }),
        { provide: AlertasService, useValue: { ...alertasFalsas(), sweetLoadingModal: vi.fn(async () => undefined) } },
        { provide: LecturasService, useValue: servicio },
        { provide: CicloApp, useValue: { salir: vi.fn() } },
      ],
    });
    const p = TestBed.inject(ParametrosService);
    p.LecturaTipo = 'listen';
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, dane: '1', tipousuario: 8 });
    // Same name as the close action provided above carries, which is how that action belongs to
    // this modal.
    p.nombreModal = 'LecturasPage';
    const fixture = TestBed.createComponent(LecturasPage);
    await fixture.whenStable();
    const pagina = fixture.componentInstance;
    // The level comes first: InicioLectura looks for '7' in the list this call loads, comparing
    // ids as text, so it matches the number 7.
    await pagina.IngresoLecturaGrado(NIVEL_MARCO_EURO[1]);
    await pagina.InicioLectura('7');

    // Kept without awaiting, since the loop stays held on its first sentence until something stops
    // the speech.
    const lectura = pagina.reproducirLectura();
    await vi.waitFor(() => expect(dichas).toEqual(['Birds sing']));
    await TestBed.inject(BotonAtras).pulsar();
    // Settles only because the stop released the pending sentence; otherwise the test would hang
    // here.
    await lectura;

    expect(modales.dismiss).toHaveBeenCalledOnce();
    expect(marco.tts.pararLectura).toHaveBeenCalled();
    expect(p.LecturaReproduciendo).toBe(false);
    expect(p.nombreModal).toBe('');
    // Leaves 20 ms in which a loop still alive would have said the second sentence.
    await new Promise((listo) => setTimeout(listo, 20));
    expect(dichas).toEqual(['Birds sing']);
  });
});
