/*
 * Drives the star and picture services with replies that the tests hold back, so that a lookup can
 * be overtaken before its answer comes. Both services write to the shared ParametrosService, and
 * the assertions read the outcome there. The late cases need a fixed order: start the lookup
 * without awaiting it, change the state, hand over the reply, await the lookup, then inspect the
 * store. The closing table goes through the picture sources that need no server check.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { ConsultaFavoritos } from '@frame/enchufes/consulta-favoritos';
import { alertasFalsas } from '@testing/fakes-alertas';
import { EstrellaFavorita } from '../favoritos/estrella-favorita.service';
import { IMAGEN_SIN_FOTO, ImagenService } from './imagen.service';
import { ValidacionFoto } from './validacion-foto';

/** A reply the test hands over when it chooses. */
function diferida<T>() {
  // The Promise constructor runs its executor at once, so entregar is assigned before the function
  // returns; the exclamation mark tells the compiler so.
  let entregar!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (entregar = r));
  return { promesa, entregar };
}

describe('replies about an expression the learner has left', () => {
  let p: ParametrosService;
  let favoritos: ReturnType<typeof vi.fn>;
  let foto: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    favoritos = vi.fn();
    foto = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertasService, useValue: alertasFalsas() },
        { provide: ConsultaFavoritos, useValue: { favoritos } },
        { provide: ValidacionFoto, useValue: { validarFoto: foto } },
      ],
    });
    p = TestBed.inject(ParametrosService);
    // Course 14 is above the limit of 12 in ImagenService, so setting cursoCopia is enough to
    // reach the server check in this mode.
    Object.assign(p, { modoEstudio: 'Personalizado', pe: 0, idCapitulo: 301, idSubCapitulo: 2, idCurso: 14 });
  });

  // Changes two parts of the key that TurnoExpresion compares: it ends in 0|301|2 before the step
  // and in 1|301|3 after it.
  const pasarAlSiguiente = () => Object.assign(p, { pe: 1, idSubCapitulo: 3 });

  it('a late favourite state is not put on the next expression; a timely one is', async () => {
    const tarde = diferida<any>();
    favoritos.mockReturnValueOnce(tarde.promesa);
    const estrella = TestBed.inject(EstrellaFavorita);
    const consulta = estrella.controlFavoritos('', 'consultar');
    pasarAlSiguiente();
    tarde.entregar({ Continuar: 'S', DataRespuesta: { Favorito: 'S' } });
    // An overtaken lookup still resolves true; only its write to the store is dropped.
    expect(await consulta).toBe(true);
    expect([p.favoritaOn, p.iconFavorito]).toEqual([false, 'favoritos-off']);

    // The expression stays put this time, so the same reply takes effect, which shows that the
    // first one was dropped because of the move.
    favoritos.mockResolvedValueOnce({ Continuar: 'S', DataRespuesta: { Favorito: 'S' } });
    await estrella.controlFavoritos('', 'consultar');
    expect([p.favoritaOn, p.iconFavorito]).toEqual([true, 'favoritos-on']);
  });

  it('an older favourite reply does not undo the star the learner just changed', async () => {
    const vieja = diferida<any>();
    favoritos.mockReturnValueOnce(vieja.promesa).mockResolvedValueOnce({ DataRespuesta: { Favorito: 'S' } });
    const estrella = TestBed.inject(EstrellaFavorita);
    const consulta = estrella.controlFavoritos('', 'consultar');
    // The expression does not change here, so only the newer call can make the older "N" reply out
    // of date.
    await estrella.controlFavoritos(true, 'modificar');
    vieja.entregar({ DataRespuesta: { Favorito: 'N' } });
    await consulta;
    expect(p.favoritaOn).toBe(true);
  });

  it('a late picture of a copied course is dropped; meanwhile the expression shows the fallback, not the old picture', async () => {
    p.capituloActual = { cursoCopia: 7 };
    p.imgExpresion = 'https://fotos.example/anterior.png';
    const tarde = diferida<any>();
    foto.mockReturnValueOnce(tarde.promesa);
    // Not awaited: the method runs as far as its wait for validarFoto within this call, so the
    // request and the fallback can be checked straight after it.
    const consulta = TestBed.inject(ImagenService).consultarImagenExpresion();
    expect(foto).toHaveBeenCalledWith('301-2', 7, 14);
    expect(p.imgExpresion).toBe(IMAGEN_SIN_FOTO);
    pasarAlSiguiente();
    p.imgExpresion = 'https://fotos.example/siguiente.png';
    tarde.entregar({ Continuar: 'S', DataRespuesta: { ruta: 'https://fotos.example/tarde.png' } });
    await consulta;
    expect(p.imgExpresion).toBe('https://fotos.example/siguiente.png');
  });

  it.each([
    {
      caso: 'a photo file wins over the chapter list',
      campos: { rutaImagen: 'f.jpg', datos_login: { servidor: 'col.example', dane: '105' }, anio: 2026 },
      imagen: 'https://col.example/CorvaneColegios/105/2026/Fotos2026/f.jpg',
    },
    {
      caso: 'the first matching list entry is taken even when its name is empty',
      campos: { idCurso: 3, imagenesCapitulo: [{ idCapitulo: 301, idLeccion: 2, nombre: '' }, { idCapitulo: 301, idLeccion: 2, nombre: 'b.png' }] },
      imagen: IMAGEN_SIN_FOTO,
    },
    {
      caso: 'the list is matched on the exercise id',
      campos: { idCurso: 3, imagenesCapitulo: [{ idCapitulo: '301', idLeccion: '2', nombre: 'a.png' }] },
      imagen: /tavorohub\/Comun\/Multimedia\/imagenes_ci\/3\/a\.png$/,
    },
    {
      caso: 'the automatic modes of a copied course use the list, not the server check',
      campos: { modoEstudio: 'Automatico', capituloActual: { cursoCopia: 7 }, imagenesCapitulo: [] },
      imagen: IMAGEN_SIN_FOTO,
    },
  ])('$caso', async ({ campos, imagen }) => {
    Object.assign(p, campos);
    await TestBed.inject(ImagenService).consultarImagenExpresion();
    // Given a string, toMatch looks for it as a substring, so one assertion serves both the plain
    // addresses and the regular expression.
    expect(p.imgExpresion).toMatch(imagen);
    expect(foto).not.toHaveBeenCalled();
  });
});
