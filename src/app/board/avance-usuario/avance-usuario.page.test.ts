/*
 * Tests the page that exports a user's progress log as a text file, with alerts, file access and
 * the log reader faked. The montar helper builds the page for either a browser or a device and
 * returns it with its fakes. In a browser the text is downloaded directly; on a device it is
 * written, moved to the downloads and, if the move fails, opened where it was written. The device
 * cases make these steps fail in turn and check which message or fallback follows.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Archivos } from '@frame/plataforma/archivos';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { ProgresoLeccionService } from '../avance/progreso-leccion.service';
import { obtenerFechaHoy } from '../avance/registro-avance';
import { AvanceUsuarioPage, ESPERA_CIERRE_EXPORTAR_MS } from './avance-usuario.page';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * The log is keyed by day, each day holding its list of entries; the key becomes the date heading
 * of the exported text.
 */
const LOG = { '2027-01-01': [{ IdCursos: 3, IdUsuarios: 5101, accion: 'Acierto', accionControlador: '/aciertosErrores' }] };

/**
 * The flag decides which export path the page takes. The unused parameters give the mocks typed
 * arguments, so that the recorded calls can be taken apart in the checks.
 */
function archivosFalsos(dispositivo: boolean) {
  return {
    esDispositivo: () => dispositivo,
    escribirEnDatos: vi.fn(async (_nombre: string, _texto: string) => 'file:///datos/archivo.txt'),
    moverADescargas: vi.fn(async (_nombre: string) => undefined),
    abrir: vi.fn(async (_direccion: string, _tipo: string) => undefined),
    descargar: vi.fn((_nombre: string, _texto: string, _tipo: string) => undefined),
  };
}

/**
 * An absent log needs its own flag: passing undefined as log would bring the default LOG back.
 */
async function montar(dispositivo: boolean, log: unknown = LOG, sinLog = false) {
  const alertas = alertasFalsas();
  const archivos = archivosFalsos(dispositivo);
  const progreso = { leerLog: vi.fn(async () => (sinLog ? undefined : log)) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...marcoDePrueba().providers,
      { provide: AlertasService, useValue: alertas },
      { provide: Archivos, useValue: archivos },
      { provide: ProgresoLeccionService, useValue: progreso },
    ],
  });
  // The document number set here becomes part of the file name that nombreHoy expects.
  TestBed.inject(ParametrosService).datos_login = sesionDePrueba({ nrodocumento: '1001234567' });
  const fixture = TestBed.createComponent(AvanceUsuarioPage);
  // Waiting here lets the log read that starts on opening finish, so the tests find the data
  // already in place.
  await fixture.whenStable();
  return { pagina: fixture.componentInstance, vista: fixture.nativeElement as HTMLElement, alertas, archivos, progreso };
}

/**
 * A function, so the date is taken when it is called and follows the same obtenerFechaHoy format
 * as the page's file name.
 */
const nombreHoy = () => `avance_usuario_1001234567_${obtenerFechaHoy()}.txt`;

describe('AvanceUsuarioPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows its title, the label and the export button, and reads the log on opening', async () => {
    const { vista, progreso, pagina } = await montar(false);
    expect(vista.querySelector('ion-title')?.textContent?.trim()).toBe('Avance usuario');
    expect(vista.textContent).toContain('Exportar avance usuario');
    expect(vista.querySelector('ion-content ion-button ion-icon')?.getAttribute('name')).toBe('download-outline');
    expect(progreso.leerLog).toHaveBeenCalledTimes(1);
    expect(pagina.data).toEqual(LOG);
  });

  it('in a browser downloads the text at once, shows no message, and closes 2500 ms later', async () => {
    const { pagina, alertas, archivos } = await montar(false);
    await pagina.exportarTxtAvanceUsuario();
    // Comparing the whole call list also fixes the order and rules out further calls.
    expect(alertas.sweetLoading.mock.calls).toEqual([[0, 'Generando archivo...'], [1, '']]);
    const [nombre, texto, tipo] = archivos.descargar.mock.calls[0];
    expect([nombre, tipo]).toEqual([nombreHoy(), 'text/plain']);
    expect(texto.split('\n').slice(0, 3)).toEqual(['*** FECHA: 2027-01-01 ***', '', 'IdCursos: 3']);
    expect(alertas.sweetMensaje).not.toHaveBeenCalled();
    // The wait is checked through the value handed to delay, not by measuring time.
    expect(alertas.delay).toHaveBeenCalledWith(ESPERA_CIERRE_EXPORTAR_MS);
    expect(alertas.cerrarModal).toHaveBeenCalledTimes(1);
    expect(archivos.escribirEnDatos).not.toHaveBeenCalled();
  });

  // A missing log is not an error: the file is still produced, with empty text.
  it('with no stored log exports an empty file of the usual name', async () => {
    const { pagina, archivos } = await montar(false, LOG, true);
    await pagina.generarTxt();
    expect(archivos.descargar.mock.calls[0].slice(0, 2)).toEqual([nombreHoy(), '']);
  });

  it.each([
    {
      caso: 'moved to the downloads: success message',
      // Nothing is made to fail, so the write and the move both succeed and the file need not be
      // opened.
      preparar: (_a: ReturnType<typeof archivosFalsos>) => undefined,
      mensaje: ['success', '¡Archivo generado con éxito!', `El archivo ${nombreHoy()} fue generado en la carpeta de 'Descargas' del dispositivo móvil.`],
      abierto: false,
    },
    {
      caso: 'the move fails: the file is opened where written, no message',
      // The write has already succeeded, so its returned address is still good and the opener gets
      // it as the fallback.
      preparar: (a: ReturnType<typeof archivosFalsos>) => a.moverADescargas.mockRejectedValue(new Error('sin permiso')),
      mensaje: null,
      abierto: true,
    },
    {
      caso: 'the move and the opener fail: only logged',
      // The opener is still called once here; its failure reaches the user through no message and
      // does not reject the export.
      preparar: (a: ReturnType<typeof archivosFalsos>) => {
        a.moverADescargas.mockRejectedValue(new Error('sin permiso'));
        a.abrir.mockRejectedValue(new Error('sin visor'));
      },
      mensaje: null,
      abierto: true,
    },
    {
      caso: 'the write fails: error message',
      // Without a written file there is nothing to move or open, which is why this is the case
      // that shows an error.
      preparar: (a: ReturnType<typeof archivosFalsos>) => a.escribirEnDatos.mockRejectedValue(new Error('lleno')),
      mensaje: ['error', '', 'Error creando el archivo.'],
      abierto: false,
    },
  ])('on a device, $caso; resolves true and closes later', async ({ preparar, mensaje, abierto }) => {
    // The failing cases log their errors; the spy keeps them out of the test output until
    // afterEach restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { pagina, alertas, archivos } = await montar(true);
    // The fakes are created inside montar, so the failures can only be set afterwards, and must be
    // in place before the export starts.
    preparar(archivos);
    // The result is true in every case of the table, even when the write fails, so it does not
    // tell success from failure.
    expect(await pagina.generarTxt()).toBe(true);
    expect(archivos.escribirEnDatos.mock.calls[0][0]).toBe(nombreHoy());
    // With mensaje null the expected list is empty, meaning that no message at all was shown.
    expect(alertas.sweetMensaje.mock.calls).toEqual(mensaje ? [mensaje] : []);
    expect(archivos.abrir.mock.calls).toEqual(abierto ? [['file:///datos/archivo.txt', 'text/plain']] : []);
    expect(archivos.descargar).not.toHaveBeenCalled();
    // This second export comes after the checks on messages and opened files because it would add
    // calls of its own. One close in total over both runs shows that generarTxt alone leaves the
    // modal to its caller.
    await pagina.exportarTxtAvanceUsuario();
    expect(alertas.cerrarModal).toHaveBeenCalledTimes(1);
  });
});
