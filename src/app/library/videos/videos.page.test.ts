/*
 * Opens the videos page on one animated video and checks the fixed wait before its cards appear,
 * and that closing the page during that wait stops the fill. Both tests go through abrir, which
 * stubs the popover service and the header and puts the list in ParametrosService before the page
 * is created.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { VideosService } from '../servicios/videos.service';
import { ESPERA_LISTA_MS, VideosPage } from './videos.page';

/** The shared header has tests of its own. */
@Component({ selector: 'app-header', template: '' })
class CabeceraFalsa {}

/**
 * The page rewrites this record in place, so after the first test its title no longer has "Ver:";
 * the second test checks no title.
 */
const ANIMADOS = [
  { nombreVideo: 'Ver: Greetings at school', imagenVideo: '', grado: '03', idCapitulo: 1, numLeccion: 2, urlVideo: 'https://videos.example/saludos' },
];

describe('the videos page', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  async function abrir() {
    TestBed.configureTestingModule({ providers: [{ provide: VideosService, useValue: { abrirPopover: vi.fn(), verVideoGramatica: vi.fn() } }] });
    TestBed.overrideComponent(VideosPage, { remove: { imports: [HeaderComponent] }, add: { imports: [CabeceraFalsa] } });
    TestBed.inject(ParametrosService).videosAnimados = ANIMADOS;
    const fixture = TestBed.createComponent(VideosPage);
    // Set before the first render, because ngOnInit reads tipo once to choose the list.
    fixture.componentRef.setInput('tipo', 'Animado');
    await fixture.whenStable();
    return { fixture, pagina: fixture.componentInstance };
  }

  it('shows the placeholders for a while, then the cards', async () => {
    const { pagina } = await abrir();
    await vi.advanceTimersByTimeAsync(ESPERA_LISTA_MS - 1);
    expect([pagina.cargando(), pagina.tarjetas()]).toEqual([true, []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pagina.cargando()).toBe(false);
    expect(pagina.tarjetas().map((t) => [t.nombre, t.grado, t.modulo, t.leccion])).toEqual([['Greetings at school', '03', 1, 2]]);
  });

  it('closed during the wait, fills in nothing afterwards', async () => {
    const { fixture, pagina } = await abrir();
    await vi.advanceTimersByTimeAsync(ESPERA_LISTA_MS / 2);
    fixture.destroy();
    // 1000 ms passed before closing and 4000 ms pass here, well beyond the 2000 ms wait.
    await vi.advanceTimersByTimeAsync(ESPERA_LISTA_MS * 2);
    expect([pagina.cargando(), pagina.tarjetas()]).toEqual([true, []]);
  });
});
