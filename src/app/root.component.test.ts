import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NEVER } from 'rxjs';
import { RootComponent } from './root.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { NetworkService } from '@frame/red/network.service';
import { AlertasService } from '@frame/alertas/alertas.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { enchufesApp } from './enchufes-app';
import { superposicionesCon } from '@testing/fakes-superposiciones';

describe('RootComponent side menu', () => {
  let creados: { component: { name: string }; componentProps?: Record<string, unknown> }[];

  async function crear(preparar: (p: ParametrosService) => void = () => {}) {
    creados = [];
    const modales = {
      create: vi.fn(async (opciones: (typeof creados)[number]) => {
        creados.push(opciones);
        return { present: async () => undefined, onDidDismiss: async () => ({}) };
      }),
      getTop: async () => undefined,
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NetworkService, useValue: { getNetworkStatus: () => NEVER } },
        ...enchufesApp(),
        superposicionesCon(modales),
        { provide: AlertasService, useValue: alertasFalsas() },
      ],
    });
    preparar(TestBed.inject(ParametrosService));
    const fixture = TestBed.createComponent(RootComponent);
    await fixture.whenStable();
    return { fixture, componente: fixture.componentInstance, texto: () => fixture.nativeElement.textContent as string };
  }

  it('offers the four popular tiles and no "User preview" unless the progress log is on', async () => {
    const { componente, texto } = await crear();
    expect(componente.itemsPanelPopulares.map((f) => f.nombre)).toEqual(['One player', 'Readings', 'Animated videos', 'Mailbox']);
    expect(texto()).not.toContain('User preview');
  });

  it('shows "User preview" when the progress log is on, and the mailbox dot while an answer is unread', async () => {
    const { fixture, texto } = await crear((p) => {
      p.argRegistrarLogsTavoro = 'S';
      p.resSugerenciasSinLeer = true;
    });
    expect(texto()).toContain('User preview');
    expect(fixture.nativeElement.querySelectorAll('.punto-verde')).toHaveLength(1);
  });

  it.each([
    [8, 'ModalConfigPage', { tipo: 'Configuracion' }],
    [7, 'ModalSelectcursoPage', { desde: 'congif_menu' }],
  ])('"Config" for user type %s opens %s', async (tipousuario, pagina, props) => {
    const { componente } = await crear((p) => (p.datos_login = { tipousuario }));
    await componente.modalConfiguracion();
    expect(creados.map((c) => c.component.name.replace(/^_/, ''))).toEqual([pagina]);
    expect(creados[0].componentProps).toEqual(props);
  });

  it('shows the user block from the session record', async () => {
    const { texto } = await crear((p) => (p.datos_login = { nomcol: 'Los Guaduales', nombreCompletoOrdenado: 'Mariana Ospina' }));
    expect(texto()).toContain('Los Guaduales');
    expect(texto()).toContain('Mariana Ospina');
  });
});
