/*
 * Checks how PerfilSesionService turns login replies and the signed-in record into permission,
 * level, course and photo address. Each service case prepares the shared ParametrosService, calls
 * one operation and reads the outcome back from that same store. Login and alerts are fakes, so
 * replies and failures are set per case, while the photo cases also read the saved record from
 * localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { PerfilSesionService, direccionFotoPerfil } from './perfil-sesion.service';
import { LoginService } from './login.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { AlertasService } from '@frame/alertas/alertas.service';
import { TiempoAgotado } from '@frame/comun/enviar-formulario';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { alertasFalsas, AlertasFalsas } from '@testing/fakes-alertas';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

describe('PerfilSesionService', () => {
  let servicio: PerfilSesionService;
  let parametros: ParametrosService;
  let alertas: AlertasFalsas;
  let login: { validarPermisoMisClases: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // localStorage outlives each TestBed module. Without this, a record saved by one photo case
    // would still be there for the next.
    localStorage.clear();
    alertas = alertasFalsas();
    login = { validarPermisoMisClases: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: AlertasService, useValue: alertas },
        { provide: LoginService, useValue: login },
      ],
    });
    // Both injections come after the module is configured, since the first one fixes the
    // providers. The service and the test then hold the same ParametrosService, which is what
    // makes its writes visible here.
    servicio = TestBed.inject(PerfilSesionService);
    parametros = TestBed.inject(ParametrosService);
  });

  describe('class-load check', () => {
    const datos = { nrodocumento: '7123', servidor: 'srv.local', dane: '176001000101' };

    // The offline reply is a resolved answer, not a rejection, so it takes the normal path: its
    // 'N' is stored and the result is still true. Only a rejected call can give false.
    it.each([
      { caso: 'a class load', respuesta: { Continuar: 'S' }, permiso: 'S' },
      { caso: 'no class load', respuesta: { Continuar: 'N', Mensaje: 'Sin carga' }, permiso: 'N' },
      { caso: 'the offline reply', respuesta: { error: true, Continuar: 'N', Mensaje: 'No hay conexión a internet' }, permiso: 'N' },
    ])('$caso sets PermisoMisClases to $permiso and resolves true', async ({ respuesta, permiso }) => {
      // Starting from 'S' makes the 'N' rows show that the reply replaced the earlier answer.
      parametros.PermisoMisClases = 'S';
      login.validarPermisoMisClases.mockResolvedValue(respuesta);
      expect(await servicio.validarPermisoMisClases(datos)).toBe(true);
      expect(login.validarPermisoMisClases).toHaveBeenCalledWith('7123', 'srv.local', '176001000101');
      expect(parametros.PermisoMisClases).toBe(permiso);
      // Comparing the whole call list fixes the order as well as the count: one 0 before the
      // request, one 1 after it.
      expect(alertas.sweetLoading.mock.calls).toEqual([
        [0, ''],
        [1, ''],
      ]);
    });

    it('a failed check closes the busy dialog, keeps the previous answer and resolves false', async () => {
      const consola = vi.spyOn(console, 'error').mockImplementation(() => {});
      parametros.PermisoMisClases = 'S';
      // The rejection is a plain string, not a TiempoAgotado, so the service logs it and returns
      // false instead of throwing. That log is why console.error is silenced above.
      login.validarPermisoMisClases.mockRejectedValue('Error al procesar la solicitud.');
      expect(await servicio.validarPermisoMisClases(datos)).toBe(false);
      expect(parametros.PermisoMisClases).toBe('S');
      expect(alertas.sweetLoading).toHaveBeenLastCalledWith(1, '');
      consola.mockRestore();
    });

    it('passes on a check that never answered, with the busy dialog closed and the previous answer kept', async () => {
      parametros.PermisoMisClases = 'S';
      // This error type is the one the service throws again, and it does so after closing the
      // dialog, so both effects can be checked.
      login.validarPermisoMisClases.mockRejectedValue(new TiempoAgotado());
      await expect(servicio.validarPermisoMisClases(datos)).rejects.toBeInstanceOf(TiempoAgotado);
      expect(parametros.PermisoMisClases).toBe('S');
      expect(alertas.sweetLoading).toHaveBeenLastCalledWith(1, '');
    });
  });

  describe('school level', () => {
    // Two results come from two different grades. idCursoSegunGrado follows the person's grade
    // alone, while level and idCursoMalla follow the store's grade, which the person's grade fills
    // only when it is undefined or null. With person '03' and store '07' the first is 3, but the
    // level is Secundaria and the course 5. A store grade of '' is not replaced: it sets Primaria
    // directly, so person '10' gives course 3 beside an idCursoSegunGrado of 5.
    it.each([
      { caso: 'student, grade "05", store grade absent', tipo: 8, persona: '05', grado: undefined, nivel: 'Primaria', malla: 3, segunGrado: 3, gradoDespues: '05' },
      { caso: 'student, grade "TS"', tipo: 8, persona: 'TS', grado: undefined, nivel: 'Primaria', malla: 3, segunGrado: 3, gradoDespues: 'TS' },
      { caso: 'student, grade "10"', tipo: 8, persona: '10', grado: undefined, nivel: 'Secundaria', malla: 5, segunGrado: 5, gradoDespues: '10' },
      { caso: 'student with store grade "" whatever the person grade', tipo: 8, persona: '10', grado: '', nivel: 'Primaria', malla: 3, segunGrado: 5, gradoDespues: '' },
      { caso: 'student with a loaded course grade "07"', tipo: 8, persona: '03', grado: '07', nivel: 'Secundaria', malla: 5, segunGrado: 3, gradoDespues: '07' },
      { caso: 'student with an unknown grade', tipo: 8, persona: 'XX', grado: undefined, nivel: undefined, malla: undefined, segunGrado: undefined, gradoDespues: 'XX' },
      { caso: 'teacher of secondary', tipo: 7, persona: '', grado: undefined, nivel: 'Secundaria', malla: 5, segunGrado: undefined, gradoDespues: undefined },
      { caso: 'teacher of primary ("7" as text)', tipo: '7', persona: '', grado: '05', nivel: 'Primaria', malla: 3, segunGrado: undefined, gradoDespues: '05' },
    ])('$caso', async ({ tipo, persona, grado, nivel, malla, segunGrado, gradoDespues }) => {
      // Only the teacher rows take their level from the record's nivelEducativo; the student
      // branch never reads it. Grade 'XX' is in neither list, so that row writes no level or
      // course and expects both to be still undefined.
      parametros.datos_login = sesionDePrueba({ tipousuario: tipo, PersonaCorvane: { GRADO: persona }, nivelEducativo: nivel });
      parametros.grado = grado;
      expect(await servicio.establecerNivelAcademico()).toBe(true);
      expect(parametros.nivelEducativo).toBe(nivel);
      expect(parametros.idCursoMalla).toBe(malla);
      expect(parametros.datos_login.idCursoSegunGrado).toBe(segunGrado);
      expect(parametros.grado).toBe(gradoDespues);
    });

    it('keeps the curriculum course of an unknown level', async () => {
      // 'Media' has no entry in the level-to-course table, so the lookup gives undefined and the
      // assignment of idCursoMalla is skipped.
      parametros.datos_login = sesionDePrueba({ tipousuario: 7, nivelEducativo: 'Media' });
      parametros.idCursoMalla = 12;
      await servicio.establecerNivelAcademico();
      expect(parametros.idCursoMalla).toBe(12);
    });
  });

  describe('profile photo', () => {
    // RutaFoto only decides whether there is a photo. Its text never enters the address, whose
    // file name comes from nrodocumento: 'foto.jpg' still leads to 1001.jpg.
    const registro = (RutaFoto: string) =>
      sesionDePrueba({
        nrodocumento: '1001',
        servidor: 'plataforma.example',
        dane: '176001000101',
        PersonaCorvane: { RutaFoto },
      });

    it('builds this year\'s address when the school platform has a photo, and saves the record', async () => {
      // The service reads the clock itself, so the expected address has to be built from the
      // current year.
      const anio = new Date().getFullYear();
      parametros.datos_login = registro('foto.jpg');
      expect(await servicio.validarUrlFotoPerfil()).toBe(true);
      const esperada = `https://plataforma.example/CorvaneColegios/176001000101/${anio}/Fotos${anio}/1001.jpg`;
      expect(parametros.urlFotoPerfil).toBe(esperada);
      expect(JSON.parse(localStorage.getItem('SESSION_STORAGE_APP_TVR')!).urlFotoPerfil).toBe(esperada);
    });

    it('saves an empty address without a photo and leaves the store\'s previous one', async () => {
      parametros.urlFotoPerfil = 'https://antes/foto.jpg';
      parametros.datos_login = registro('');
      await servicio.validarUrlFotoPerfil();
      // The two copies part here: the record's address is blanked before the photo test, while the
      // store's is written only when there is a photo.
      expect(parametros.urlFotoPerfil).toBe('https://antes/foto.jpg');
      expect(parametros.datos_login?.urlFotoPerfil).toBe('');
      expect(JSON.parse(localStorage.getItem('SESSION_STORAGE_APP_TVR')!).urlFotoPerfil).toBe('');
    });

    it('puts the year twice into the address', () => {
      expect(direccionFotoPerfil(registro('x'), 2031)).toBe('https://plataforma.example/CorvaneColegios/176001000101/2031/Fotos2031/1001.jpg');
    });
  });
});
