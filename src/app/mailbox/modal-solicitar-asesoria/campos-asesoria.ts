/** The advice request's fields and what each must hold; the form does not show them. */
export const CAMPOS_ASESORIA = {
  // The last part after the domain's dot has exactly two characters.
  correo: { requerido: true, patron: /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)*\.[^\s@.]{2}$/ },
  telefonoFijo: { requerido: false, patron: /^\d{7}$/ },
  celular: { requerido: true, patron: /^\d{10}$/ },
  motivo: { requerido: true, patron: /^[A-Za-z0-9 ]{1,50}$/ },
} as const;

export type CampoAsesoria = keyof typeof CAMPOS_ASESORIA;

/** Whether a value fits its field: an optional field may stay empty. */
export function campoValido(campo: CampoAsesoria, valor: string): boolean {
  const { requerido, patron } = CAMPOS_ASESORIA[campo];
  if (valor === '') return !requerido;
  return patron.test(valor);
}

export const ASUNTOS: Record<string, string> = {
  asesoria: 'Asesoría general',
  error: 'Errores',
  sugerencia: 'Sugerencias',
  otra: 'Otra consulta',
};

export const MEDIOS: Record<string, string> = {
  celular: 'Llamada al celular',
  fijo: 'Llamada al fijo',
  whatsApp: 'WhatsApp',
  correo: 'Correo electrónico',
};

export const CONSIDERACION =
  'Apreciado usuario, la asesoría para el Tavoro, solamente podrá ser solicitada a través de este formulario. ' +
  'Una vez lo diligencie, uno de nuestros asesores se comunicará con usted lo más pronto posible para despejarle sus dudas. ' +
  'Únicamente asesoramos sobre el manejo de la plataforma. No asesoramos sobre lenguas extranjeras ni las enseñamos. ' +
  'Los campos con asterisco (*) son obligatorios.';
