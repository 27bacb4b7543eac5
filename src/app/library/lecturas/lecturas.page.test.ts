/*
 * Tests the readings page through its own methods, with a fake server, fake dialogs and a speech
 * engine the test controls. montar builds the page and hands back its fakes; abrir then loads a
 * level and opens reading 7, which the question and speech tests need first. Many cases hold a
 * reply or a sentence pending, let the pupil do something else, then release it and check that the
 * late result changes nothing. Shared state lives in ParametrosService, so the tests read both it
 * and the page's signals.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas, modalesOcupados } from '@testing/fakes-alertas';
import { falloCentral } from '@testing/fakes-servidor';
import { marcoDePrueba } from '@testing/fakes-marco';
import { LecturasService, type PeticionLecturas } from '../servicios/lecturas.service';
import { LecturasPage } from './lecturas.page';
import { NIVEL_MARCO_EURO } from './textos-lecturas';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

const LECTURA = {
  idLectura: 7,
  titulo: 'Birds',
  codigo: 'LEC-7',
  grado: '05',
  modulo: '2',
  textoLectura: '<p>Birds sing. They fly.</p>',
  traduccionLectura: '<p>Los pájaros cantan. Vuelan.</p>',
  observaciones: '',
};
/**
 * An empty respuestaAcertada means unanswered; answering puts 'S' or 'N' there, which also locks
 * the question.
 */
const PREGUNTAS = [
  { idLecturapregunta: 70, textoPreguntaE1: 'Birds sing.', textoPreguntaE2: null, tipoRespuesta: 'trueFalse', respuestaAcertada: '' },
  { idLecturapregunta: 71, textoPreguntaE1: 'What do they do?', textoPreguntaE2: '¿Qué hacen?', tipoRespuesta: 'seleccion', respuestaAcertada: '' },
];
/**
 * The options of question 71 carry its id as text while the question has it as a number, so
 * pairing them must not depend on the type.
 */
const OPCIONES = [
  { idPreguntaOpcion: 701, idLecturapregunta: 70, textoOpcion: 'Verdadero', opcionCorrecta: 'S' },
  { idPreguntaOpcion: 702, idLecturapregunta: 70, textoOpcion: 'Falso', opcionCorrecta: 'N' },
  { idPreguntaOpcion: 711, idLecturapregunta: '71', textoOpcion: 'Swim', opcionCorrecta: 'N' },
  { idPreguntaOpcion: 712, idLecturapregunta: '71', textoOpcion: 'Fly', opcionCorrecta: 'S' },
];

/** A speech engine whose utterances end when the test says so, as a cut one does at once. */
function vozControlada() {
  // One resolver per sentence under way, oldest first.
  const pendientes: (() => void)[] = [];
  return {
    dichas: [] as string[],
    // Ends the oldest sentence normally, which lets its loop go on to the next one; does nothing
    // when none is pending.
    terminar() {
      pendientes.shift()?.();
    },
    // Ends all pending sentences at once; splice empties the list before the resolvers run, so
    // none is settled twice.
    cortar() {
      pendientes.splice(0).forEach((fin) => fin());
    },
    pendientes,
  };
}

async function montar() {
  const alertas = { ...alertasFalsas(), sweetLoadingModal: vi.fn(async () => undefined) };
  const marco = marcoDePrueba();
  const voz = vozControlada();
  marco.tts.leerTextoIdioma.mockImplementation(async (texto: string) => {
    voz.dichas.push(texto);
    await new Promise<void>((fin) => voz.pendientes.push(fin));
    return true;
  });
  marco.tts.pararLectura.mockImplementation(async () => {
    voz.cortar();
    return undefined;
  });
  // Grows with each opening, so the first showing gets 1 and the second 2, and a test can tell
  // which one an answer was saved under.
  let presentada = 0;
  const servicio = {
    gestionarLecturas: vi.fn(async (peticion: PeticionLecturas, _opciones?: unknown): Promise<any> => {
      switch (peticion.accion) {
        case 'ConsultarLecturasGrado':
          return { Continuar: 'S', Mensaje: '', DataRespuesta: { Lecturas: [{ ...LECTURA }] } };
        case 'guardarLecturaPresentada':
          return { Continuar: 'S', Mensaje: '', DataRespuesta: { IdPresentada: ++presentada, Preguntas: PREGUNTAS.map((q) => ({ ...q })), OpcionesRespuestas: OPCIONES } };
        default:
          return { Continuar: 'S', Mensaje: '', DataRespuesta: { Calificacion: { Nota: 50, Correctas: 1, Incorrectas: 0 } } };
      }
    }),
  };
  TestBed.configureTestingModule({
    providers: [...marco.providers, { provide: AlertasService, useValue: alertas }, { provide: LecturasService, useValue: servicio }],
  });
  // Mode and session are set before the component is created, because ngOnInit builds the title
  // from LecturaTipo.
  const p = TestBed.inject(ParametrosService);
  p.LecturaTipo = 'listen';
  p.datos_login = sesionDePrueba({ idUsuarios: 5101, dane: '1', tipousuario: 8 });
  const fixture = TestBed.createComponent(LecturasPage);
  await fixture.whenStable();
  const pagina = fixture.componentInstance;
  const abrir = async () => {
    await pagina.IngresoLecturaGrado(NIVEL_MARCO_EURO[1]);
    await pagina.InicioLectura('7');
  };
  return { fixture, pagina, p, alertas, servicio, voz, tts: marco.tts, abrir };
}

/**
 * A timer callback runs after the promise callbacks already queued, so one turn lets the page
 * finish what a settled reply or sentence set off.
 */
const turno = () => new Promise((r) => setTimeout(r, 0));

describe('LecturasPage', () => {
  it('answers each question once, judged on the phone, with the showing of the latest opening', async () => {
    const { pagina, p, servicio, abrir } = await montar();
    await abrir();
    // The second opening makes showing 2 current, and both answers below must be saved under it.
    await abrir();
    expect(p.idIdioma).toBe(1);
    // Option 702 is marked 'N', so question 70 is judged wrong without waiting for the server.
    pagina.seleccionarOpcionFV(OPCIONES[1] as any, 70);
    pagina.selectOption(712, 71);
    // Ignored: 712 already judged question 71 as 'S', so neither the mark nor the number of saves
    // changes.
    pagina.selectOption(711, 71);
    await turno();
    expect(p.lecturaPreguntas.map((q: any) => q.respuestaAcertada)).toEqual(['N', 'S']);
    const respuestas = servicio.gestionarLecturas.mock.calls.map(([r]) => r).filter((r) => r.accion === 'guardarRespuestaPregunta');
    expect(respuestas).toEqual([
      { accion: 'guardarRespuestaPregunta', idLectura: 7, idLecturaPregunta: 70, idRespuestausuario: 702, idLecturaPresentada: 2 },
      { accion: 'guardarRespuestaPregunta', idLectura: 7, idLecturaPregunta: 71, idRespuestausuario: 712, idLecturaPresentada: 2 },
    ]);
    expect(pagina.Calificacion()?.Nota).toBe(50);
    // With 702 pressed, the other button of question 70 (701) goes and the pressed one stays.
    expect(pagina.botonVisible(p.lecturaPreguntas[0], OPCIONES[0] as any)).toBe(false);
    expect(pagina.botonVisible(p.lecturaPreguntas[0], OPCIONES[1] as any)).toBe(true);
  });

  it("a score that answers after the pupil went back and opened another showing stays off the new one", async () => {
    const { pagina, p, servicio, abrir } = await montar();
    await abrir();
    let responder!: (r: unknown) => void;
    // Holds only the next request, which is the save of the answer below; the later opening gets
    // its normal reply.
    servicio.gestionarLecturas.mockImplementationOnce(() => new Promise((r) => (responder = r)));
    pagina.selectOption(712, 71);
    // Going back moves the page's showing count from 1 to 2 and reopening moves it to 3, while the
    // pending save still remembers 1.
    pagina.volverLectura();
    await pagina.InicioLectura('7');
    expect(p.LecturaIdPresentada).toBe(2);
    // A score of 100 would turn verCalificacion true if it were applied, so the checks below
    // cannot pass by chance.
    responder({ Continuar: 'S', Mensaje: '', DataRespuesta: { Calificacion: { Nota: 100, Correctas: 1, Incorrectas: 0 } } });
    await turno();
    expect(pagina.Calificacion()).toBeNull();
    expect(pagina.verCalificacion()).toBe(false);
  });

  it('a reading that answers after the pupil went back is not shown', async () => {
    const { pagina, p, servicio } = await montar();
    await pagina.IngresoLecturaGrado(NIVEL_MARCO_EURO[1]);
    let responder!: (r: unknown) => void;
    // Queued after the level has loaded, so it is the opening of the reading that is held.
    servicio.gestionarLecturas.mockImplementationOnce(() => new Promise((r) => (responder = r)));
    const abriendo = pagina.InicioLectura('7');
    await turno();
    pagina.volverLectura();
    responder({ Continuar: 'S', Mensaje: '', DataRespuesta: { IdPresentada: 9, Preguntas: PREGUNTAS, OpcionesRespuestas: OPCIONES } });
    await abriendo;
    // The reply belongs to showing 1 and going back made it 2, so InicioLectura returns before
    // storing the id 9 or changing the view.
    expect(p.LecturaVistaActual).not.toBe('presentarLectura');
    expect(p.LecturaIdPresentada).not.toBe(9);
  });

  it('closes its own busy modal after each request and never the modal on top', async () => {
    const { alertas, abrir } = await montar();
    const cierres: ReturnType<typeof vi.fn>[] = [];
    alertas.modalOcupado.mockImplementation(() => {
      const cierre = vi.fn(async () => undefined);
      cierres.push(cierre);
      return cierre;
    });
    await abrir();
    expect(alertas.modalOcupado.mock.calls.map(([o]) => o)).toEqual([{ msg: 'Consultando lecturas...' }, { msg: 'Iniciando lectura...' }]);
    // One close for each of the two busy modals: the level's and the reading's.
    expect(cierres.map((c) => c.mock.calls.length)).toEqual([1, 1]);
    expect(alertas.cerrarModal).not.toHaveBeenCalled();
  });

  it.each([
    ['a level', 'Consultando lecturas...', 'ConsultarLecturasGrado'],
    ['a reading', 'Iniciando lectura...', 'guardarLecturaPresentada'],
  ])('loading %s that fails and never answers closes its busy modal, even one not on screen yet, and keeps the page', async (_caso, texto, accion) => {
    const { pagina, alertas, servicio } = await montar();
    const ocupados = modalesOcupados();
    alertas.modalOcupado.mockImplementation(ocupados.modalOcupado);
    // The reading case needs its level loaded first. That load waits for its own busy modal to
    // close, so the modal is put on screen by hand before nivel is awaited.
    if (accion === 'guardarLecturaPresentada') {
      const nivel = pagina.IngresoLecturaGrado(NIVEL_MARCO_EURO[1]);
      await vi.waitFor(() => expect(ocupados.abiertos).toHaveLength(1));
      ocupados.abiertos[0].mostrar();
      await nivel;
    }
    // Queued after any level load, so the failure falls on the request under test.
    servicio.gestionarLecturas.mockImplementationOnce(falloCentral());
    // Not awaited, because this request never answers and the test would hang with it.
    void (accion === 'guardarLecturaPresentada' ? pagina.InicioLectura('7') : pagina.IngresoLecturaGrado(NIVEL_MARCO_EURO[1]));
    await vi.waitFor(() => expect(servicio.gestionarLecturas.mock.calls.at(-1)?.[0].accion).toBe(accion));
    const ocupado = ocupados.abiertos.at(-1)!;
    expect(ocupado.opciones.msg).toBe(texto);
    // The readings page is the modal that asked: only the busy modal goes.
    expect(servicio.gestionarLecturas.mock.calls.at(-1)?.[1]).toEqual({ conservarModal: true });
    await turno();
    // The failure has come, but the modal is not on screen yet; the close has to wait for mostrar
    // and then happen once.
    expect(ocupado.cerrar).not.toHaveBeenCalled();
    ocupado.mostrar();
    await vi.waitFor(() => expect(ocupado.cerrar).toHaveBeenCalledTimes(1));
    expect(alertas.cerrarModal).not.toHaveBeenCalled();
  });

  it.each([
    ['a script frame', { etiquetaVideo: 'javascript:alert(1)//www.youtube.com/embed/abc123' }],
    ['a frame on an unlisted host', { etiquetaVideo: 'https://video.example/embed/abc123XYZ' }],
    ['a script picture', { etiquetaImg: 'javascript:alert(1)' }],
    ['a picture on another host', { etiquetaImg: 'https://otro.example/a.png' }],
  ])("shows no frame or picture for %s that the reading's record carries", async (_caso, propias) => {
    const { fixture, pagina, p, abrir } = await montar();
    await abrir();
    // Put in after the opening has prepared the reading, so the address checks in video and imagen
    // are what decides here.
    p.LecturaActual = { ...p.LecturaActual, ...propias };
    await fixture.whenStable();
    expect(pagina.video()).toBeNull();
    expect(pagina.imagen()).toBeNull();
    const vista = fixture.nativeElement as HTMLElement;
    expect(vista.querySelector('iframe')).toBeNull();
    expect(vista.querySelector('img.imagen-lectura')).toBeNull();
  });

  it('a level the server has no readings for goes back to the level cards with a message', async () => {
    const { pagina, p, servicio, alertas } = await montar();
    // 'N' takes the failure branch, which shows the page's fixed text and not the server's
    // Mensaje.
    servicio.gestionarLecturas.mockResolvedValueOnce({ Continuar: 'N', Mensaje: 'No hay conexión a internet', DataRespuesta: [] });
    await pagina.IngresoLecturaGrado(NIVEL_MARCO_EURO[0]);
    expect(p.LecturaVistaActual).toBe('selecccionMarco');
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', 'No se encontraron lecturas disponibles');
  });

  it('stopped and started again at once, one loop speaks and the cut one leaves the new one alone', async () => {
    const { pagina, p, voz, abrir } = await montar();
    await abrir();
    const primera = pagina.reproducirLectura();
    await turno();
    expect(voz.dichas).toEqual(['Birds sing']);
    // This call stops and the next one starts before the first loop can resume. That loop then
    // finds the reading flag true again, and only its outdated turn tells it to end.
    void pagina.reproducirLectura();
    const segunda = pagina.reproducirLectura();
    await primera;
    await turno();
    // The first entry is the cut sentence; the second is the new loop starting from the beginning.
    expect(voz.dichas).toEqual(['Birds sing', 'Birds sing']);
    expect(p.LecturaReproduciendo).toBe(true);
    expect(pagina.iconoReproLectura()).toBe('pause');
    voz.terminar();
    await turno();
    // The piece keeps the space that followed the full stop, and the highlight below must match it
    // exactly.
    expect(voz.dichas).toEqual(['Birds sing', 'Birds sing', ' They fly']);
    expect(pagina.lecturaActualIdiomaResaltado()).toContain('<span style="background-color: #00b8ff66;"> They fly</span>');
    // Ends the last sentence, so the loop runs out of pieces and resets the flag, the highlight
    // and the icon itself.
    voz.terminar();
    await segunda;
    expect(voz.dichas).toHaveLength(3);
    expect(p.LecturaReproduciendo).toBe(false);
    expect(pagina.reproduciendoLectura()).toBe(false);
    expect(pagina.iconoReproLectura()).toBe('play');
  });

  it('"Traducir" stops the reading and the translation is then spoken in Spanish', async () => {
    const { pagina, p, voz, tts, abrir } = await montar();
    await abrir();
    const lectura = pagina.reproducirLectura();
    await turno();
    // Changes idIdioma from 1 to 2, clears the reading flag and cuts the sentence, so the English
    // loop breaks before ' They fly'.
    pagina.cambiarIdiomaLectura();
    await lectura;
    expect(p.idIdioma).toBe(2);
    expect(pagina.lecturaActualIdioma()).toBe(LECTURA.traduccionLectura);
    void pagina.reproducirLectura();
    await turno();
    // The loop picks text and voice from idIdioma when it starts: 2 gives the translation and
    // 'es'.
    expect(tts.leerTextoIdioma).toHaveBeenLastCalledWith('Los pájaros cantan', 'es', '');
    expect(voz.dichas).toEqual(['Birds sing', 'Los pájaros cantan']);
  });

  it('closing the page while it reads stops the speech, and the cut loop speaks no more', async () => {
    const { fixture, pagina, p, voz, tts, abrir } = await montar();
    await abrir();
    const lectura = pagina.reproducirLectura();
    await turno();
    // ngOnDestroy cancels the current turn and clears the flag before it stops the speech, so the
    // released loop finds itself out of date.
    fixture.destroy();
    await lectura;
    expect(tts.pararLectura).toHaveBeenCalled();
    expect(p.LecturaReproduciendo).toBe(false);
    expect(voz.dichas).toEqual(['Birds sing']);
  });
});

describe('LecturasPage header', () => {
  it('follows the title through the level and the reading', async () => {
    const { fixture, abrir } = await montar();
    const titulo = () => (fixture.nativeElement as HTMLElement).querySelector('app-header ion-title')?.textContent?.trim();
    // Two spaces, because ngOnInit joins 'Lecturas: ', another space and the mode's name.
    expect(titulo()).toBe('Lecturas:  Listening');
    await abrir();
    // The title reaches the header through an effect, so the page has to settle before the new
    // text can be read.
    await fixture.whenStable();
    expect(titulo()).toBe('LEC-7');
  });
});
