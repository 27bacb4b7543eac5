/*
 * Each test builds a document of its own, attaches the real `EnlacesServidor` listener to it and
 * replaces the system browser with a spy. `pulsar` then puts markup in that document, clicks an
 * element and reports whether the default action was prevented. The tests read that result
 * together with the spy's calls, and for refused addresses the console error as well.
 */
import { TestBed } from '@angular/core/testing';
import { NavegadorSistema } from '../plataforma/navegador-sistema';
import { EnlacesServidor } from './enlaces-servidor';
import { sanitizarHtml } from './sanitizar-html';

describe('EnlacesServidor', () => {
  let navegador: { abrir: ReturnType<typeof vi.fn> };
  let documento: Document;
  let rechazos: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Async like a real opening, so code that awaits or chains on the result gets a promise.
    navegador = { abrir: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: NavegadorSistema, useValue: navegador }] });
    // A document of each test's own, so listeners of earlier tests never see its clicks.
    documento = document.implementation.createHTMLDocument('');
    TestBed.inject(EnlacesServidor).escuchar(documento);
    // Keeps the expected refusals out of the test output and records them for the assertions;
    // `afterEach` restores the console.
    rechazos = vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => rechazos.mockRestore());

  /** Shows `html` as the app shows server text, clicks `selector` in it and says whether the page's own handling was stopped. */
  function pulsar(html: string, selector: string, limpiar = true): boolean {
    const caja = documento.createElement('div');
    caja.innerHTML = limpiar ? sanitizarHtml(html) : html;
    documento.body.appendChild(caja);
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false in every case.
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    caja.querySelector(selector)!.dispatchEvent(evento);
    return evento.defaultPrevented;
  }

  it.each([
    ['an https link', '<a href="https://example.org/guia">guía</a>', 'a', 'https://example.org/guia'],
    ['an http link, made https', '<a href="http://example.org/guia?x=http:">guía</a>', 'a', 'https://example.org/guia?x=http:'],
    ['a tap on the text inside a link', '<a href="https://example.org/a"><b>ir</b></a>', 'b', 'https://example.org/a'],
    ['an image-map area', '<img usemap="#m" src="x.png"><map name="m"><area href="https://example.org/z" shape="rect" coords="0,0,5,5"></map>', 'area', 'https://example.org/z'],
  ])('opens %s in the system browser instead of following it', (_caso, html, selector, abierta) => {
    expect(pulsar(html, selector)).toBe(true);
    // Nothing is awaited after the click, so `abrir` has to be reached while the event is being
    // dispatched. The `?x=http:` row shows that only the leading scheme is rewritten.
    expect(navegador.abrir).toHaveBeenCalledExactlyOnceWith(abierta);
  });

  it.each([
    ['a mail address', '<a href="mailto:ayuda@example.org">escribir</a>'],
    ['an address of the app itself', '<a href="/cursos-principal">inicio</a>'],
    ['a page anchor', '<a href="#arriba">arriba</a>'],
  ])('follows neither the link nor the web view for %s', (_caso, html) => {
    // The sanitiser marks these links too, so the click is stopped first and the address refused
    // afterwards.
    expect(pulsar(html, 'a')).toBe(true);
    expect(navegador.abrir).not.toHaveBeenCalled();
    expect(rechazos).toHaveBeenCalledWith('Dirección externa rechazada');
  });

  it('refuses a marked element whose address is not a web address, however it got there', () => {
    // Skips the sanitiser, which would drop this address and leave the link unmarked; the raw
    // markup brings the mark and the address to the listener together.
    expect(pulsar('<a data-enlace-servidor href="javascript:alert(1)">x</a>', 'a', false)).toBe(true);
    expect(navegador.abrir).not.toHaveBeenCalled();
  });

  it('leaves the app\'s own links and other clicks alone', () => {
    // Without the mark the listener returns before `preventDefault`, so in-app links keep their
    // normal behaviour.
    expect(pulsar('<a href="#propio">propio</a>', 'a', false)).toBe(false);
    expect(pulsar('<b>texto</b>', 'b')).toBe(false);
    expect(navegador.abrir).not.toHaveBeenCalled();
  });

  it('listens once, however often it is asked to', () => {
    // `beforeEach` has already called this once. Each call would register a new arrow function,
    // which the browser does not merge with the earlier one, so without the `escuchando` flag one
    // click would open two pages.
    TestBed.inject(EnlacesServidor).escuchar(documento);
    pulsar('<a href="https://example.org/una">x</a>', 'a');
    expect(navegador.abrir).toHaveBeenCalledTimes(1);
  });
});
