/*
 * Builds the dialogs that wait for an answer (confirmation, picture, text, choice and problem
 * report) and turns the library's result into a plain value for the caller. Each function passes
 * its options through the local abrirDialogo to abrirCon, then maps confirmed, denied or dismissed
 * to its own return type. What a dismissal gives differs: a 0, a marker text, a null, a cancel
 * flag, or a promise that stays pending. The dialogs share the one library instance, so closing it
 * closes whichever dialog is open.
 */
import Swal from 'sweetalert2';
import type { SweetAlertOptions, SweetAlertResult } from 'sweetalert2';
import { sanitizarHtml } from '../html/sanitizar-html';
import { abrirCon } from './abrir-con';
import { dejarSoloClaseFondo } from './fondo-dialogo';
import { COLOR_CONFIRMAR, iconoDialogo } from './icono-dialogo';
import { imagenConfirmacion } from './imagenes-confirmacion';

// The dialogs that ask something of the user. No start screen opens one, so their code comes with
// the dialog library instead of the start bundle; the dialog service hands its calls over here.

/** Result of `sweetConfirmacion`: 1 confirmed, 0 dismissed in any way, 2 denied. */
export type ResultadoConfirmacion = 0 | 1 | 2;

/** A type of problem offered by `sweetFormBug`. */
export interface TipoNovedad {
  /**
   * This is what comes back as data.tipo, while texto is only the label the user reads.
   */
  valor: string;
  texto: string;
}

/**
 * Three outcomes are told apart by the flags: continuar true with data filled, cancel true when
 * the form was dismissed, and both false with a mensaje when it was confirmed incomplete.
 */
export interface ResultadoFormBug {
  continuar: boolean;
  cancel: boolean;
  mensaje: string;
  data: { tipo: string; observaciones: string } | null;
}

const COLOR_NEGAR = '#17803b';

/**
 * This module is loaded together with the library, so it hands its own imports to abrirCon
 * directly and has no loading to wait for.
 */
function abrirDialogo<T = any>(opciones: SweetAlertOptions): Promise<SweetAlertResult<Awaited<T>>> {
  return abrirCon<T>({ Swal, sanitizarHtml, dejarSoloClaseFondo }, opciones);
}
const MENSAJE_FORM_INCOMPLETO = 'Debe completar los campos del formulario para reportar la novedad';

export interface OpcionesConfirmacion {
  icono: string;
  texto: string;
  /**
   * Either a key of IMAGENES_CONFIRMACION or a picture address; an empty text shows no picture.
   */
  imagen: string;
  mostrarCancelar: boolean;
  /**
   * Milliseconds until the dialog closes by itself, as a number or numeric text; zero or less
   * means it waits for the user.
   */
  tiempo: number | string;
  textoAceptar: string;
  textoCancelar: string;
  mostrarAceptar: boolean;
  mostrarNegar: boolean;
  textoNegar: string;
  invertirBotones: boolean;
  mostrarCerrar: boolean;
}

/**
 * Escape and outside clicks are switched off, so the answer comes from a button, the close cross,
 * the time limit or another dialog taking this one's place. A failure to open also resolves, as 0,
 * so callers never have to handle a rejection from the dialog.
 */
export function confirmacion(o: OpcionesConfirmacion): Promise<ResultadoConfirmacion> {
  return new Promise<ResultadoConfirmacion>((resolve) => {
    let resuelto = false;
    let temporizador: ReturnType<typeof setTimeout> | undefined;
    // The dialog's own result and the time limit can both arrive here; the first one settles the
    // promise and later ones are ignored.
    const terminar = (valor: ResultadoConfirmacion): void => {
      if (resuelto) {
        return;
      }
      resuelto = true;
      // Without this, a dialog answered early would leave its timer running, and that timer could
      // close a different dialog opened since.
      clearTimeout(temporizador);
      resolve(valor);
    };

    const foto = imagenConfirmacion(o.imagen);
    abrirDialogo({
      icon: iconoDialogo(o.icono),
      html: o.texto,
      imageUrl: foto?.url,
      imageWidth: foto?.ancho,
      imageHeight: foto?.alto,
      imageAlt: foto ? 'no-image' : undefined,
      backdrop: true,
      allowEscapeKey: false,
      allowOutsideClick: false,
      showConfirmButton: o.mostrarAceptar,
      showCancelButton: o.mostrarCancelar,
      showDenyButton: o.mostrarNegar,
      confirmButtonText: o.textoAceptar,
      cancelButtonText: o.textoCancelar,
      denyButtonText: o.textoNegar,
      confirmButtonColor: COLOR_CONFIRMAR,
      denyButtonColor: COLOR_NEGAR,
      reverseButtons: o.invertirBotones,
      showCloseButton: o.mostrarCerrar,
      focusConfirm: false,
    }).then(
      (r) => terminar(r.isConfirmed ? 1 : r.isDenied ? 2 : 0),
      () => terminar(0),
    );

    // Text such as '3000' becomes 3000 ms. An empty text becomes 0 and a non-numeric one NaN; both
    // fail the test below, so no timer is set.
    const espera = Number(o.tiempo);
    if (espera > 0) {
      temporizador = setTimeout(() => {
        if (!resuelto) {
          Swal.close();
          terminar(0);
        }
      }, espera);
    }
  });
}

/**
 * Resolves true once the dialog has gone, whether it was accepted or dismissed; the result itself
 * is not looked at.
 */
export async function imagen(url: string, titulo: string, texto: string): Promise<boolean> {
  await abrirDialogo({
    title: titulo,
    text: texto,
    imageUrl: url,
    imageWidth: 400,
    imageHeight: 200,
    imageAlt: 'Custom image TVR',
    confirmButtonText: 'Aceptar',
  });
  return true;
}

export async function entradaTexto(
  titulo: string,
  etiqueta: string,
  mostrarCancelar: boolean,
  textoAceptar: string,
  textoCancelar: string,
): Promise<string> {
  const resultado = await abrirDialogo<string>({
    title: titulo,
    input: 'text',
    inputLabel: etiqueta,
    showCancelButton: mostrarCancelar,
    confirmButtonText: textoAceptar,
    // An empty label would leave a blank button; the library's own label is better.
    cancelButtonText: textoCancelar ? textoCancelar : undefined,
    backdrop: true,
    allowEscapeKey: false,
    allowOutsideClick: false,
    // A returned text is shown as an error and keeps the dialog open, while null lets it through.
    // Input of spaces only is refused because it trims to nothing.
    inputValidator: (valor) => (valor && valor.trim() ? null : 'You need to write something!'),
  });
  // A dismissed dialog gives 'NA', so callers compare against that text to detect a cancel.
  return resultado.isConfirmed ? String(resultado.value ?? '') : 'NA';
}

/**
 * A search text: only a confirmed, non-empty text settles the promise. `antes` runs before the
 * text is handed over, once the input dialog has had time to close.
 */
export function campoTexto(
  titulo: string,
  mostrarCancelar: boolean,
  textoAceptar: string,
  antes?: () => void,
): Promise<string> {
  return new Promise<string>((resolve) => {
    void abrirDialogo<string>({
      title: titulo,
      input: 'text',
      showCloseButton: true,
      showCancelButton: mostrarCancelar,
      cancelButtonText: 'Cancelar',
      confirmButtonText: textoAceptar,
      allowEscapeKey: true,
      allowOutsideClick: true,
      inputValidator: (valor) => (valor && valor.trim() ? null : 'Debes digitar algo.'),
    }).then((resultado) => {
      // Returning here leaves the promise pending for good: whatever the caller placed after its
      // await does not run when the search is dismissed.
      if (!resultado.isConfirmed || !resultado.value) {
        return;
      }
      const texto = String(resultado.value);
      if (antes) {
        setTimeout(() => {
          antes();
          resolve(texto);
        }, 100);
      } else {
        resolve(texto);
      }
    });
  });
}

export async function seleccionar(
  titulo: string,
  opciones: Record<string, string>,
  textoAceptar: string,
  mostrarCancelar: boolean,
): Promise<string | null> {
  // The keys of opciones are the values handed back and their texts are what the user sees. With {
  // a: 'Uno' }, choosing "Uno" resolves to 'a'.
  const resultado = await abrirDialogo<string>({
    title: titulo,
    input: 'select',
    inputOptions: opciones,
    inputPlaceholder: 'Elija una opción',
    showCancelButton: mostrarCancelar,
    cancelButtonText: 'Cancelar',
    confirmButtonText: textoAceptar,
    confirmButtonColor: COLOR_CONFIRMAR,
    // The placeholder entry has an empty value, so confirming without a choice is refused and the
    // dialog stays open.
    inputValidator: (valor) => (valor ? null : 'Debe seleccionar una opción'),
  });
  return resultado.isConfirmed ? String(resultado.value) : null;
}

export async function formularioBug(titulo: string, tipos: readonly TipoNovedad[]): Promise<ResultadoFormBug> {
  // Kept in a variable because preConfirm reads the fields from this same element; a copy or an
  // HTML string would not carry what the user entered.
  const formulario = formularioNovedad(tipos);
  const resultado = await abrirDialogo<{ tipo: string; observaciones: string }>({
    title: titulo,
    html: formulario,
    showCancelButton: true,
    confirmButtonText: 'Aceptar',
    cancelButtonText: 'Cancelar',
    confirmButtonColor: COLOR_CONFIRMAR,
    allowEscapeKey: false,
    allowOutsideClick: false,
    focusConfirm: false,
    // Runs when the user confirms and its object becomes resultado.value. It does not check the
    // fields, so an incomplete form still closes the dialog and is reported through mensaje below.
    preConfirm: () => ({
      tipo: formulario.querySelector('select')?.value ?? '',
      observaciones: formulario.querySelector('textarea')?.value ?? '',
    }),
  });

  if (!resultado.isConfirmed) {
    return { continuar: false, cancel: true, mensaje: '', data: null };
  }
  const datos = resultado.value;
  // A chosen type with observations of only spaces counts as incomplete. The trim serves this
  // check alone: a valid text is returned as it was typed.
  if (!datos || !datos.tipo || !datos.observaciones.trim()) {
    return { continuar: false, cancel: false, mensaje: MENSAJE_FORM_INCOMPLETO, data: null };
  }
  return { continuar: true, cancel: false, mensaje: '', data: datos };
}

/**
 * The error-report form, built as elements: the types of problem come from the server and are set
 * as text, and the form keeps the library's own field classes.
 */
function formularioNovedad(tipos: readonly TipoNovedad[]): HTMLElement {
  const caja = document.createElement('div');
  const estilo = 'display:flex;width:80%;margin:8px auto';
  const lista = document.createElement('select');
  lista.id = 'form-bug-tipo';
  lista.className = 'swal2-select';
  lista.style.cssText = estilo;
  // The extra first entry is the one selected at the start. Its empty value is what formularioBug
  // takes as no type chosen.
  for (const { valor, texto } of [{ valor: '', texto: 'Seleccione...' }, ...tipos]) {
    const opcion = document.createElement('option');
    opcion.value = valor;
    opcion.textContent = texto;
    lista.appendChild(opcion);
  }
  const observaciones = document.createElement('textarea');
  observaciones.id = 'form-bug-observaciones';
  observaciones.className = 'swal2-textarea';
  observaciones.placeholder = 'Observaciones';
  observaciones.style.cssText = estilo;
  caja.append(lista, observaciones);
  return caja;
}
